/**
 * Plays the win-and-loss sweep: each row plays one level on its real prefab with the real hero and rule book,
 * by what a player does alone (pin swipes, bar drags and waits), and then waits for the level's ending. A win
 * ends with the host's `GameWin` ("29000+N", "ramu") from the win page (or the lucky chest, which no row here
 * drops: the drop chance is 0); a loss with the hint panel on the board. Edge-case tests may also put nodes
 * on each other, as a fixture, to look at one rule.
 */
import type { HolderName } from "../../../../src/games/ramu/board/holders.js";
import { Ramu_man } from "../../../../src/games/ramu/hero/ramu-man.js";
import type { HostRecord } from "../../../../src/host/standin/index.js";
import { dragTime, LevelDriver } from "../level-driver.js";
import { WorldEdge } from "./world-edge.js";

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
  /** The level, left alone, waits for the player: no win and no loss. */
  leftAlone?: "waits";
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

/** A row's play: its ending, the first body that left the view (or null), and the level. */
export interface RowPlayed extends Played {
  leftTheView: string | null;
}

/** Seconds a play waits for its ending after its last step, unless its row gives its own. */
export const ENDING_WITHIN = 15;

/** When a row's first step comes after the level is on the board: the time a person takes to begin. */
export const ROW_START = 0.5;

/**
 * Plays a row as a player does: level N started from the home page's start button, the row's steps timed
 * from `ROW_START` after the level came onto the board, each pull or drag moved by its entry in `shifts`
 * (seconds, in the row's order of pulls and drags; missing entries are 0), then waits for the ending. All
 * the while it watches for bodies leaving the view.
 */
export function playRow(
  level: number,
  steps: readonly PlayerStep[],
  options: { shifts?: readonly number[]; within?: number } = {},
): RowPlayed {
  const lv = LevelDriver.create({ hero: Ramu_man, host: { config: { drop_box_gailv: 0 } } }).startFromHome(
    level,
  );
  const edge = new WorldEdge(lv);
  const start = lv.rt.time;
  const inputs = timeline(steps, options.shifts ?? []);
  const runUntil = (done: () => boolean, at: number) => {
    while (!done() && lv.rt.time < start + at - 1e-9) {
      lv.rt.step();
      edge.frame();
    }
  };
  const won = winWatch(lv, level);
  const over = () => won() || isLost(lv);
  for (const input of inputs) {
    runUntil(over, input.at);
    // an ended level's panel covers the pins
    if (over()) break;
    if ("pull" in input) lv.pull(input.pull);
    else lv.drag(input.drag, input.by[0], input.by[1]);
  }
  runUntil(over, Math.max(rowLength(steps), inputs.at(-1)?.at ?? 0));
  runUntil(over, lv.rt.time - start + (options.within ?? ENDING_WITHIN));
  if (edge.left === null) edge.look();
  const outcome = won() ? "win" : isLost(lv) ? "loss" : "none";
  return { outcome, driver: lv, leftTheView: edge.left };
}

type TimedInput =
  { at: number; pull: HolderName } | { at: number; drag: HolderName; by: readonly [number, number] };

/** The row's pulls and drags with the moment of each (a pull of several pins is one pull per pin), moved by `shifts`. */
function timeline(steps: readonly PlayerStep[], shifts: readonly number[]): TimedInput[] {
  const out: TimedInput[] = [];
  let t = ROW_START;
  const shifted = () => Math.max(0, t + (shifts[out.length] ?? 0));
  for (const step of steps) {
    if ("pull" in step) {
      for (const pull of typeof step.pull === "string" ? [step.pull] : step.pull)
        out.push({ at: shifted(), pull });
    } else if ("drag" in step) {
      out.push({ at: shifted(), drag: step.drag, by: step.by });
      t += dragTime(step.by);
    } else t += step.wait;
  }
  // a later input moved before an earlier one's moment comes after it, as one finger does
  return out.sort((a, b) => a.at - b.at);
}

/** How long the row's own steps take from its start. */
function rowLength(steps: readonly PlayerStep[]): number {
  return steps.reduce((t, s) => t + ("wait" in s ? s.wait : "drag" in s ? dragTime(s.by) : 0), ROW_START);
}

/** The pulls and drags of a row. */
export function inputCount(steps: readonly PlayerStep[]): number {
  return steps.reduce(
    (n, s) => n + ("pull" in s ? (typeof s.pull === "string" ? 1 : s.pull.length) : "drag" in s ? 1 : 0),
    0,
  );
}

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
  lv.rt.advanceUntil(() => isWon(lv, level) || isLost(lv), within);
  return isWon(lv, level) ? "win" : isLost(lv) ? "loss" : "none";
}

const isWinOf = (level: number, record: HostRecord): boolean =>
  record.kind === "call" &&
  record.call === "GameWin" &&
  record.args[0] === String(29000 + level) &&
  record.args[1] === "ramu";

/** Level N is won: the host has had its `GameWin`. */
const isWon = (lv: LevelDriver, level: number): boolean => lv.host.calls.some((c) => isWinOf(level, c));

/** Whether level N is won, told by the host's calls as they come, instead of reading them all each frame. */
function winWatch(lv: LevelDriver, level: number): () => boolean {
  let won = isWon(lv, level);
  lv.host.onCall((record) => {
    if (isWinOf(level, record)) won = true;
  });
  return () => won;
}

/** The level is lost: the hint panel is on the board. */
export const isLost = (lv: LevelDriver): boolean => lv.board.getChildByName("FailTips") !== null;

/**
 * The ending the level has begun: the win or the fail flow claimed, or the hero's death begun (which the
 * fail flow follows); null while the level waits for the player. A begun ending must come to its page or
 * panel: one that never does leaves the player before a level that waits forever.
 */
export function endingBegun(lv: LevelDriver): "win" | "fail" | "death" | null {
  const claimed = lv.world.code.global.levelEnding;
  if (claimed) return claimed;
  const hero = lv.board.children[0]?.getChildByName(HERO)?.getComponent(Ramu_man);
  return hero?.isValid && hero.outcome.isDying() ? "death" : null;
}
