/** Every level through the real play scene: what the controller does when it places it. */
import { describe, expect, it } from "vitest";
import { LevelDriver } from "../../../../test/support/ramu/level-driver.js";
import { Skeleton } from "../../../engine/animation/skeleton.js";
import { TOUCH_END } from "../../../engine/input/touch.js";
import { Label } from "../../../engine/ui/label.js";
import { Sprite } from "../../../engine/ui/sprite.js";
import { directionOf, HOLDER_NAMES, PULL_RULES } from "./holders.js";
import { pinHoldersOf } from "./pin-table.js";
import { backgroundSlotOf, levelPositionOf } from "./placement-tables.js";

/**
 * The index starts at 0, so adding 1 gives 1 to 387.
 */
const LEVELS = Array.from({ length: 387 }, (_, i) => i + 1);
const BACKDROP_WIDTH = 1000;

/** The skin each level is dressed in: a stored skin that changes per level, and a trial every 7th level. */
function dressing(level: number) {
  // Level 15 has no trial: stored 3 gives skin js4. Level 14 stores 2 and tries 2, and the trial
  // wins: 2 + 2 + 1 gives js5.
  const stored = level % 6;
  // A trial of 0 is real, as on level 28 (skin js3), so absence is null and must be tested as
  // null, not as falsy.
  const trial = level % 7 === 0 ? level % 4 : null;
  return { stored, trial, skin: `js${(trial === null ? stored : trial + 2) + 1}` };
}

describe("placing levels 1 to 387", () => {
  // One driver serves all the levels, so each load also has to replace what the level before it
  // left.
  const driver = LevelDriver.create({ hero: null });

  it.each(LEVELS)("level %i", (level) => {
    const { code, storage } = driver.world;
    const { stored, trial, skin } = dressing(level);
    storage.setItem("ramu_isPifu", String(stored));
    code.global.isPsy = trial === null ? 0 : 1;
    code.global.isPsyInd = trial ?? 0;
    driver.load(level);

    expect(driver.board.children.map((c) => c.name)).toEqual([`pass${level}`]);
    // The last call is read because earlier levels report through the same driver; level 12
    // reports "29012".
    expect(driver.hostCalls("StartGame").at(-1)?.args).toEqual([String(29000 + level), "ramu"]);

    const row = new Set<string>(pinHoldersOf(level));
    // A holder counts as wired when its handle listens for the end of a touch; an absent holder or
    // handle counts as not wired.
    const wired = HOLDER_NAMES.filter((name) => {
      const handle = driver.root.getChildByName(name)?.getChildByName(PULL_RULES[directionOf(name)].handle);
      return handle?.hasListener(TOUCH_END) ?? false;
    });
    // Comparing sets ignores order but catches both a missing and a surplus pin.
    expect(new Set(wired)).toEqual(row);

    const game = driver.game;
    expect(game.node.find("UI/count")?.getComponent(Label)?.string).toBe(String(level));
    const slot = backgroundSlotOf(level)!;
    expect(game.node.find("UI/bg")?.getComponent(Sprite)?.spriteFrame).toBe(game.bgSpriteFrame[slot]);
    expect(driver.root.position).toEqual(levelPositionOf(level) ?? { x: 0, y: 0 });
    const doubled = level >= 26 && level <= 138;
    expect(driver.root.children[0]!.width).toBe(doubled ? 2 * BACKDROP_WIDTH : BACKDROP_WIDTH);

    expect(driver.hero.getComponent(Skeleton)?.skin).toBe(skin);
    // Placing the level uses up the trial flag.
    expect(code.global.isPsy).toBe(0);
    expect(driver.rt.errors).toEqual([]);
  });
});
