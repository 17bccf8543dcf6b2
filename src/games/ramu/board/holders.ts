/**
 * The sixteen pin holders: which child is the handle, which swipe pulls the pin, and where the pulled pin
 * goes (in the holder's own space). Straight pins go to a fixed point and leave their holder on the board;
 * diagonal pins travel along the holder's own y axis, so the holder's rotation in the level sets their
 * direction on screen, and the whole holder goes with them.
 */
import type { Vec2 } from "../../../engine/math.js";

export const HOLDER_NAMES = [
  "boxT",
  "boxT1",
  "boxB",
  "boxB1",
  "boxL",
  "boxL1",
  "boxL2",
  "boxL3",
  "boxR",
  "boxR1",
  "boxR2",
  "boxR3",
  "boxLUp",
  "boxRUp",
  "boxLDn",
  "boxRDn",
] as const;

export type HolderName = (typeof HOLDER_NAMES)[number];

/** The eight directions a pin can be pulled in. */
export type PullDirection = "T" | "B" | "L" | "R" | "LUp" | "RUp" | "LDn" | "RDn";

export interface PullRule {
  direction: PullDirection;
  handle: string;
  /** Whether a swipe of (dx, dy), view space with y up, pulls the pin. */
  pulls(dx: number, dy: number): boolean;
  /** "to": the pin moves to `target`; "by": the pin moves by `target`. */
  move: "to" | "by";
  target: Vec2;
}

/** How far a finger must travel along the pin's axis, strictly. */
const SWIPE_THRESHOLD = 10;
const T = SWIPE_THRESHOLD;
const FAR = 1000;
/** Diagonal pins leave along their holder's own y axis. */
const DIAGONAL_OFFSET: Vec2 = { x: 0, y: FAR };

export const PULL_RULES: Readonly<Record<PullDirection, PullRule>> = {
  T: { direction: "T", handle: "top", pulls: (_dx, dy) => dy > T, move: "to", target: { x: 0, y: FAR } },
  B: { direction: "B", handle: "bottom", pulls: (_dx, dy) => dy < -T, move: "to", target: { x: 0, y: -FAR } },
  L: { direction: "L", handle: "left", pulls: (dx) => dx < -T, move: "to", target: { x: -FAR, y: 0 } },
  R: { direction: "R", handle: "right", pulls: (dx) => dx > T, move: "to", target: { x: FAR, y: 0 } },
  LUp: {
    direction: "LUp",
    handle: "topLeft",
    pulls: (dx, dy) => dx < 0 && dy > T,
    move: "by",
    target: DIAGONAL_OFFSET,
  },
  RUp: {
    direction: "RUp",
    handle: "topRight",
    pulls: (dx, dy) => dx > 0 && dy > T,
    move: "by",
    target: DIAGONAL_OFFSET,
  },
  LDn: {
    direction: "LDn",
    handle: "leftDn",
    pulls: (dx, dy) => dx < 0 && dy < -T,
    move: "by",
    target: DIAGONAL_OFFSET,
  },
  RDn: {
    direction: "RDn",
    handle: "rightDn",
    pulls: (dx, dy) => dx > 0 && dy < -T,
    move: "by",
    target: DIAGONAL_OFFSET,
  },
};

/** The direction of a holder: its name without "box" and without the trailing number. */
export function directionOf(holder: HolderName): PullDirection {
  return holder.slice(3).replace(/\d$/, "") as PullDirection;
}

export function isHolderName(name: string): name is HolderName {
  return (HOLDER_NAMES as readonly string[]).includes(name);
}
