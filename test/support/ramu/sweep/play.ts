/**
 * Plays the win-and-loss sweep: each row plays one level on its real prefab with the real hero and rule book,
 * by what a player does alone (pin swipes, bar drags and waits), and then waits for the level's ending. A win
 * ends with the host's `GameWin` ("29000+N", "ramu") from the win page (or the lucky chest, which no row here
 * drops: the drop chance is 0); a loss with the hint panel on the board. Edge-case tests may also put nodes
 * on each other, as a fixture, to look at one rule.
 */
import type { HolderName } from "../../../../src/games/ramu/board/holders.js";
import { Ramu_man } from "../../../../src/games/ramu/hero/ramu-man.js";
import { LevelDriver } from "../level-driver.js";

/** What a player does. */
export type PlayerStep =
  /** Pull these pins by swipes, in order. */
  | { pull: HolderName | readonly HolderName[] }
  /** Drag the bar by (dx, dy) with one finger, lifted once the bar has caught up. */
  | { drag: HolderName; by: readonly [number, number] }
  /** Let time pass. */
  | { wait: number };

export type SweepStep =
  | PlayerStep
  /** A fixture: put the node on the target (default: put the hero on the node), so their bodies touch. */
  | { touch: string; on?: string };

export interface SweepCase {
  level: number;
  /** A player's steps that end in the level's win. */
  win: readonly PlayerStep[];
  /** A player's steps that end in a loss, for a level that has a *Lose* rule or a hazard. */
  loss?: readonly PlayerStep[];
  /** Seconds to wait for the ending after the last step (default 15). */
  within?: number;
}

export type Outcome = "win" | "loss" | "none";

export interface Played {
  outcome: Outcome;
  driver: LevelDriver;
}

const HERO = "man";

/** Level N on its real prefab with the real hero, before its first evaluation; no lucky chest drops. */
export function loadLevel(level: number, storage: Record<string, string> = {}): LevelDriver {
  return LevelDriver.create({ hero: Ramu_man, storage, host: { config: { drop_box_gailv: 0 } } }).load(level);
}

/** Plays the steps on level N and waits for its ending. */
export function play(level: number, steps: readonly SweepStep[], within = 15): Played {
  const lv = loadLevel(level);
  lv.advance(0.3);
  for (const step of steps) {
    if ("pull" in step) {
      const holders: readonly HolderName[] = typeof step.pull === "string" ? [step.pull] : step.pull;
      for (const h of holders) lv.pull(h);
    } else if ("drag" in step) {
      lv.drag(step.drag, step.by[0], step.by[1]);
    } else if ("touch" in step) {
      if (step.on === undefined) lv.placeOn(HERO, step.touch);
      else lv.placeOn(step.touch, step.on);
      lv.advance(0.2);
    } else lv.advance(step.wait);
  }
  return { outcome: awaitEnding(lv, level, within), driver: lv };
}

/** Waits up to `within` seconds for level N to be won (the host's `GameWin`) or lost (the hint panel). */
export function awaitEnding(lv: LevelDriver, level: number, within: number): Outcome {
  const won = () =>
    lv.hostCalls("GameWin").some((c) => c.args[0] === String(29000 + level) && c.args[1] === "ramu");
  lv.rt.advanceUntil(() => won() || isLost(lv), within);
  return won() ? "win" : isLost(lv) ? "loss" : "none";
}

/** The level is lost: the hint panel is on the board. */
export const isLost = (lv: LevelDriver): boolean => lv.board.children.some((c) => c.name === "FailTips");
