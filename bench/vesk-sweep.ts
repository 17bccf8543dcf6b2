/**
 * Plays vesk's whole level table outside the test runner: every level's winning drag and its drag onto
 * each deadly thing, a level's rows one after another on a box booted from vesk's entry scene. Prints simulated seconds per
 * wall-clock second over the whole table (goal: at least 150).
 */

import { veskWorld } from "../test/support/vesk.js";
import { playToEnd } from "../test/support/vesk-staging.js";
import { VESK_PLAYS } from "../test/support/vesk-table.js";
import { type Play, ratioLine, timePlays } from "./timed-plays.js";

const GOAL_RATIO = 150;

/** One play per level: its rows one after another on one box, as a player replays a level. */
export function veskPlays(): Play[] {
  const levels = [...new Set(VESK_PLAYS.map((p) => p.level))];
  return levels.map((level) => ({
    label: `vesk ${level}`,
    run: () => {
      const world = veskWorld();
      const right = VESK_PLAYS.filter((p) => p.level === level).every(
        (p) => playToEnd(world, level, p).outcome === p.outcome,
      );
      return { right: right && world.rt.errors.length === 0, simulated: world.rt.clock.time };
    },
  }));
}

export function veskSweep(): void {
  const timing = timePlays(veskPlays());
  console.log(ratioLine("vesk", timing));
  console.log(`goal ratio >= ${GOAL_RATIO}`);
  console.log(`ratio ${(timing.simulated / timing.wall).toFixed(1)}`);
}
