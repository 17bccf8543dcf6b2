/**
 * Ramu's levels as the page draws them, walked headless on their real prefabs: every node a level's rules
 * show, hide, move or set going is drawn (once shown) with a size and a caption, and each level's things
 * are captioned by what they are in its story.
 */
import { describe, expect, it } from "vitest";
import { RAMU_CAPTIONS } from "../../bundles/ramu/captions.js";
import type { Node } from "../../src/engine/node.js";
import { RAMU_RULES } from "../../src/games/ramu/hero/levels/index.js";
import { actedOnNodesOf } from "../../src/games/ramu/hero/rules/check-rules.js";
import type { CaptionLanguage } from "../../src/web/captions.js";
import { appearanceOf, displayList } from "../../src/web/display-list.js";
import { loadLevel } from "../support/ramu/sweep/play.js";

/** A node by a rule's path below the level root ("woman/shengzi", "#0" for a first child). */
function nodeAt(root: Node, path: string): Node | null {
  return path
    .split("/")
    .reduce<Node | null>(
      (at, name) =>
        at && (name.startsWith("#") ? (at.children[Number(name.slice(1))] ?? null) : at.getChildByName(name)),
      root,
    );
}

/** What the page writes on the node or, where it has no picture of its own, on what it holds. */
function drawnAs(node: Node, language: CaptionLanguage = "zh"): string | null {
  const seen = appearanceOf(node, { language, game: "ramu" });
  const sized = node.width > 0 && node.height > 0;
  if (seen && sized && (seen.caption !== "" || seen.role === "pin" || seen.role === "handle"))
    return seen.caption;
  for (const child of node.children) {
    const inner = drawnAs(child, language);
    if (inner !== null) return inner;
  }
  return null;
}

function levelRootOf(level: number): Node {
  const root = loadLevel(level).board.getChildByName(`pass${level}`);
  if (!root) throw new Error(`level ${level} is not on the board`);
  return root;
}

/** Nodes a rule acts on that the player need not see drawn of their own. */
const UNSEEN: Record<number, readonly string[]> = {
  // the win hides her first child, the stand-in of her picture, which her own node draws
  196: ["woman/#0"],
};

describe("ramu's levels on the page", () => {
  it("draw every node their rules act on, with a size and a caption", () => {
    const undrawn: string[] = [];
    for (const [level, rules] of [...RAMU_RULES].sort(([a], [b]) => a - b)) {
      const root = levelRootOf(level);
      for (const name of actedOnNodesOf(rules)) {
        if (UNSEEN[level]?.includes(name)) continue;
        const node = nodeAt(root, name);
        // a node the level lacks on purpose reads as gone (the prefab test lists them)
        if (node && drawnAs(node) === null) undrawn.push(`${level} ${name} (${node.width} × ${node.height})`);
      }
    }
    expect(undrawn).toEqual([]);
  });

  it.each([
    // the flame throwers and their bursts
    [154, "penhuo", "喷火器", "Flame thrower"],
    [154, "phdh", "喷出的火", "Flame burst"],
    [164, "penhuo1", "喷火器", "Flame thrower"],
    [164, "phdh1", "喷出的火", "Flame burst"],
    // the balloon the arrow is drawn to, the fan and its wind, the spider on its thread
    [85, "qq", "气球", "Balloon"],
    [76, "fs", "风扇", "Fan"],
    [76, "fs/fdh", "风", "Wind"],
    [302, "zhizhu", "蜘蛛", "Spider"],
    [302, "zzs", "蛛丝", "Spider thread"],
    // the exits
    [76, "Exit", "出口", "Way out"],
    [85, "Exit", "出口", "Way out"],
    [100, "Exit", "出口", "Way out"],
    // a `home` that is no goal: the slope where the gunman shoots him, ledges, the crate of the patrol
    [188, "home", "斜坡", "Slope"],
    [115, "home", "平台", "Ledge"],
    [154, "home1", "平台", "Ledge"],
    [154, "boxT1", "横杆", "Bar"],
    [243, "home", "木箱", "Crate"],
    // the ball the low flame burns, the cannon and its shots
    [164, "qq", "球", "Ball"],
    [378, "pao", "大炮", "Cannon"],
    [378, "bullet2", "炮弹", "Cannon shot"],
    // where `home` is the goal it stays one
    [164, "home", "终点", "Goal"],
  ] as const)("level %i: %s reads %s / %s", (level, path, zh, en) => {
    const node = nodeAt(levelRootOf(level), path);
    expect(node, path).not.toBeNull();
    expect([drawnAs(node!, "zh"), drawnAs(node!, "en")]).toEqual([zh, en]);
  });

  it("writes a level's own caption in the frame the page draws", () => {
    const lv = loadLevel(188);
    const home = lv.board.getChildByName("pass188")?.getChildByName("home");
    const drawn = displayList(lv.rt, { language: "en", game: "ramu" }).find(
      (cmd) => cmd.op === "shape" && cmd.node === home,
    );
    expect(drawn?.op === "shape" && drawn.caption).toBe("Slope");
  });

  it("has a level's own rows only for names that level holds", () => {
    const strays = Object.entries(RAMU_CAPTIONS.within ?? {}).flatMap(([scope, rows]) => {
      const level = Number(scope.replace("pass", ""));
      const root = levelRootOf(level);
      return Object.keys(rows)
        .filter((name) => !nodeAt(root, name))
        .map((name) => `${scope} ${name}`);
    });
    expect(strays).toEqual([]);
  });
});
