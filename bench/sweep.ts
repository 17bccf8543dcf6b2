/**
 * Every game's level table in one run: ramu's win-and-loss sweep, pelu's and kelo's story tables and
 * vesk's level table. Prints each game's plays and simulated seconds per wall-clock second, then all
 * together, and the whole run's wall-clock time (goal: under 3 minutes).
 */
import { keloPlays } from "./kelo-plays.js";
import { peluPlays } from "./pelu-plays.js";
import { ramuPlays } from "./ramu-sweep.js";
import { ratioLine, type Timing, timePlays } from "./timed-plays.js";
import { veskPlays } from "./vesk-sweep.js";

const GOAL_SECONDS = 180;

const GAMES = { ramu: ramuPlays, pelu: peluPlays, kelo: keloPlays, vesk: veskPlays };

export function sweep(): void {
  const start = process.hrtime.bigint();
  const timings: Timing[] = [];
  for (const [name, plays] of Object.entries(GAMES)) {
    const timing = timePlays(plays());
    timings.push(timing);
    console.log(ratioLine(name, timing));
  }
  const all: Timing = {
    plays: timings.reduce((n, t) => n + t.plays, 0),
    wrong: timings.flatMap((t) => t.wrong),
    simulated: timings.reduce((s, t) => s + t.simulated, 0),
    wall: timings.reduce((s, t) => s + t.wall, 0),
    slowest: timings
      .flatMap((t) => t.slowest)
      .sort((a, b) => b.ms - a.ms)
      .slice(0, 3),
  };
  console.log(ratioLine("all", all));
  const seconds = Number(process.hrtime.bigint() - start) / 1e9;
  console.log(`goal run_s < ${GOAL_SECONDS}`);
  console.log(`run_s ${seconds.toFixed(1)}`);
}
