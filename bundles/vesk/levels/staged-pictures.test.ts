/*
 * Builds vesk's manifest entries once, then compares the level prefabs in them with what the
 * stagings name. One case walks the built levels and wants a captioned picture on each staged
 * node, a table pins the wording for chosen nodes, and the last looks for a stage picture used at
 * two different paths. They reach a level's tree through `rootOf` and a node's picture through
 * `pictureOf`, so a change to the prefab paths or to the sprite's asset prefix touches them all.
 */
import { describe, expect, it } from "vitest";
import type { NodeData } from "../../../src/engine/assets/index.js";
import { VESK_CAPTIONS } from "../captions.js";
import { veskManifestEntries } from "../manifest.js";
import { BUILT_LEVELS } from "./levels.js";
import { stagedScene } from "./staged-scene.js";

/** The node at `path` below a prefab root, or null. */
function nodeAt(root: NodeData, path: string): NodeData | null {
  let node: NodeData | undefined = root;
  // Once a step finds no child the value stays undefined for the remaining names, so a broken path
  // ends as null instead of throwing. Among siblings of one name the first wins.
  for (const name of path.split("/")) node = node?.children?.find((c) => c.name === name);
  return node ?? null;
}

function pictureOf(node: NodeData): string | null {
  const sprite = node.components?.find((c) => c.type === "Sprite");
  const frame = sprite?.props?.spriteFrame as { $asset: string } | undefined;
  // The pattern is anchored, so only the leading folder goes; the inner "resources/" that `quib`
  // adds stays in the caption key.
  return frame ? frame.$asset.replace(/^resources\//, "") : null;
}

const prefabs = new Map(veskManifestEntries().map((e) => [e.path, e]));
const rootOf = (level: number) =>
  (prefabs.get(`resources/quib/resources/map/level${level}`)!.data as { root: NodeData }).root;

describe("the pictures of what the stagings show", () => {
  it("every node a staging shows, hides, moves or plays has a picture with a caption in both languages", () => {
    const faults: string[] = [];
    for (const level of BUILT_LEVELS) {
      // Staging rows are keyed by the player's type, prefabs by level number; the row of level 3,
      // for one, has type 80.
      const scene = stagedScene(level.player.type);
      for (const [path, info] of scene.nodes) {
        // Nodes that are only parents of named ones need no picture. "win" is not skipped, so a
        // staged target must have a captioned one too.
        if (!info.staged || path === "npc") continue;
        const node = nodeAt(rootOf(level.level), path);
        const picture = node ? pictureOf(node) : null;
        const caption = picture ? VESK_CAPTIONS.pictures[picture] : undefined;
        if (!caption?.zh || !caption.en)
          faults.push(`level ${level.level} "${path}": ${picture ?? "no picture"}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it.each([
    [47, "police", "警察", "Police"],
    [91, "police2", "警察", "Police"],
    [63, "npc/npc2/boom", "爆炸", "Explosion"],
    [25, "npc/npc1/music", "音符", "Music notes"],
    [79, "win/music", "音符", "Music notes"],
    [48, "girl", "女孩", "Girl"],
    [3, "show", "结局画面", "Ending scene"],
    [79, "npc/npc2/img1", "配角的样子", "Side character's look"],
    [9, "npc/npc1", "配角", "Side character"],
    // a staged node that is a deadly thing says what touching it does
    [10, "npc/img2", "一碰就倒", "Topples if touched"],
    [2, "npc/npc2", "碰了会动", "Stirs if touched"],
    [14, "npc/npc2", "碰了会动", "Stirs if touched"],
    [26, "npc/npc3", "碰了会动", "Stirs if touched"],
    [52, "npc/npc2", "碰了会动", "Stirs if touched"],
    [75, "npc/npc2", "碰了会动", "Stirs if touched"],
    [63, "npc/npc4", "一碰就炸", "Blows up if touched"],
    [87, "npc/npc3", "一碰就消失", "Vanishes if touched"],
    [96, "npc/npc3", "一碰就消失", "Vanishes if touched"],
  ])("level %i's %s shows %s / %s", (level, path, zh, en) => {
    const node = nodeAt(rootOf(level), path);
    const picture = node ? pictureOf(node) : null;
    // A missing node or sprite leaves null here, which fails the match.
    expect(picture && VESK_CAPTIONS.pictures[picture]).toMatchObject({ zh, en });
  });

  it("gives each staged node a picture of its own, not one shared with another node", () => {
    const seen = new Map<string, string>();
    const shared: string[] = [];
    const walk = (node: NodeData, path: string, level: number) => {
      const picture = pictureOf(node);
      // Only stage pictures must be unique; general ones such as the danger picture may repeat.
      if (picture?.includes("/stage/")) {
        const where = `${level}:${path}`;
        const other = seen.get(picture);
        // Two levels may share a picture at the same path, since both can use one scene; only
        // differing paths count as a fault.
        if (other && other.split(":")[1] !== path) shared.push(`${picture}: ${other} and ${where}`);
        seen.set(picture, where);
      }
      for (const child of node.children ?? [])
        walk(child, path ? `${path}/${child.name}` : child.name, level);
    };
    for (const level of BUILT_LEVELS) walk(rootOf(level.level), "", level.level);
    expect(shared).toEqual([]);
    // Without this the case would pass even if no stage picture were found.
    expect(seen.size).toBeGreaterThan(0);
  });
});
