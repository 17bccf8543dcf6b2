/**
 * Robustness sweep: every level, 3 seeded random attempts each (7 simulated seconds per attempt). An
 * attempt pulls the level's pins by real swipes in a random order at random moments, now and then puts the
 * hero on a random node of the level (or a random level node on the hero), and lets time pass; the third
 * attempt only pulls, and no actor or loose object may leave the view in it. Whatever the player does,
 * the level throws nothing, ends at most once (one win page or lucky chest and one `GameWin`, or one hint
 * panel, never both), brings an ending it has begun (a win, a fail, the hero's death) to its page or panel
 * within the sweep's wait for an ending, and keeps the saved current level within 1 to 387 (388, one past
 * the last level, once the last level is won or skipped). Before anything moves, every pin's handle lies where a finger on its middle can swipe the whole pull on the
 * screen.
 *
 * The attempt's seed (level × 1000 + attempt number) draws everything, the host's chest drop chance
 * included: a failure names level and seed, and `vitest -t "level N "` replays it exactly. The tables
 * split the levels by range (test/ramu/robustness/), so that they run side by side.
 */
import { describe, expect, it } from "vitest";
import { nodeCentre, unreachableReason } from "../../../../src/engine/input/fingers.js";
import type { Node } from "../../../../src/engine/node.js";
import { SeededRandom } from "../../../../src/engine/random.js";
import { isHolderName } from "../../../../src/games/ramu/board/holders.js";
import { directionOf, type HolderName, PULL_RULES } from "../../../../src/games/ramu/board/index.js";
import { pinHoldersOf } from "../../../../src/games/ramu/board/pin-table.js";
import { Ramu_Constant } from "../../../../src/games/ramu/constant.js";
import { BOARD_PATH } from "../../../../src/games/ramu/index.js";
import { LevelDriver, pullVector } from "../level-driver.js";
import { ENDING_WITHIN, endingBegun } from "./play.js";
import { WorldEdge } from "./world-edge.js";

const TOUCHING_ATTEMPTS = 2;
const SECONDS_PER_ATTEMPT = 7;
const LAST_LEVEL = Ramu_Constant.CT_TotalLevelCount;
const HERO = "man";
const WIN_PANELS = new Set(["Victory", "RewardLuckBoxPanel"]);
const HINT_PANEL = "FailTips";

function pick<T>(random: () => number, items: readonly T[]): T | undefined {
  return items[Math.floor(random() * items.length)];
}

function shuffled<T>(random: () => number, items: readonly T[]): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j] as T, out[i] as T];
  }
  return out;
}

/** What went wrong in one attempt, each line naming the level and the seed. */
function attempt(level: number, seed: number, touches: boolean): string[] {
  const source = new SeededRandom(seed);
  const random = () => source.next();
  const dropChance = pick(random, [0, 30, 100]) ?? 0;
  // the level's real prefab, with the real hero the game registers
  const lv = LevelDriver.create({ hero: null, host: { config: { drop_box_gailv: dropChance } } }).load(level);
  const { rt, code, storage } = lv.world;
  const faults: string[] = [];
  const fault = (what: string) => faults.push(`level ${level} seed ${seed}: ${what}`);
  const edge = new WorldEdge(lv);
  const winPanels = new Set<Node>();
  const hintPanels = new Set<Node>();

  const observe = () => {
    for (const child of rt.scenes.find(BOARD_PATH)?.children ?? []) {
      if (WIN_PANELS.has(child.name)) winPanels.add(child);
      else if (child.name === HINT_PANEL) hintPanels.add(child);
    }
  };
  const highest = level === LAST_LEVEL ? LAST_LEVEL + 1 : LAST_LEVEL;
  const checkSavedLevel = () => {
    const current = code.dataMgr.CurLevelId;
    if (!(current >= 1 && current <= highest)) fault(`CurLevelId is ${current}`);
    const record = JSON.parse(storage.getItem(Ramu_Constant.ST_GameData) ?? "{}") as Record<string, unknown>;
    const stored = Number.parseInt(String(record[Ramu_Constant.ST_CurLevelId]), 10);
    if (!(stored >= 1 && stored <= highest)) fault(`stored CurLevelId is ${String(stored)}`);
  };
  const run = (seconds: number) => {
    const frames = Math.max(1, Math.round(seconds / rt.frame));
    for (let i = 0; i < frames; i++) {
      rt.step();
      observe();
      edge.frame();
    }
  };
  const handleOf = (name: HolderName) =>
    lv.root.getChildByName(name)?.getChildByName(PULL_RULES[directionOf(name)].handle);
  for (const name of pinHoldersOf(level)) {
    const handle = handleOf(name);
    if (!handle) continue;
    const from = nodeCentre(handle);
    const d = pullVector(name);
    const to = { x: from.x + d.x, y: from.y + d.y };
    const onScreen = (p: { x: number; y: number }) =>
      p.x >= 0 && p.x <= rt.view.width && p.y >= 0 && p.y <= rt.view.height;
    if (!onScreen(from) || !onScreen(to)) fault(`the pull of ${name} leaves the screen`);
  }
  const pull = (name: HolderName) => {
    const handle = handleOf(name);
    if (!handle || unreachableReason(rt, handle) !== null) return;
    lv.pull(name);
    observe();
  };
  const touchHero = () => {
    const hero = lv.root.getChildByName(HERO);
    if (!hero?.isValid) return;
    // pins only ever move by being pulled
    const others = lv.root.children.filter((n) => n !== hero && n.isValid && !isHolderName(n.name));
    const other = pick(random, others);
    if (!other) return;
    if (random() < 0.7) hero.setWorldPosition(other.worldPosition);
    else other.setWorldPosition(hero.worldPosition);
  };

  const pins = shuffled(random, pinHoldersOf(level));
  let elapsed = 0;
  while (elapsed < SECONDS_PER_ATTEMPT) {
    const wait = 0.05 + random() * 0.9;
    run(wait);
    elapsed += wait;
    const roll = random();
    if (roll < 0.25) {
      if (touches) touchHero();
    } else if (roll < 0.8) {
      const pin = pins.shift();
      if (pin) pull(pin);
    }
    checkSavedLevel();
  }

  // the level may be left waiting for the player, but an ending it has begun must show
  const begun = endingBegun(lv);
  const shown = () =>
    begun === "win" ? winPanels.size > 0 || lv.hostCalls("GameWin").length > 0 : hintPanels.size > 0;
  const shownBy = rt.time + ENDING_WITHIN;
  while (begun !== null && !shown() && rt.time < shownBy - 1e-9) run(rt.frame);
  if (begun !== null && !shown())
    fault(
      `its ${begun} began, but no ${begun === "win" ? "win page" : "hint panel"} came within ${ENDING_WITHIN} s`,
    );

  // a touch puts nodes anywhere, so only an attempt of pulls alone answers for the world's edges
  if (!touches) {
    if (edge.left === null) edge.look();
    if (edge.left) fault(edge.left);
  }
  const wins = lv.hostCalls("GameWin").length;
  if (rt.errors.length > 0) fault(`errors: ${rt.errors.map(String).join(" | ")}`);
  if (winPanels.size > 1) fault(`win page or lucky chest added ${winPanels.size} times`);
  if (wins > 1) fault(`GameWin reported ${wins} times`);
  if (hintPanels.size > 1) fault(`hint panel added ${hintPanels.size} times`);
  if (winPanels.size > 0 && hintPanels.size > 0) fault("both a win page and a hint panel");
  return faults;
}

/**
 * Plays the random attempts of levels `from` to `to`, one test per level: two with pulls and touches, one
 * with pulls alone.
 */
export function randomPlay(from: number, to: number): void {
  const levels = Array.from({ length: to - from + 1 }, (_, i) => from + i);
  describe(`random play on levels ${from}–${to}`, () => {
    it.each(levels)("level %i survives random pulls and touches", (level) => {
      const faults: string[] = [];
      for (let n = 0; n < TOUCHING_ATTEMPTS; n++) faults.push(...attempt(level, level * 1000 + n, true));
      faults.push(...attempt(level, level * 1000 + TOUCHING_ATTEMPTS, false));
      expect(faults).toEqual([]);
    });
  });
}
