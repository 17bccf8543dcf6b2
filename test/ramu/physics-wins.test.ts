/**
 * Levels won by physics alone: on the level's own prefab, the player only pulls pins or drags bars with real
 * touches, and the hero's body itself falls, bounces, walks and lands on the nodes that the rules wait for.
 * No node is put anywhere by hand.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../../src/engine/component.js";
import type { PhysicsCollider, PhysicsContact } from "../../src/engine/physics/index.js";
import type { HolderName } from "../../src/games/ramu/board/holders.js";
import type { LevelDriver } from "../support/ramu/level-driver.js";
import { awaitEnding, loadLevel } from "../support/ramu/sweep/play.js";

/** Names of what the hero's body begins to touch, in order. */
class ContactLog extends Component {
  readonly touched: string[] = [];
  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const name = other.node.name;
    if (this.touched.at(-1) !== name) this.touched.push(name);
  }
}

type Move =
  /** Swipe the pin out. */
  | { pull: HolderName }
  /** Drag the bar by (dx, dy) with one finger and lift it once the bar has caught up. */
  | { drag: HolderName; by: readonly [number, number] };

function start(level: number) {
  const lv = loadLevel(level);
  const log = lv.hero.addComponent(ContactLog);
  lv.advance(0.3);
  return { lv, log };
}

function perform(lv: LevelDriver, move: Move): void {
  if ("pull" in move) lv.pull(move.pull).advance(2.5);
  else lv.drag(move.drag, ...move.by);
}

function play(level: number, moves: readonly Move[], within = 15) {
  const { lv, log } = start(level);
  for (const move of moves) perform(lv, move);
  return { lv, touched: log.touched, outcome: awaitEnding(lv, level, within) };
}

/** `a` contains the names of `b` in the same order, with anything between them. */
function inOrder(a: readonly string[], b: readonly string[]): boolean {
  let i = 0;
  for (const name of a) if (name === b[i]) i++;
  return i === b.length;
}

interface WinCase {
  level: number;
  moves: readonly Move[];
  /** What the hero's body touches on the way, in order. */
  touches: readonly string[];
  /** The node he stands at when the level is won. */
  goal: string;
}

const WINS: readonly WinCase[] = [
  { level: 1, moves: [{ pull: "boxT" }, { pull: "boxR" }], touches: [], goal: "Exit" },
  { level: 148, moves: [{ pull: "boxT" }], touches: ["homeg", "home1"], goal: "Exit" },
  {
    level: 155,
    moves: [
      { drag: "boxR", by: [-155, 0] },
      { drag: "boxT1", by: [0, 150] },
    ],
    touches: ["boxR", "woman"],
    goal: "woman",
  },
  {
    level: 173,
    moves: [{ pull: "boxR" }, { pull: "boxL1" }],
    touches: ["th", "roof", "home", "173"],
    goal: "Exit",
  },
];

describe("levels won by physics alone", () => {
  it.each(WINS.map((c) => [c.level, c] as const))("level %i", (_level, c) => {
    const { lv, touched, outcome } = play(c.level, c.moves);
    expect(outcome).toBe("win");
    expect(inOrder(touched, c.touches), touched.join(" ")).toBe(true);
    expect(Math.abs(lv.hero.x - lv.node(c.goal).x)).toBeLessThan(100);
    expect(lv.rt.errors).toEqual([]);
  });
});

interface OtherCase {
  level: number;
  what: string;
  moves: readonly Move[];
  outcome: "loss" | "none";
}

const NOT_WON: readonly OtherCase[] = [
  { level: 1, what: "no pull", moves: [], outcome: "none" },
  { level: 1, what: "only the top pin", moves: [{ pull: "boxT" }], outcome: "none" },
  { level: 1, what: "only the right pin", moves: [{ pull: "boxR" }], outcome: "none" },
  { level: 148, what: "no pull", moves: [], outcome: "none" },
  { level: 155, what: "no drag", moves: [], outcome: "none" },
  // the hero walks into the pit before it is bridged
  { level: 155, what: "the gate lifted first", moves: [{ drag: "boxT1", by: [0, 150] }], outcome: "loss" },
  { level: 155, what: "the left gate lifted", moves: [{ drag: "boxT", by: [0, 150] }], outcome: "loss" },
  { level: 173, what: "no pull", moves: [], outcome: "none" },
  { level: 173, what: "only the weight dropped", moves: [{ pull: "boxR" }], outcome: "none" },
  { level: 173, what: "only the left pin", moves: [{ pull: "boxL" }], outcome: "none" },
  // the villain still patrols the floor the hero comes down to
  {
    level: 173,
    what: "the hero dropped first",
    moves: [{ pull: "boxL1" }, { pull: "boxR" }],
    outcome: "loss",
  },
];

describe("levels won by physics alone, played otherwise", () => {
  it.each(NOT_WON.map((c) => [c.level, c.what, c] as const))("level %i, %s", (_level, _what, c) => {
    const { lv, outcome } = play(c.level, c.moves, 10);
    expect(outcome).toBe(c.outcome);
    expect(lv.rt.errors).toEqual([]);
  });
});
