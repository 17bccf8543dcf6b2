/**
 * The seeded monkey: random actions over the hall and every game, as a person tapping about would make them
 * (taps and swipes on whatever a finger can reach, typing, host messages and setting changes, waits), each
 * one a scenario step played by the scenario runner. After every action the invariants are checked; the
 * first broken one stops the run, with the scenario that replays it.
 *
 * The run is cut into rounds of a fresh box each; a round starts from the storage the last one left, so a
 * fault's scenario holds that storage and the steps of its own round only. With `corruptEvery`, those rounds
 * start from storage with one entry of one game damaged (see damage.ts); their first action opens that
 * game, and whenever the box is back in its hall, and at the round's end, the game must still let the
 * player into its first level.
 */

import { touchPoint, unreachableReason } from "../../engine/input/fingers.js";
import { takesTouches } from "../../engine/input/hit-test.js";
import type { Node } from "../../engine/node.js";
import { SeededRandom } from "../../engine/random.js";
import type { Runtime } from "../../engine/runtime.js";
import { EditBox } from "../../engine/ui/edit-box.js";
import { BACK_GAME_BOX_HOME, BOX_GAME_MESSAGE, NEW_BOX_GAME_MESSAGE } from "../../host/contract/messages.js";
import type { BoxOptions } from "../box.js";
import type { GameModule } from "../catalog.js";
import { packagedGames } from "../catalog.js";
import { HALL_SCENE } from "../host-bundle.js";
import { type Scenario, type Step, swipeLegs } from "../scenario/format.js";
import { stepPath } from "../scenario/node-path.js";
import { type ScenarioSession, startScenario } from "../scenario/runner.js";
import { damageOne } from "./damage.js";
import { heapAfterCollection } from "./heap.js";
import {
  firstLevelFault,
  heapFault,
  recordFault,
  stateFault,
  stuckFault,
  thrownFault,
  viewOf,
} from "./invariants.js";
import { SAVED_GAMES, type SavedGame } from "./saved-games.js";

export interface MonkeyOptions {
  seed: number;
  actions: number;
  /** Only this game: the monkey opens it from the hall and taps no other game's button. */
  game?: string;
  /** Actions per round of a fresh box. */
  round?: number;
  games?: GameModule[];
  /** The game list the box reads (a test gives its own). */
  config?: BoxOptions["config"];
  /** Every n-th round starts from a damaged record (1: every round); none when absent. */
  corruptEvery?: number;
  /** Hears the count of actions done, every `progressEvery`. */
  onProgress?: (done: number) => void;
  progressEvery?: number;
}

export interface MonkeyFault {
  /** The invariant that broke and how. */
  broke: string;
  /** Actions done before it, over the whole run. */
  action: number;
  /** The scenario that replays it: the round's starting storage and its steps. */
  scenario: Scenario;
}

export interface MonkeyResult {
  actions: number;
  rounds: number;
  /** Actions of each kind, by step name ("tap", "message"). */
  made: Record<string, number>;
  /** Heap in bytes at its first and its largest measure. */
  heap: { first: number; largest: number };
  fault: MonkeyFault | null;
}

export const DEFAULT_ROUND = 2000;
const HEAP_EVERY = 1000;

const TEXTS = ["1", "12", "387", "0", "-1", "abc", "", "999999999999", "1e3", " 7 "];
const HOST_CHANGES: Record<string, unknown>[] = [
  { present: false },
  { present: true },
  { video: { outcome: "granted" } },
  { video: { outcome: "refused", message: "no ad" } },
  { video: { outcome: "refused-silent" } },
  { language: "en" },
  { language: "zh" },
];

function scenarioFor(seed: number, memory: Record<string, string>, steps: Step[]): Scenario {
  return {
    host: { present: true, language: "en" },
    box: { start: "hall" },
    storage: { memory },
    clock: { start: "2027-01-01T09:00:00", tz: "Asia/Shanghai" },
    seed,
    steps,
  };
}

interface Reachable {
  node: Node;
  path: string;
}

/** Nodes that take touches now, with their paths; in the hall only `game`'s button when one is named. */
function touchables(session: ScenarioSession, game: string | undefined): Reachable[] {
  const out: Reachable[] = [];
  const visit = (node: Node) => {
    if (!node.activeInHierarchy) return;
    if (takesTouches(node)) {
      const path = stepPath(node);
      if (path) out.push({ node, path });
    }
    for (const child of node.children) visit(child);
  };
  visit(session.box.rt.scenes.current);
  if (game === undefined || session.box.state !== "hall") return out;
  return out.filter((r) => !r.path.startsWith("Canvas/GameList/") || r.path === `Canvas/GameList/${game}`);
}

/**
 * A node a finger can reach, drawn evenly among those that can be reached (the first reachable one of a
 * random order), or null when none can.
 */
function drawReachable(rt: Runtime, random: SeededRandom, candidates: Reachable[]): Reachable | null {
  const order = candidates.slice();
  for (let i = order.length - 1; i > 0; i--) {
    const j = Math.floor(random.next() * (i + 1));
    [order[i], order[j]] = [order[j]!, order[i]!];
  }
  return order.find((c) => unreachableReason(rt, c.node) === null) ?? null;
}

/** How often each kind of action comes, while something can be reached and while nothing can. */
const WEIGHTS = {
  tap: [55, 0],
  swipe: [12, 0],
  type: [4, 0],
  handBack: [2, 6],
  newBoxHandBack: [0.5, 1],
  host: [1.5, 3],
  wait: [15, 90],
} as const;

type ActionKind = keyof typeof WEIGHTS;

/** One random action for what is on screen now: `target` a reachable node, `box` a reachable edit box. */
function chooseStep(random: SeededRandom, target: Reachable | null, box: Reachable | null): Step {
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random.next() * list.length)]!;
  const column = target ? 0 : 1;
  const kinds = (Object.keys(WEIGHTS) as ActionKind[]).filter((k) => k !== "type" || box !== null);
  const total = kinds.reduce((sum, k) => sum + WEIGHTS[k][column], 0);
  let roll = random.next() * total;
  let kind: ActionKind = "wait";
  for (const k of kinds) {
    roll -= WEIGHTS[k][column];
    if (roll < 0) {
      kind = k;
      break;
    }
  }
  switch (kind) {
    case "tap":
      return { tap: target!.path };
    case "swipe": {
      const by: [number, number] = [random.int(-300, 300), random.int(-300, 300)];
      const node = target!.path;
      return random.next() < 0.3
        ? { swipe: { node, by, hold: random.int(1, 10) / 10 } }
        : { swipe: { node, by } };
    }
    case "type":
      return { type: { node: box!.path, text: pick(TEXTS) } };
    case "handBack":
      return { message: { name: BOX_GAME_MESSAGE, msg: BACK_GAME_BOX_HOME } };
    case "newBoxHandBack":
      return { message: { name: NEW_BOX_GAME_MESSAGE, msg: BACK_GAME_BOX_HOME } };
    case "host":
      return { host: pick(HOST_CHANGES) };
    case "wait":
      return { wait: random.next() < 0.1 ? random.int(3, 20) : random.int(1, 30) / 10 };
  }
}

/** A swipe that would leave the view is the monkey's miss, not the box's fault: it stops at the edge. */
function fitted(rt: Runtime, step: Step, target: Reachable | null): Step {
  if (!("swipe" in step) || !target) return step;
  // where the runner's finger goes down: the node's centre as the camera shows it
  const centre = touchPoint(rt, target.node);
  // the monkey swipes one leg at a time
  const [leg] = swipeLegs(step.swipe.by);
  if (!leg) return step;
  const [dx, dy] = leg;
  const within = (x: number, max: number) => Math.min(Math.max(x, 1), max - 1);
  const by: [number, number] = [
    Math.round(within(centre.x + dx, rt.view.width) - centre.x),
    Math.round(within(centre.y + dy, rt.view.height) - centre.y),
  ];
  return { swipe: { ...step.swipe, by } };
}

/** Plays the monkey; stops at the first broken invariant. */
export function runMonkey(options: MonkeyOptions): MonkeyResult {
  const random = new SeededRandom(options.seed);
  const games = options.games ?? packagedGames();
  const roundLength = options.round ?? DEFAULT_ROUND;
  const made: Record<string, number> = {};
  let memory: Record<string, string> = {};
  let done = 0;
  let rounds = 0;
  let firstHeap = 0;
  let largestHeap = 0;
  const result = (fault: MonkeyFault | null): MonkeyResult => ({
    actions: done,
    rounds,
    made,
    heap: { first: firstHeap, largest: largestHeap },
    fault,
  });

  while (done < options.actions) {
    rounds++;
    const start = { ...memory };
    const damage = damagedRound(options, rounds)
      ? damageOne(start, savedGamesOf(options, games), random)
      : null;
    const saved = damage ? SAVED_GAMES.find((g) => g.id === damage.game) : undefined;
    const steps: Step[] = [];
    const scenario = scenarioFor(options.seed + rounds, start, []);
    const session = startScenario(scenario, options.config ? { games, config: options.config } : { games });
    const fault = (broke: string): MonkeyResult =>
      result({ broke, action: done, scenario: scenarioFor(options.seed + rounds, start, steps) });
    try {
      const rt = session.box.rt;
      rt.advanceUntil(() => session.box.state !== "booting", 10);
      let reachableSince = rt.time;
      let seen = 0;
      let inHall = true;
      const reachesFirstLevel = () => (damage && saved ? firstLevelFault(damage, saved, rt.storage) : null);
      if (damage) {
        const hall: Step = { until: { kind: "scene", name: HALL_SCENE }, timeout: 10 };
        steps.push(hall);
        const reason = session.play(hall);
        if (reason !== null) return fault(`the step failed: ${reason}`);
      }
      for (let i = 0; i < roundLength && done < options.actions; i++) {
        const candidates = touchables(session, options.game);
        const target = drawReachable(rt, random, candidates);
        const boxes = candidates.filter((c) => c.node.getComponent(EditBox));
        const box = boxes.length > 0 ? drawReachable(rt, random, boxes) : null;
        if (target) reachableSince = rt.time;
        const stuck = stuckFault(reachableSince, rt.time, rt.scenes.currentName);
        if (stuck) return fault(stuck);
        const step =
          damage && i === 0
            ? { tap: `Canvas/GameList/${damage.game}` }
            : fitted(rt, chooseStep(random, target, box), target);
        steps.push(step);
        const kind = Object.keys(step)[0]!;
        made[kind] = (made[kind] ?? 0) + 1;
        const reason = session.play(step);
        done++;
        if (reason !== null) return fault(`the step failed: ${reason}`);
        const events = session.events.slice(seen);
        seen = session.events.length;
        const written = events.filter((e) => e.kind === "storage").map((e) => String(e.key));
        const broke =
          thrownFault(events) ?? recordFault(rt.storage, written) ?? stateFault(viewOf(session.box));
        if (broke) return fault(broke);
        const backInHall = session.box.state === "hall" && !inHall;
        inHall = session.box.state === "hall";
        const lost = backInHall ? reachesFirstLevel() : null;
        if (lost) return fault(lost);
        if (done % HEAP_EVERY === 0) {
          const heap = heapAfterCollection();
          firstHeap ||= heap;
          largestHeap = Math.max(largestHeap, heap);
          const grown = heapFault(firstHeap, heap);
          if (grown) return fault(grown);
        }
        if (options.onProgress && done % (options.progressEvery ?? 10_000) === 0) options.onProgress(done);
      }
      const lost = reachesFirstLevel();
      if (lost) return fault(lost);
      memory = snapshotOf(session);
    } finally {
      session.close();
    }
  }
  return result(null);
}

function damagedRound(options: MonkeyOptions, round: number): boolean {
  return options.corruptEvery !== undefined && round % options.corruptEvery === 0;
}

/** The games whose storage a damaged round may damage: the one game the monkey plays, or all. */
/** What the games of the run save, for its damaged rounds. */
function savedGamesOf(options: MonkeyOptions, games: readonly GameModule[]): SavedGame[] {
  const played = new Set(
    games.filter((g) => options.game === undefined || g.id === options.game).map((g) => g.id),
  );
  return SAVED_GAMES.filter((g) => played.has(g.id));
}

function snapshotOf(session: ScenarioSession): Record<string, string> {
  const storage = session.box.rt.storage;
  const out: Record<string, string> = {};
  for (const key of storage.keys()) out[key] = storage.getItem(key) ?? "";
  return out;
}
