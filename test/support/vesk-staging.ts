/**
 * Plays a vesk level to its end as a player does and checks the end picture against a staging written as
 * its text ('show "show"; hide "win"; anim "lv80_m1_win"; "npc/npc1" plays "lv80_3"'): the animations that
 * started in the ending's frame, and the nodes shown, hidden, placed, turned or moved. The text is read
 * here on its own, apart from the game's staging rows, so that a row copied wrongly into either shows.
 */
import type { Node } from "../../src/engine/node.js";
import { drag, openLevel, type VeskWorld } from "./vesk.js";

export interface AnimStart {
  /** Path from the level root ("player", "npc/npc1", "win"). */
  node: string;
  name: string;
  loop: boolean;
}

type Field = "active" | "x" | "y" | "angle" | "scaleX" | "group" | "zIndex";
type Look = Partial<Record<Field, number | boolean | string>>;

type Op =
  | { kind: "anim"; node: string; name: string; loop: boolean }
  | { kind: "set"; node: string; field: Field; value: number | boolean | string }
  | { kind: "shift"; node: string; field: "x" | "y" | "zIndex"; by: number }
  | { kind: "moves"; node: string; by: [number, number]; seconds: number }
  | { kind: "stops"; node: string }
  | { kind: "after"; seconds: number; ops: Op[] };

const NODE = `(player|npc1|npc2|"[^"]+")`;
const NUM = String.raw`(-?\d+(?:\.\d+)?)`;

function nodeName(token: string): string {
  const name = token.replace(/^"|"$/g, "");
  return name === "npc1" || name === "npc2" ? `npc/${name}` : name;
}

/** Each step's form and what it means. */
const FORMS: readonly [RegExp, (m: RegExpMatchArray) => Op[]][] = [
  [/^after (\S+) s: (.*)$/, (m) => [{ kind: "after", seconds: Number(m[1]), ops: parseStaging(m[2]!, ",") }]],
  [/^anim "([^"]+)"( once)?$/, (m) => [{ kind: "anim", node: "player", name: m[1]!, loop: !m[2] }]],
  [
    new RegExp(`^(show|hide) ${NODE}$`),
    (m) => [{ kind: "set", node: nodeName(m[2]!), field: "active", value: m[1] === "show" }],
  ],
  [
    new RegExp(`^${NODE} at \\(${NUM}, ${NUM}\\)$`),
    (m) => [
      { kind: "set", node: nodeName(m[1]!), field: "x", value: Number(m[2]) },
      { kind: "set", node: nodeName(m[1]!), field: "y", value: Number(m[3]) },
    ],
  ],
  [
    new RegExp(`^${NODE} (x|y|angle|scaleX|z-order) = ${NUM}$`),
    (m) => [
      {
        kind: "set",
        node: nodeName(m[1]!),
        field: (m[2] === "z-order" ? "zIndex" : m[2]) as Field,
        value: Number(m[3]),
      },
    ],
  ],
  [
    new RegExp(`^${NODE} group = "([^"]+)"$`),
    (m) => [{ kind: "set", node: nodeName(m[1]!), field: "group", value: m[2]! }],
  ],
  [
    new RegExp(`^${NODE} (x|y|z-order) ([+-]\\d+(?:\\.\\d+)?)$`),
    (m) => [
      {
        kind: "shift",
        node: nodeName(m[1]!),
        field: m[2] === "z-order" ? "zIndex" : (m[2] as "x" | "y"),
        by: Number(m[3]),
      },
    ],
  ],
  [
    new RegExp(`^${NODE} plays "([^"]+)"( once)?$`),
    (m) => [{ kind: "anim", node: nodeName(m[1]!), name: m[2]!, loop: !m[3] }],
  ],
  [
    new RegExp(`^${NODE} moves by \\(${NUM}, ${NUM}\\) in ${NUM} s$`),
    (m) => [
      { kind: "moves", node: nodeName(m[1]!), by: [Number(m[2]), Number(m[3])], seconds: Number(m[4]) },
    ],
  ],
  [new RegExp(`^${NODE} stops its actions$`), (m) => [{ kind: "stops", node: nodeName(m[1]!) }]],
];

function parseOne(text: string): Op[] {
  const t = text.trim();
  if (t === "") return [];
  for (const [form, meaning] of FORMS) {
    const m = t.match(form);
    if (m) return meaning(m);
  }
  throw new Error(`cannot read the staging step "${t}"`);
}

/** The steps of a staging text, in order. */
export function parseStaging(text: string, separator = ";"): Op[] {
  return text.split(separator).flatMap(parseOne);
}

function lookOf(node: Node): Required<Look> {
  return {
    active: node.active,
    x: node.x,
    y: node.y,
    angle: node.angle,
    scaleX: node.scaleX,
    group: node.group,
    zIndex: node.zIndex,
  };
}

function namedNodes(ops: readonly Op[], into = new Set<string>()): Set<string> {
  for (const op of ops) {
    if (op.kind === "after") namedNodes(op.ops, into);
    else into.add(op.node);
  }
  return into;
}

export interface Ending {
  readonly world: VeskWorld;
  readonly root: Node;
  /** "Win", "Failed", or null when the level did not end. */
  readonly outcome: string | null;
  /** Seconds of the ending, on the runtime's clock. */
  readonly at: number;
  readonly anims: AnimStart[];
  /** How each node looked on the frame before the ending. */
  readonly before: ReadonlyMap<string, Required<Look>>;
}

export interface Play {
  readonly legs: readonly [number, number][];
  readonly perFrame?: number;
  /** Seconds the finger stays down at the drag's end before it lifts. */
  readonly hold?: number;
  /** Seconds after the level starts before the finger goes down. */
  readonly wait?: number;
}

function nodeAt(root: Node, path: string): Node | null {
  return path === "player" ? root.getChildByName("player") : root.find(path);
}

function startsUnder(root: Node, sink: AnimStart[]): () => void {
  return root.runtime!.animators.onStarted((node, name, loop) => {
    const path: string[] = [];
    for (let p: Node | null = node; p && p !== root; p = p.parent) path.unshift(p.name);
    sink.push({ node: path.join("/"), name, loop });
  });
}

/**
 * Opens level `n`, plays the drag from the hand (holding the finger down `hold` seconds at its end) and
 * steps until the level ends, at most 8 s after the lift. `watch` names the nodes whose look before the
 * ending is kept: a per-frame timer made before any of the level's own takes it ahead of them.
 */
export function playToEnd(world: VeskWorld, n: number, play: Play, watch: readonly string[] = []): Ending {
  const { rt } = world;
  openLevel(world, n);
  const root = rt.scenes.find(`Canvas/Game/level${n}`);
  if (!root) throw new Error(`level ${n} has no root`);
  const snapshot = () => {
    const looks = new Map<string, Required<Look>>();
    for (const path of watch) {
      const node = nodeAt(root, path);
      if (node) looks.set(path, lookOf(node));
    }
    return looks;
  };
  let latest = snapshot();
  const frameAnims: AnimStart[] = [];
  const timer = rt.setInterval(() => {
    latest = snapshot();
    frameAnims.length = 0;
  }, 0);
  const stopAnims = startsUnder(root, frameAnims);
  const found: {
    ending: { outcome: string; at: number; anims: AnimStart[]; before: Map<string, Required<Look>> } | null;
  } = { ending: null };
  const owner = {};
  const ended = (outcome: string) => {
    found.ending ??= { outcome, at: rt.clock.time, anims: [...frameAnims], before: latest };
  };
  rt.gameBus.on("Win", () => ended("Win"), owner);
  rt.gameBus.on("Failed", () => ended("Failed"), owner);
  try {
    if (play.wait) rt.advance(play.wait);
    const finger = drag(world, play.legs, play.perFrame ?? 10, true);
    if (play.hold) rt.advance(play.hold);
    finger.release();
    rt.advanceUntil(() => found.ending !== null, 8);
  } finally {
    rt.clearInterval(timer);
    stopAnims();
    rt.gameBus.targetOff(owner);
  }
  const done = found.ending;
  return {
    world,
    root,
    outcome: done?.outcome ?? null,
    at: done?.at ?? rt.clock.time,
    anims: done?.anims ?? [],
    before: done?.before ?? latest,
  };
}

/** The nodes a staging text names, to watch while the level plays. */
export function watchedBy(text: string): string[] {
  return [...namedNodes(parseStaging(text))];
}

function close(a: unknown, b: unknown): boolean {
  return typeof a === "number" && typeof b === "number" ? Math.abs(a - b) < 0.01 : a === b;
}

/**
 * What differs between the ending and the staging text: animations started in the ending's frame (no more
 * and no fewer, the level's moving props aside), each named node's look, the moves once they have run, the
 * timed steps once they are due. Empty when the picture is right. Advances the clock for moves and timers.
 */
export function stagingFaults(
  ending: Ending,
  text: string,
  props: readonly string[] = ["prop", "organ"],
): string[] {
  const ops = parseStaging(text);
  const faults: string[] = [];
  const { world, root } = ending;
  const expected = new Map<string, Look>();
  const startLook = (node: string): Look => ({ ...(ending.before.get(node) ?? {}) });
  const apply = (list: readonly Op[]) => {
    for (const op of list) {
      if (op.kind === "set") {
        const look = expected.get(op.node) ?? startLook(op.node);
        look[op.field] = op.value;
        expected.set(op.node, look);
      } else if (op.kind === "shift") {
        const look = expected.get(op.node) ?? startLook(op.node);
        look[op.field] = Number(look[op.field] ?? 0) + op.by;
        expected.set(op.node, look);
      }
    }
  };
  const compareLooks = (when: string, fields?: (node: string) => readonly Field[]) => {
    for (const [path, look] of expected) {
      const node = nodeAt(root, path);
      if (!node) {
        faults.push(`${when}: no node "${path}"`);
        continue;
      }
      const actual = lookOf(node);
      for (const field of fields?.(path) ?? (Object.keys(look) as Field[]))
        if (!close(actual[field], look[field]))
          faults.push(`${when}: "${path}" ${field} is ${actual[field]}, not ${look[field]}`);
    }
  };
  const touched = (list: readonly Op[]) => {
    const fields = new Map<string, Set<Field>>();
    for (const op of list)
      if (op.kind === "set" || op.kind === "shift") {
        const set = fields.get(op.node) ?? new Set();
        set.add(op.field);
        fields.set(op.node, set);
      }
    return (node: string) => [...(fields.get(node) ?? [])];
  };
  const animsOf = (list: readonly Op[]) =>
    list.flatMap((op) => (op.kind === "anim" ? [`${op.node} ${op.name}${op.loop ? "" : " once"}`] : []));
  const started = (anims: readonly AnimStart[]) =>
    anims
      .filter((a) => !props.includes(a.node.split("/")[0]!))
      .map((a) => `${a.node} ${a.name}${a.loop ? "" : " once"}`);

  apply(ops);
  const now = ops.filter((op) => op.kind !== "after" && op.kind !== "moves");
  compareLooks("at the ending", touched(now));
  const wantedNow = animsOf(ops);
  const gotNow = started(ending.anims);
  if (JSON.stringify(gotNow) !== JSON.stringify(wantedNow))
    faults.push(`animations started: ${JSON.stringify(gotNow)}, not ${JSON.stringify(wantedNow)}`);

  // moves and timed steps, in time order
  const later = [
    ...ops.flatMap((op) => (op.kind === "moves" || op.kind === "after" || op.kind === "stops" ? [op] : [])),
  ].sort((a, b) => seconds(a) - seconds(b));
  const start = world.rt.clock.time;
  for (const op of later) {
    const wait = start + seconds(op) + 0.05 - world.rt.clock.time;
    const anims: AnimStart[] = [];
    const stop = startsUnder(root, anims);
    if (wait > 0) world.rt.advance(wait);
    stop();
    if (op.kind === "moves") {
      const look = expected.get(op.node) ?? startLook(op.node);
      const node = nodeAt(root, op.node);
      const want = [Number(look.x) + op.by[0], Number(look.y) + op.by[1]];
      if (!node || !close(node.x, want[0]) || !close(node.y, want[1]))
        faults.push(
          `"${op.node}" is at (${node?.x}, ${node?.y}) ${op.seconds} s on, not (${want[0]}, ${want[1]})`,
        );
    } else if (op.kind === "stops") {
      const node = nodeAt(root, op.node);
      const at = node ? [node.x, node.y, node.angle] : [];
      world.rt.advance(1);
      if (!node || JSON.stringify(at) !== JSON.stringify([node.x, node.y, node.angle]))
        faults.push(`"${op.node}" still moves after the ending`);
    } else if (op.kind === "after") {
      apply(op.ops);
      compareLooks(`${op.seconds} s on`, touched(op.ops));
      const wanted = animsOf(op.ops);
      const got = started(anims);
      if (JSON.stringify(got) !== JSON.stringify(wanted))
        faults.push(
          `${op.seconds} s on, animations started: ${JSON.stringify(got)}, not ${JSON.stringify(wanted)}`,
        );
    }
  }
  return faults;
}

function seconds(op: Op): number {
  if (op.kind === "moves") return op.seconds;
  if (op.kind === "after") return op.seconds;
  return 1;
}

/** The end panel that opened after the ending, and how many seconds after it. */
export function panelAfter(ending: Ending): { name: string; after: number } | null {
  const { world } = ending;
  const late = ending.at + 1.05 - world.rt.clock.time;
  if (late > 0) world.rt.advance(late);
  const open = world.seen.find(
    (e) =>
      e.kind === "page" &&
      e.action === "open" &&
      e.t >= ending.at &&
      /^(Succeed|Failed)Panel$/.test(String(e.name)),
  );
  return open ? { name: String(open.name), after: Number((open.t - ending.at).toFixed(2)) } : null;
}
