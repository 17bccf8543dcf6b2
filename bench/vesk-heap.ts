/**
 * The heap over many openings of vesk's level list from the hall, with the host present: each round taps
 * vesk in the hall, waits for the level list, taps its home button and waits for the hall again. Prints the
 * heap after the warm-up rounds and after the last one; the goal is that it stays flat (under 4 MB of
 * growth), since nothing of a game that was left, nor the host's record of it, should pile up.
 */
import { setFlagsFromString } from "node:v8";
import { runInNewContext } from "node:vm";
import { Box } from "../src/box/box.js";
import { packagedGames } from "../src/box/catalog.js";
import { tap } from "../src/engine/input/fingers.js";
import type { Runtime } from "../src/engine/runtime.js";
import { MemoryStorage } from "../src/engine/storage/storage.js";

const WARM_UP_ROUNDS = 10;
const ROUNDS = 60;
const GOAL_GROWTH_MB = 4;

setFlagsFromString("--expose-gc");
const collect = runInNewContext("gc") as () => void;

function heapMb(): number {
  collect();
  return process.memoryUsage().heapUsed / 2 ** 20;
}

function until(rt: Runtime, done: () => boolean, what: string): void {
  if (!rt.advanceUntil(done, 20)) throw new Error(`no ${what} within 20 s`);
}

export function veskHeap(): void {
  const box = new Box({
    games: packagedGames(),
    host: { present: true },
    start: "hall",
    runtime: { storage: new MemoryStorage() },
  });
  const rt = box.rt;
  const atHall = () => rt.scenes.currentName === "BoxHall" && rt.scenes.find("Canvas/GameList/vesk") !== null;
  const listShows = () => rt.scenes.find("Canvas/UIChooseLvPage")?.active === true;
  let warm = 0;
  for (let round = 1; round <= ROUNDS; round++) {
    until(rt, atHall, "hall");
    tap(rt, "Canvas/GameList/vesk");
    until(rt, listShows, "level list");
    rt.advance(0.5);
    tap(rt, "Canvas/UIChooseLvPage/BtnHome");
    until(rt, atHall, "hall after the hand-back");
    if (round === WARM_UP_ROUNDS) warm = heapMb();
  }
  const growth = heapMb() - warm;
  console.log(
    `vesk-heap: ${warm.toFixed(1)} MB after ${WARM_UP_ROUNDS} rounds, ${ROUNDS - WARM_UP_ROUNDS} more add ${growth.toFixed(1)} MB (goal under ${GOAL_GROWTH_MB} MB); host records kept ${box.host.calls.length}`,
  );
}
