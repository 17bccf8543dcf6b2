/**
 * Vesk's whole level table as plays, free of the test runner so that the sweep benchmark plays it too:
 * each course level's winning drag and a drag onto each deadly thing it lays out, and the drags of the
 * levels laid out on their own (1, 2 and 30).
 */
import { type CourseRow, legsOf, type Route } from "../../bundles/vesk/levels/course.js";
import { COURSE_ROWS_51_100 } from "../../bundles/vesk/levels/course-51-100.js";
import { COURSE_ROWS } from "../../bundles/vesk/levels/levels.js";
import { ColliderTag } from "../../src/games/vesk/data/constant.js";

type Legs = readonly [number, number][];

/** A drag from the hand: its legs, the seconds before the finger goes down and those it stays down at the end. */
export interface CoursePlay {
  readonly legs: Legs;
  readonly wait: number;
  readonly hold: number;
}

export interface VeskPlay extends CoursePlay {
  readonly level: number;
  readonly label: string;
  readonly outcome: "Win" | "Failed";
}

/**
 * Seconds to wait before the winning drag: level 79's watcher is looking from 3 s to 6 s after the start,
 * longer than the drag takes, so its player starts as it looks away.
 */
export const WAIT_BEFORE_WIN: Readonly<Record<number, number>> = { 79: 6.2 };

/** The tag each losing route dies on. */
export const TAG_OF: Readonly<Record<string, number>> = {
  straight: ColliderTag.die,
  prop: ColliderTag.die,
  [ColliderTag.die2]: ColliderTag.die2,
  [ColliderTag.die3]: ColliderTag.die3,
  [ColliderTag.die4]: ColliderTag.die4,
  [ColliderTag.die5]: ColliderTag.die5,
};

/** Every losing route a course row lays out: the straight drag, one per pocket, and the prop's. */
export function losingRoutes(row: CourseRow): Route[] {
  return [
    "straight",
    ...((row.pockets ?? []).map(String) as Route[]),
    ...(row.prop ? ["prop" as const] : []),
  ];
}

const COURSE = [...COURSE_ROWS, ...COURSE_ROWS_51_100];

/** The course row of level `level`. */
export function courseRowOf(level: number): CourseRow {
  const row = COURSE.find((r) => r.level === level);
  if (!row) throw new Error(`no course row for level ${level}`);
  return row;
}

/** How a player drags a route of a course level. */
export function coursePlay(row: CourseRow, route: Route): CoursePlay {
  const legs = legsOf(row, route);
  if (route === "win") return { legs, wait: WAIT_BEFORE_WIN[row.level] ?? 0, hold: 0 };
  // a water column stands only part of the time: the finger waits on it for its next spell
  return { legs, wait: 0, hold: route === "prop" && row.prop?.kind === 6 ? 3 : 0 };
}

function coursePlays(row: CourseRow): VeskPlay[] {
  return [
    { level: row.level, label: "win", ...coursePlay(row, "win"), outcome: "Win" },
    ...losingRoutes(row).map((route) => ({
      level: row.level,
      label: `lose ${route}`,
      ...coursePlay(row, route),
      outcome: "Failed" as const,
    })),
  ];
}

/** The levels laid out on their own: each one's winning drag and its drag onto the deadly thing. */
const LEVEL_30_ROUND_THE_WALLS: Legs = [
  [-500, 0],
  [0, -350],
  [750, 0],
  [0, -300],
  [-554, 0],
];

const own = (level: number, label: string, legs: Legs, outcome: VeskPlay["outcome"]): VeskPlay => ({
  level,
  label,
  legs,
  wait: 0,
  hold: 0,
  outcome,
});

export const OWN_LAYOUT_PLAYS: readonly VeskPlay[] = [
  own(1, "win: down and right, as its guide shows", [[150, -600]], "Win"),
  own(1, "lose: to the right, into the deadly box", [[400, 0]], "Failed"),
  own(2, "win: straight down", [[0, -500]], "Win"),
  own(2, "lose: down and left, into the fire", [[-380, -440]], "Failed"),
  own(30, "win: round both walls' ends", LEVEL_30_ROUND_THE_WALLS, "Win"),
  own(
    30,
    "lose: down the right side, into the laser",
    [...LEVEL_30_ROUND_THE_WALLS.slice(0, 3), [0, -500]],
    "Failed",
  ),
];

export const VESK_PLAYS: readonly VeskPlay[] = [...OWN_LAYOUT_PLAYS, ...COURSE.flatMap(coursePlays)].sort(
  (a, b) => a.level - b.level,
);
