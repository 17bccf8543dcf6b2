/**
 * Opens each packaged game from the hall and hands it back, 300 rounds over the four games, measuring the
 * heap after a full collection at the end of the first round and every 50 rounds. The goal: the last
 * measure within 50 MB of the first, so that a box played for hours keeps nothing of the games it left.
 */

import { Box } from "../src/box/box.js";
import { packagedGames } from "../src/box/catalog.js";
import { heapAfterCollection } from "../src/box/monkey/heap.js";
import { MemoryStorage } from "../src/engine/storage/storage.js";
import { BACK_GAME_BOX_HOME, BOX_GAME_MESSAGE } from "../src/host/contract/messages.js";

const ROUNDS = 300;
const EVERY = 50;
const GOAL_MB = 50;
const OPEN_SECONDS = 3;

export function handBackHeap(): void {
  const box = new Box({
    games: packagedGames(),
    start: "hall",
    runtime: { storage: new MemoryStorage() },
    host: { present: true },
  });
  const rt = box.rt;
  rt.advanceUntil(() => box.state === "hall", 10);
  const mb = (bytes: number) => Math.round(bytes / 2 ** 20);
  const measures: [round: number, mb: number][] = [];
  const started = Date.now();
  for (let round = 1; round <= ROUNDS; round++) {
    for (const id of box.playable) {
      box.openGame(id);
      rt.advance(OPEN_SECONDS);
      rt.messageBus.emit(BOX_GAME_MESSAGE, { msg: BACK_GAME_BOX_HOME });
      rt.advance(0.5);
    }
    if (round === 1 || round % EVERY === 0) measures.push([round, mb(heapAfterCollection())]);
  }
  const first = measures[0]![1];
  const last = measures.at(-1)![1];
  console.log(`heap after rounds (MB): ${measures.map(([r, m]) => `${r}: ${m}`).join(", ")}`);
  console.log(
    `${ROUNDS} rounds of ${box.playable.join(", ")} in ${Math.round((Date.now() - started) / 1000)} s; grew ${last - first} MB (goal: within ${GOAL_MB} MB)`,
  );
  if (last - first > GOAL_MB) process.exitCode = 1;
}
