/**
 * Loads and places every ramu level as the play scene does: the level prefab is loaded from the bundle,
 * then the play scene opens and its controller puts the level on the board, dresses the hero and wires the
 * pins, and the frame in which the level's components start runs. Every level is placed once before the
 * timing starts, since the first placement of a level also works out its tree's build plan. Each level is
 * then timed in three passes and keeps its best time, so that a garbage collection does not count against
 * the level it fell in.
 *
 * Two figures per level, in milliseconds of wall time:
 * - placement: the prefab's request, the scene switch (the previous scene torn down, the play scene and
 *   the level built and activated) and the new level's first frame. The previous level still plays the
 *   frames in which the prefab arrives and the switch is asked for; those frames are not placement, and
 *   only the prefab's answer (a lookup, the prefab being in memory) runs inside them untimed.
 * - all three frames: the same placement with the previous level's two frames around it.
 * The goal is a placement of 1.5 ms or less for every level.
 */

import { ownGameEntry } from "../bundles/main/game-lists/own-games.js";
import { RAMU_MANIFEST } from "../bundles/ramu/manifest.js";
import { Runtime } from "../src/engine/runtime.js";
import { MemoryStorage } from "../src/engine/storage/storage.js";
import { levelPrefabPath } from "../src/games/ramu/constant.js";
import { RAMU_RULES } from "../src/games/ramu/hero/levels/index.js";
import { loadRamu, RAMU_BUNDLE, type RamuCode, RamuScene } from "../src/games/ramu/index.js";
import { ramuPlayComponents } from "../src/games/ramu/play-components.js";
import { groupsOf } from "../src/host/config/game-list.js";
import { StandInHost } from "../src/host/standin/index.js";

const LEVELS = 387;
const GOAL_MS = 1.5;
const PASSES = 3;

/** Wall time in nanoseconds, summed over the spans it is running. */
class Stopwatch {
  private total = 0n;
  private since = 0n;
  start(): void {
    this.since = process.hrtime.bigint();
  }
  stop(): void {
    this.total += process.hrtime.bigint() - this.since;
  }
  takeMs(): number {
    const ms = Number(this.total) / 1e6;
    this.total = 0n;
    return ms;
  }
}

/** Times the scene switch, which the runtime runs at the end of a frame, on the placement's stopwatch. */
function timeSceneSwitches(rt: Runtime, placement: Stopwatch): void {
  const runSwitch = rt.scenes.runRequestedSwitch.bind(rt.scenes);
  rt.scenes.runRequestedSwitch = () => {
    const switching = rt.scenes.requestedName !== null;
    if (switching) placement.start();
    runSwitch();
    if (switching) placement.stop();
  };
}

function placeLevel(rt: Runtime, code: RamuCode, level: number, placement: Stopwatch): void {
  code.dataMgr.CurLevelId = level;
  code.global.LevelPrefab = null;
  placement.start();
  code.resMgr.loadRes(levelPrefabPath(level), "prefab", (err, prefab) => {
    if (err) throw err;
    code.global.LevelPrefab = prefab;
  });
  placement.stop();
  while (!code.global.LevelPrefab) rt.step();
  rt.scenes.loadScene(RamuScene.game);
  while (rt.scenes.currentName !== RamuScene.game || rt.scenes.requestedName) rt.step();
  placement.start();
  rt.step();
  placement.stop();
}

interface Figures {
  /** Each level's best time, by level. */
  best: number[];
  worst: [level: number, ms: number];
}

function keep(figures: Figures, level: number, ms: number): void {
  figures.best[level] = Math.min(figures.best[level]!, ms);
  if (ms > figures.worst[1]) figures.worst = [level, ms];
}

function report(what: string, figures: Figures): void {
  const times = figures.best.slice(1).map((ms, i): [level: number, ms: number] => [i + 1, ms]);
  const mean = times.reduce((sum, [, ms]) => sum + ms, 0) / times.length;
  const slowest = [...times].sort((a, b) => b[1] - a[1]);
  console.log(`${what}: levels ${LEVELS}, mean_ms ${mean.toFixed(2)}`);
  console.log(
    `${what}: slowest ${slowest
      .slice(0, 5)
      .map(([level, ms]) => `pass${level} ${ms.toFixed(2)}`)
      .join(", ")}`,
  );
  console.log(`${what}: slowest_ms ${slowest[0]![1].toFixed(2)}`);
  console.log(
    `${what}: worst_single_run_ms ${figures.worst[1].toFixed(2)} (pass${figures.worst[0]}, garbage collection included)`,
  );
}

export function ramuPlace(): void {
  const rt = new Runtime({ storage: new MemoryStorage() });
  StandInHost.install(rt);
  const code = loadRamu(rt, RAMU_RULES, ramuPlayComponents);
  rt.assets.registerBundle(RAMU_MANIFEST);
  const groups = groupsOf(ownGameEntry("ramu", { remote: false, legacy: false, pngLogos: false }));
  rt.physics.installGroups(groups.groupList, groups.matrix);
  rt.assets.loadBundle(RAMU_BUNDLE);
  rt.step();
  const placement = new Stopwatch();
  timeSceneSwitches(rt, placement);
  for (let level = 1; level <= LEVELS; level++) placeLevel(rt, code, level, placement);
  placement.takeMs();

  const fresh = (): Figures => ({
    best: new Array<number>(LEVELS + 1).fill(Number.POSITIVE_INFINITY),
    worst: [0, 0],
  });
  const placed = fresh();
  const frames = fresh();
  for (let pass = 0; pass < PASSES; pass++) {
    for (let level = 1; level <= LEVELS; level++) {
      const start = process.hrtime.bigint();
      placeLevel(rt, code, level, placement);
      keep(frames, level, Number(process.hrtime.bigint() - start) / 1e6);
      keep(placed, level, placement.takeMs());
    }
  }
  if (rt.errors.length > 0) console.log(`errors ${rt.errors.length}`);
  report("placement", placed);
  report("all three frames", frames);
  console.log(`goal: placement slowest_ms < ${GOAL_MS}`);
}
