/**
 * The table of pin orders tried on levels 1 to 194. A level's right order is the win of its sweep row; each
 * level is also played in a wrong order that does not win: the loss of its sweep row where it has one, else
 * the order below, played here. An empty order is the level left alone, for levels whose every pull
 * belongs to the win.
 */
import { describe, expect, it } from "vitest";
import { endingBegun, play, type SweepStep } from "../support/ramu/sweep/play.js";
import { ROWS_1_20 } from "./sweep/rows/levels-001-020.js";
import { ROWS_21_37 } from "./sweep/rows/levels-021-037.js";
import { ROWS_38_50 } from "./sweep/rows/levels-038-050.js";
import { ROWS_51_72 } from "./sweep/rows/levels-051-072.js";
import { ROWS_73_104 } from "./sweep/rows/levels-073-104.js";
import { ROWS_105_127 } from "./sweep/rows/levels-105-127.js";
import { ROWS_128_145 } from "./sweep/rows/levels-128-145.js";
import { ROWS_146_167 } from "./sweep/rows/levels-146-167.js";
import { ROWS_168_194 } from "./sweep/rows/levels-168-194.js";

type Ending = "none" | "loss";

/** Wrong orders of the levels whose sweep row has no loss, and how each ends. */
const WRONG_ORDERS: readonly [level: number, order: readonly SweepStep[], ending: Ending][] = [
  [1, [{ pull: "boxT" }], "none"],
  [2, [{ pull: "boxL" }], "none"],
  [5, [{ pull: "boxL" }], "none"],
  [6, [{ pull: "boxT" }], "none"],
  [11, [{ pull: "boxR" }, { wait: 1 }, { pull: "boxB" }], "none"],
  [12, [{ pull: "boxR" }, { pull: "boxB1" }], "none"],
  [23, [{ pull: "boxR" }, { pull: "boxR1" }], "none"],
  [26, [{ pull: "boxR" }, { pull: "boxL" }, { pull: "boxL1" }], "none"],
  [31, [{ pull: "boxL" }], "none"],
  [46, [{ pull: "boxL1" }], "none"],
  [48, [{ pull: "boxB" }], "none"],
  [51, [{ pull: "boxL1" }, { wait: 1 }, { pull: "boxB" }, { wait: 1 }, { pull: "boxR" }], "none"],
  [52, [{ pull: "boxB" }], "none"],
  [57, [], "none"],
  [58, [{ pull: "boxB" }], "none"],
  [62, [{ pull: "boxL" }], "none"],
  [63, [], "none"],
  [66, [{ pull: "boxB" }], "none"],
  [71, [], "none"],
  [72, [], "none"],
  [77, [{ pull: "boxL" }, { wait: 1 }, { pull: "boxT" }], "none"],
  [79, [{ pull: "boxT" }], "none"],
  [81, [{ pull: "boxL1" }, { pull: "boxB" }], "none"],
  [91, [{ pull: "boxT" }], "none"],
  [92, [], "none"],
  [93, [{ pull: "boxL" }, { wait: 1 }, { pull: "boxT" }], "none"],
  [94, [{ pull: "boxL" }], "none"],
  [97, [], "none"],
  [101, [], "none"],
  [102, [], "none"],
  [103, [{ pull: "boxT1" }], "none"],
  [104, [], "none"],
  [105, [], "none"],
  [107, [{ pull: "boxB" }], "none"],
  [112, [{ pull: "boxB" }], "none"],
  [114, [{ pull: "boxB" }], "none"],
  [116, [], "none"],
  [117, [{ pull: "boxR" }, { wait: 1 }, { pull: "boxT1" }], "none"],
  [118, [], "none"],
  [119, [{ pull: "boxT" }], "none"],
  [123, [{ pull: "boxR" }], "none"],
  [124, [{ pull: "boxT" }], "none"],
  [128, [{ pull: "boxT1" }, { pull: "boxR2" }], "none"],
  [132, [{ pull: "boxT" }], "none"],
  [133, [{ pull: "boxT" }], "none"],
  [134, [{ pull: "boxT" }], "none"],
  [138, [{ pull: "boxR" }], "none"],
  [140, [{ pull: "boxT" }], "none"],
  [141, [{ pull: "boxB" }], "none"],
  [143, [{ pull: "boxR" }], "none"],
  [144, [], "none"],
  [145, [{ pull: "boxR" }, { wait: 1 }, { pull: "boxT" }, { pull: "boxR1" }], "none"],
  [146, [], "none"],
  [147, [{ pull: "boxT1" }], "none"],
  [148, [], "none"],
  [150, [], "none"],
  [152, [], "none"],
  [153, [{ pull: "boxL" }], "none"],
  [157, [{ pull: "boxR" }, { pull: "boxR1" }], "none"],
  [158, [{ pull: "boxL" }, { pull: "boxT" }, { pull: "boxB" }], "none"],
  [172, [{ pull: ["boxB", "boxL"] }], "none"],
  [178, [], "none"],
  [180, [], "none"],
  [181, [], "none"],
  [182, [], "none"],
  [183, [{ pull: "boxB" }], "none"],
  [189, [{ pull: "boxB" }], "none"],
  [192, [], "none"],
];

const ROWS = [
  ROWS_1_20,
  ROWS_21_37,
  ROWS_38_50,
  ROWS_51_72,
  ROWS_73_104,
  ROWS_105_127,
  ROWS_128_145,
  ROWS_146_167,
  ROWS_168_194,
].flat();

/** Seconds a wrong order is given to end. */
const WITHIN = 6;

const described = (order: readonly SweepStep[]): string =>
  order.length === 0
    ? "left alone"
    : order
        .map((s) =>
          "pull" in s ? [s.pull].flat().join(" and ") : "drag" in s ? `${s.drag} dragged` : "a wait",
        )
        .join(", then ");

describe("pin orders tried on levels 1–194", () => {
  it.each(WRONG_ORDERS.map(([level, order, ending]) => [level, described(order), ending, order] as const))(
    "level %i, %s, ends in %s",
    (level, _described, ending, order) => {
      const { outcome, driver } = play(level, order, WITHIN);
      expect(outcome).toBe(ending);
      // a level that does not end waits for the player: no ending of it is under way
      expect(endingBegun(driver)).toBe(ending === "none" ? null : "fail");
      expect(driver.rt.errors).toEqual([]);
    },
  );

  it("gives every level a right order and one wrong one, here only where its row has no loss", () => {
    const withLoss = ROWS.filter((r) => r.loss).map((r) => r.level);
    const wrong = new Set([...withLoss, ...WRONG_ORDERS.map(([l]) => l)]);
    const levels = Array.from({ length: 194 }, (_, i) => i + 1);
    expect(levels.filter((l) => !ROWS.some((r) => r.level === l))).toEqual([]);
    expect(levels.filter((l) => !wrong.has(l))).toEqual([]);
    expect(WRONG_ORDERS.map(([l]) => l).filter((l) => withLoss.includes(l))).toEqual([]);
  });
});
