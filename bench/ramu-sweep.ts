/**
 * Plays the whole win-and-loss sweep of ramu's levels outside the test runner: every row's win and its loss
 * where it has one, each started from the home page's start button with the real hero and rule book.
 * Prints how many simulated seconds run per wall-clock second (goal: at least 80) and per second of this
 * process's processor time (which other work on a shared machine does not inflate), how many rows were
 * played and the slowest row. The first plays are repeated untimed to warm up.
 */

import { ROWS_1_20 } from "../test/ramu/sweep/rows/levels-001-020.js";
import { ROWS_21_37 } from "../test/ramu/sweep/rows/levels-021-037.js";
import { ROWS_38_50 } from "../test/ramu/sweep/rows/levels-038-050.js";
import { ROWS_51_72 } from "../test/ramu/sweep/rows/levels-051-072.js";
import { ROWS_73_104 } from "../test/ramu/sweep/rows/levels-073-104.js";
import { ROWS_105_127 } from "../test/ramu/sweep/rows/levels-105-127.js";
import { ROWS_128_145 } from "../test/ramu/sweep/rows/levels-128-145.js";
import { ROWS_146_167 } from "../test/ramu/sweep/rows/levels-146-167.js";
import { ROWS_168_194 } from "../test/ramu/sweep/rows/levels-168-194.js";
import { ROWS_195_231 } from "../test/ramu/sweep/rows/levels-195-231.js";
import { ROWS_232_270 } from "../test/ramu/sweep/rows/levels-232-270.js";
import { ROWS_271_299 } from "../test/ramu/sweep/rows/levels-271-299.js";
import { ROWS_300_332 } from "../test/ramu/sweep/rows/levels-300-332.js";
import { ROWS_333_356 } from "../test/ramu/sweep/rows/levels-333-356.js";
import { ROWS_357_387 } from "../test/ramu/sweep/rows/levels-357-387.js";
import { type Outcome, type PlayerStep, playRow } from "../test/support/ramu/sweep/play.js";
import type { Play } from "./timed-plays.js";

const GOAL_RATIO = 80;
/** Plays left untimed first, so that compiling the engine's hot paths does not count against the first rows. */
const WARM_UP_PLAYS = 20;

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
  ROWS_195_231,
  ROWS_232_270,
  ROWS_271_299,
  ROWS_300_332,
  ROWS_333_356,
  ROWS_357_387,
].flat();

interface Run {
  label: string;
  level: number;
  steps: readonly PlayerStep[];
  within: number | undefined;
  expected: Outcome;
}

function runsOfSweep(): Run[] {
  const runs: Run[] = [];
  for (const row of ROWS) {
    runs.push({ label: "win", level: row.level, steps: row.win, within: row.within, expected: "win" });
    if (row.loss)
      runs.push({ label: "loss", level: row.level, steps: row.loss, within: row.within, expected: "loss" });
  }
  return runs;
}

/** The sweep's plays for the all-games sweep. */
export function ramuPlays(): Play[] {
  return runsOfSweep().map((run) => ({
    label: `ramu ${run.level} ${run.label}`,
    run: () => {
      const { outcome, driver } = playRow(run.level, run.steps, { within: run.within });
      return { right: outcome === run.expected && driver.rt.errors.length === 0, simulated: driver.rt.time };
    },
  }));
}

interface Timed {
  run: Run;
  wallSeconds: number;
  simulatedSeconds: number;
}

export function ramuSweep(): void {
  const runs = runsOfSweep();
  for (const run of runs.slice(0, WARM_UP_PLAYS)) playRow(run.level, run.steps, { within: run.within });
  const timed: Timed[] = [];
  let wrong = 0;
  const cpuStart = process.cpuUsage();
  for (const run of runs) {
    const start = process.hrtime.bigint();
    const { outcome, driver } = playRow(run.level, run.steps, { within: run.within });
    const wallSeconds = Number(process.hrtime.bigint() - start) / 1e9;
    if (outcome !== run.expected || driver.rt.errors.length > 0) {
      wrong++;
      console.log(`level ${run.level} ${run.label}: ${outcome}, errors ${driver.rt.errors.length}`);
    }
    timed.push({ run, wallSeconds, simulatedSeconds: driver.rt.time });
  }
  const cpu = process.cpuUsage(cpuStart);
  const cpuSeconds = (cpu.user + cpu.system) / 1e6;
  const wall = timed.reduce((sum, t) => sum + t.wallSeconds, 0);
  const simulated = timed.reduce((sum, t) => sum + t.simulatedSeconds, 0);
  const slowest = [...timed].sort((a, b) => b.wallSeconds - a.wallSeconds);
  console.log(`rows ${ROWS.length}, plays ${timed.length}`);
  if (wrong > 0) console.log(`wrong_outcomes ${wrong}`);
  console.log(`simulated_s ${simulated.toFixed(1)}, wall_s ${wall.toFixed(2)}`);
  console.log(
    `slowest ${slowest
      .slice(0, 5)
      .map((t) => `${t.run.level} ${t.run.label} ${(t.wallSeconds * 1e3).toFixed(1)} ms`)
      .join(", ")}`,
  );
  const worst = slowest[0];
  if (worst)
    console.log(
      `slowest_row level ${worst.run.level} ${worst.run.label}: ${(worst.wallSeconds * 1e3).toFixed(1)} ms wall, ` +
        `${worst.simulatedSeconds.toFixed(1)} s simulated, ${(worst.simulatedSeconds / worst.wallSeconds).toFixed(1)}×`,
    );
  console.log(`goal ratio >= ${GOAL_RATIO}`);
  console.log(`ratio ${(simulated / wall).toFixed(1)}`);
  console.log(`cpu_ratio ${(simulated / cpuSeconds).toFixed(1)}`);
}
