/**
 * Loads and places every ramu level as the play scene does: the level prefab is loaded from the bundle,
 * then the play scene opens and its controller puts the level on the board, dresses the hero and wires the
 * pins, and the frame in which the level's components start runs. Each level is timed in three passes
 * and keeps its best time, so that a garbage collection does not count against the level it fell in.
 * Prints the mean and the slowest levels in milliseconds of wall time; the goal is 1.5 ms or less for every
 * level.
 */
import { ownGameEntry } from "../bundles/main/game-lists/own-games.js";
import { RAMU_MANIFEST } from "../bundles/ramu/manifest.js";
import { Runtime } from "../src/engine/runtime.js";
import { MemoryStorage } from "../src/engine/storage/storage.js";
import { levelPrefabPath } from "../src/games/ramu/constant.js";
import { loadRamu, RAMU_BUNDLE, type RamuCode, RamuScene } from "../src/games/ramu/index.js";
import { groupsOf } from "../src/host/config/game-list.js";
import { StandInHost } from "../src/host/standin/index.js";

const LEVELS = 387;
const GOAL_MS = 1.5;
const WARM_UP_ROUNDS = 20;
const PASSES = 3;

function placeLevel(rt: Runtime, code: RamuCode, level: number): void {
  code.dataMgr.CurLevelId = level;
  code.global.LevelPrefab = null;
  code.resMgr.loadRes(levelPrefabPath(level), "prefab", (err, prefab) => {
    if (err) throw err;
    code.global.LevelPrefab = prefab;
  });
  while (!code.global.LevelPrefab) rt.step();
  rt.scenes.loadScene(RamuScene.game);
  while (rt.scenes.currentName !== RamuScene.game || rt.scenes.requestedName) rt.step();
  rt.step();
}

export function ramuPlace(): void {
  const rt = new Runtime({ storage: new MemoryStorage() });
  StandInHost.install(rt);
  const code = loadRamu(rt);
  rt.assets.registerBundle(RAMU_MANIFEST);
  const groups = groupsOf(ownGameEntry("ramu", { remote: false, legacy: false, pngLogos: false }));
  rt.physics.installGroups(groups.groupList, groups.matrix);
  rt.assets.loadBundle(RAMU_BUNDLE);
  rt.step();
  for (let round = 0; round < WARM_UP_ROUNDS; round++) placeLevel(rt, code, 1 + ((round * 37) % LEVELS));

  const best = new Array<number>(LEVELS + 1).fill(Number.POSITIVE_INFINITY);
  let worst: [level: number, ms: number] = [0, 0];
  for (let pass = 0; pass < PASSES; pass++) {
    for (let level = 1; level <= LEVELS; level++) {
      const start = process.hrtime.bigint();
      placeLevel(rt, code, level);
      const ms = Number(process.hrtime.bigint() - start) / 1e6;
      best[level] = Math.min(best[level]!, ms);
      if (ms > worst[1]) worst = [level, ms];
    }
  }
  const times = best.slice(1).map((ms, i): [level: number, ms: number] => [i + 1, ms]);
  if (rt.errors.length > 0) console.log(`errors ${rt.errors.length}`);
  const mean = times.reduce((sum, [, ms]) => sum + ms, 0) / times.length;
  const slowest = [...times].sort((a, b) => b[1] - a[1]);
  console.log(`levels ${LEVELS}, mean_ms ${mean.toFixed(2)}`);
  console.log(
    `slowest ${slowest
      .slice(0, 5)
      .map(([level, ms]) => `pass${level} ${ms.toFixed(2)}`)
      .join(", ")}`,
  );
  console.log(`slowest_ms ${slowest[0]![1].toFixed(2)} (goal < ${GOAL_MS})`);
  console.log(`worst_single_run_ms ${worst[1].toFixed(2)} (pass${worst[0]}, garbage collection included)`);
}
