/**
 * Renders a level rule's effects in the rule book's own notation ("walk to `Exit` (1.5 s), `stop`; +1.5 s:
 * `toBei`, `victory`"), each effect with its nodes and numbers, delayed groups behind their "+t s:" mark,
 * branches as "if …: …; else …", so that a table test can hold them next to the line written above the rule.
 */
import { type Effect, type EffectSink, fxOn } from "../../../../src/games/ramu/hero/effects.js";
import type { BodySettings, Place, Step } from "../../../../src/games/ramu/hero/rules/effects.js";
import { hero } from "../../../../src/games/ramu/hero/rules/notation.js";
import type { Effects, Guard, NodeName, Rule, Term } from "../../../../src/games/ramu/hero/rules/types.js";
import { guardText, nodeText, numberText, termText } from "./print-rules.js";

/** An x alone: "x −80", "x of `jianci`", "x (`hog` x + 150)". */
function xText(term: Term): string {
  if (typeof term === "number") return `x ${numberText(term)}`;
  if (term.kind === "prop" && term.prop === "x") return `x of ${nodeText(term.node)}`;
  return `x (${termText(term)})`;
}

/** An argument that is an x or a y read from a node: "x of `man11`", "y of `chilun`". */
function argText(term: Term): string {
  if (typeof term === "object" && term.kind === "prop" && (term.prop === "x" || term.prop === "y"))
    return `${term.prop} of ${nodeText(term.node)}`;
  return termText(term);
}

/** Where a move goes; a move of a node to its own name stays where it is. */
function placeText(place: Place, mover?: NodeName): string {
  if (typeof place === "string") return place === mover ? "its own position" : nodeText(place);
  if (Array.isArray(place)) return `(${termText(place[0] as Term)}, ${termText(place[1] as Term)})`;
  if (typeof place === "number" || "kind" in place) return xText(place as Term);
  const { x, y } = place as { x?: Term; y?: Term };
  if (y === undefined) return x === undefined ? "its own position" : xText(x);
  return `(${x === undefined ? "its x" : termText(x)}, ${termText(y)})`;
}

const secs = (d: number) => `(${numberText(d)} s)`;

function stepText(step: Step, mover: NodeName, offset: number, level: number): string {
  switch (step.kind) {
    case "to":
      return `to ${placeText(step.place, mover)} ${secs(step.d)}`;
    case "scaleTo":
      return `scale to (${termText(step.sx)}, ${termText(step.sy)}) ${secs(step.d)}`;
    case "flip":
      if (mover === hero) return step.on ? "face left" : "face right";
      return step.on ? "mirrored" : "unmirrored";
    case "together": {
      // "scale to (1, 0.1) and to x 140 at once (0.6 s)": one duration for all, each its own when they differ
      const parts = step.steps.map((s) => stepText(s, mover, offset, level));
      const d = new Set(step.steps.map((s) => ("d" in s ? s.d : 0)));
      if (d.size !== 1) return `${parts.join(" and ")} at once`;
      return `${parts.map((p) => p.replace(/ \([\d.]+ s\)$/, "")).join(" and ")} at once ${secs([...d][0] ?? 0)}`;
    }
    case "call":
      return groupText(step.group, offset, level);
  }
}

const stepsText = (steps: readonly Step[], mover: NodeName, offset: number, level: number) =>
  steps.map((s) => stepText(s, mover, offset, level)).join(", then ");

function bodyText(body: BodySettings): string {
  const parts: string[] = [];
  if (body.velocity) parts.push(`velocity (${body.velocity.map(numberText).join(", ")})`);
  if (body.gravityScale !== undefined) parts.push(`gravity scale ${numberText(body.gravityScale)}`);
  if (body.type) parts.push(`type ${body.type}`);
  if (body.impulse) parts.push(`impulse (${body.impulse.map(numberText).join(", ")})`);
  return parts.join(" and ");
}

/** An operation with its arguments, as the book writes it: trailing arguments left out take their defaults. */
const call = (name: string, ...args: readonly (string | number | boolean | undefined)[]) => {
  const given = [...args];
  while (given.length > 0 && given.at(-1) === undefined) given.pop();
  const text = given.map((a) =>
    a === undefined ? "default" : typeof a === "number" ? numberText(a) : String(a),
  );
  return `\`${name}\`${given.length > 0 ? `(${text.join(", ")})` : ""}`;
};

const guardsText = (guards: readonly Guard[], level: number) =>
  guards.map((g) => guardText(g, level)).join(" and ");

function effectText(e: Effect, offset: number, level: number): string {
  switch (e.kind) {
    case "toMan":
    case "toBei":
    case "toSW":
    case "toRcm":
    case "toYongq":
    case "toYouy":
    case "stop":
    case "playerMove":
    case "stopMove":
    case "toVictory":
    case "victory":
    case "fail":
      return `\`${e.kind}\``;
    case "walkTo":
    case "heroMovesTo": {
      const verb = e.kind === "walkTo" ? "walk to" : "hero moves to";
      const then = e.then ? `, then ${groupText(e.then, offset + e.d, level)}` : "";
      return `${verb} ${placeText(e.place)} ${secs(e.d)}${then}`;
    }
    case "faceLeft":
      return "face left";
    case "faceRight":
      return "face right";
    case "goDwon":
      return call("goDwon", argText(e.x), e.d);
    case "jump":
      return `\`jump\`(control ${placeText(e.control)}, end ${placeText(e.end)})`;
    case "tht":
      return call(
        "tht",
        `(${e.impulse.map(numberText).join(", ")})`,
        e.spring ? nodeText(e.spring) : undefined,
      );
    case "nodeAction":
      return call(
        "nodeAction",
        nodeText(e.node),
        e.scaleX,
        e.d,
        argText(e.x1),
        e.flip1,
        argText(e.x2),
        e.flip2,
      );
    case "toExit":
      return call("toExit", e.sx, e.d);
    case "complete":
      return call("complete", e.target, e.hide, e.d);
    case "show":
      return e.nodes.map((n) => `${nodeText(n)} shown`).join(", ");
    case "hide":
      return e.nodes.map((n) => `${nodeText(n)} hidden`).join(", ");
    case "destroy":
      return `${nodeText(e.node)} hidden and removed from the level`;
    case "place":
      return `${nodeText(e.node)} at ${placeText(e.place)}`;
    case "setScale":
      return `${nodeText(e.node)} scale (${termText(e.sx)}, ${termText(e.sy)})`;
    case "setScaleX":
      return `${nodeText(e.node)} scale x ${termText(e.sx)}`;
    case "mirror":
      return `${nodeText(e.node)} mirrored (${numberText(e.value)})`;
    case "unmirror":
      return `${nodeText(e.node)} unmirrored (${numberText(e.value)})`;
    case "stopActions":
      return `${nodeText(e.node)} stops all actions`;
    case "move":
    case "once":
      return e.steps.length === 1 && e.steps[0]?.kind !== "call"
        ? `${nodeText(e.node)} ${stepText(e.steps[0] as Step, e.node, offset, level)}`
        : `${nodeText(e.node)} once: ${stepsText(e.steps, e.node, offset, level)}`;
    case "repeat":
      return `${nodeText(e.node)} repeated ${e.times} times: ${stepsText(e.steps, e.node, offset, level)}`;
    case "forever":
      return `${nodeText(e.node)} forever: ${stepsText(e.steps, e.node, offset, level)}`;
    case "group":
      return `${nodeText(e.node)} group "${e.group}"`;
    case "body":
      return `${nodeText(e.node)} body: ${bodyText(e.body)}`;
    case "silence":
      return `the body of ${nodeText(e.node)} may sleep and its contact listener goes off`;
    case "touchedSensor":
      return `the touched collider made a sensor and solid again ${numberText(e.seconds)} s later on a plain timer`;
    case "collidersOff":
      return `the ${e.shape} collider of ${nodeText(e.node)} switched off`;
    case "anim":
      return `${nodeText(e.node)} anim "${e.name}"${e.loop ? " loop" : ""}${e.queued ? `; then "${e.queued}"` : ""}`;
    case "startFan":
      return '`fs` anim "animation1" loop, `fs/fdh` shown, loop "fengshan"';
    case "sound":
      return e.sounds.map((s) => `sound "${s}"`).join(", ");
    case "loop":
      return `loop "${e.sound}"`;
    case "loopOff":
      return "loop off";
    case "fanClip":
      return 'the fan clip "audio/fengshan" looping, its handle in `audioId`';
    case "fanClipOff":
      return "the sound whose handle is `audioId` stopped";
    case "set":
      return `\`${e.counter}\`=${numberText(e.value)}`;
    case "end":
      return "end";
    case "globalEnd":
      return "global end";
    case "ringOn":
      return "ring on";
    case "emitStopJianci":
      return "emit `Ramu_stopJianci`";
    case "laserShot":
      return `laser shot${e.mirrorEmitter ? " mirrored" : ""} scaling to (${e.beamScale.map(numberText).join(", ")}) and moving to x ${numberText(e.beamToX)}`;
    case "newBullet":
      return `a new bullet at ${nodeText(e.from)} moved to ${nodeText(e.target)} ${secs(e.d)}`;
    case "phAtk":
      return call("phAtk", nodeText(e.target), e.scale, e.mode, e.fail);
    case "jgAtk":
      return call("jgAtk", nodeText(e.target), e.scaleX, e.mode, e.fail);
    case "bfgj":
      return call("bfgj", e.mode, e.wing, nodeText(e.target));
    case "fpSJ":
    case "fpSJ1":
      return call(e.kind, nodeText(e.bullet), nodeText(e.target));
    case "paoAtk":
      return call("paoAtk", nodeText(e.bullet), nodeText(e.target), e.fail, e.d);
    case "pigAtk":
    case "tigerAtk":
      return call(e.kind, nodeText(e.target), e.d);
    case "juchiMove":
      return call("juchiMove", argText(e.x1), argText(e.y1), argText(e.x2), argText(e.y2), e.d);
    case "setBulletPos":
      return call("setBulletPos", e.side);
    case "sjzx":
      return call("sjzx", nodeText(e.node), nodeText(e.target));
    case "lhzl":
    case "lhpb":
    case "lhgj":
    case "yzpb":
    case "yzgj":
    case "yzsw":
    case "kulouzl":
    case "kulouxz":
    case "kulougj":
    case "kulousw":
    case "bianfudj":
    case "bianfugj1":
    case "bianfugj2":
    case "fp2zl":
    case "fp2xz":
    case "fp2gj":
    case "fp2sw":
    case "fp1SW":
      return e.place === null ? `\`${e.kind}\`` : `\`${e.kind}\` → to ${placeText(e.place)} ${secs(e.d)}`;
    case "at":
      return `+${numberText(e.t)} s: ${groupText(e.group, e.t, level)}`;
    case "later":
      return `+${numberText(e.t)} s on a plain timer: ${groupText(e.group, e.t, level)}`;
    case "every":
      return `a repeating schedule every ${numberText(e.interval)} s: when ${guardsText(e.guards, level)}, ${groupText(e.group, offset, level)} and the repeat stops`;
    case "when": {
      const otherwise = e.otherwise ? `; else ${groupText(e.otherwise, offset, level)}` : "";
      return `if ${guardsText(e.guards, level)}: ${groupText(e.group, offset, level)}${otherwise}`;
    }
  }
}

/** A delayed group that runs after the group it is written in; it keeps that group's effects from following it. */
const runsLater = (e: Effect, offset: number): boolean =>
  (e.kind === "at" || e.kind === "later") && e.t > offset;

/**
 * A group of effects, run `offset` seconds after the rule fired, in the notation: its effects joined by
 * commas, those that run now first and its delayed groups after them, as the book writes them (a delayed
 * group reaches up to the next mark, so an effect printed after one would read as part of it).
 */
function groupText(group: Effects, offset: number, level: number): string {
  const effects: Effect[] = [];
  const sink: EffectSink = { put: (effect) => effects.push(effect) };
  group(fxOn(sink, offset));
  const now = effects.filter((e) => !runsLater(e, offset));
  const later = effects.filter((e) => runsLater(e, offset));
  return [...now, ...later].map((e) => effectText(e, offset, level)).join(", ");
}

/** The rule's effects in level N's book, as one text; "" when it has none. */
export function effectsOf(rule: Rule, level: number): string {
  if (!rule.then) return "";
  return groupText(rule.then, 0, level);
}
