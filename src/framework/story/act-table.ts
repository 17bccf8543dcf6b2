/**
 * Every act of the story scripts, one entry each: how it runs and what names it uses. The interpreter
 * (`run-script.ts`) and the checker (`names.ts`) are loops over this table.
 */
import { callFunc, repeatForever, sequence } from "../../engine/actions/composite.js";
import { jumpBy, scaleTo } from "../../engine/actions/node-actions.js";
import { ArmatureDisplay } from "../../engine/animation/armature-display.js";
import { Skeleton } from "../../engine/animation/skeleton.js";
import type { Node } from "../../engine/node.js";
import { Label } from "../../engine/ui/label.js";
import type { Beat, Beats } from "../game/beats.js";
import { bob, breathe, moveByThen, spin } from "../game/tweens.js";
import type { StoryActor } from "./form.js";
import type { Act, ActShapes, Verb, Who } from "./script.js";

/** What the acts reach in their level. */
export interface ScriptHost {
  readonly beats: Beats;
  node(who: string): Node;
  actor(who: string): StoryActor;
  text(key: string): string;
  sound(path: string, volume: number, cutAfter: number, loop: boolean): void;
  cancelTimers(): void;
  mark(right: boolean): void;
  openPanel(delay: number | undefined): void;
  panelOut(): void;
  end(win: boolean, delay: number | undefined): void;
  emit(event: string, payload?: string | number): void;
  /** The level's own method; its beat, if it returns one. */
  call(name: string): Beat | undefined;
  runStep(name: string): void;
  /** The language the game shows. */
  language(): string | null;
  /** The tag of the deadly contact that ended the level, if one did. */
  contactTag(): number | null;
}

/** Where the checker collects what an act names, besides its subject. */
export interface NameSink {
  /** A node by cast key or path. */
  node(who: Who): void;
  animation(who: Who, anim: string): void;
  sound(path: string): void;
  text(key: string): void;
  /** A method of the level class. */
  call(method: string): void;
  /** Another step of the script. */
  step(name: string): void;
}

interface ActEntry<A> {
  /** The act's verb names its subject: any node, or an actor of the cast. */
  readonly subject?: "node" | "actor";
  /** Runs the act; the beat ends when it does (at once for instant acts). `inner` runs a list inside it. */
  run(host: ScriptHost, act: A, inner: (acts: readonly Act[]) => void): Beat;
  /** What the act names besides its subject. */
  names?(act: A, sink: NameSink): void;
  /** The act lists inside it; `alternatives` when only one of them runs. */
  lists?(act: A): readonly (readonly Act[])[];
  readonly alternatives?: true;
}

/** Seconds of each step of the game manager's pulse. */
const PULSE_STEP = 0.5;

const now = (host: ScriptHost) => host.beats.together();
/** An instant act on a node. */
const onNode = <A extends Record<V, Who>, V extends keyof A>(
  verb: V,
  fn: (node: Node, act: A, host: ScriptHost) => void,
) =>
  ({
    subject: "node",
    run: (host: ScriptHost, act: A) => {
      fn(host.node(act[verb]), act, host);
      return now(host);
    },
  }) as const;

/**
 * The table, in the order an act's verb is read: `play` and `set` come before `scale`, which they may
 * hold as a field.
 */
export const ACTS: { readonly [V in Verb]: ActEntry<ActShapes[V]> } = {
  play: {
    subject: "actor",
    run(host, act) {
      const who = host.actor(act.play);
      const times = act.times ?? 1;
      if (act.replay) who.curAnimation = "";
      if (times <= 0) {
        who.onChangeAnimation(act.anim, () => {}, 0, act.scale ?? 1);
        return now(host);
      }
      const played = host.beats.wait((done) => who.onChangeAnimation(act.anim, done, times, act.scale ?? 1));
      if (!act.hideAtEnd) return played;
      // the act's end goes first, so the beats waiting on it start before the node hides
      const ended = host.beats.wait((done) => played.then(done));
      played.then(() => {
        host.node(act.play).active = false;
      });
      return ended;
    },
    names: (act, sink) => sink.animation(act.play, act.anim),
  },
  sound: { run: playSound, names: (act, sink) => sink.sound(act.sound) },
  show: onNode("show", (node) => {
    node.active = true;
  }),
  hide: onNode("hide", (node) => {
    node.active = false;
  }),
  mirror: onNode("mirror", (node) => {
    node.scaleX = -node.scaleX;
  }),
  move: {
    subject: "node",
    run: (host, act) =>
      host.beats.by(host.node(act.move), act.seconds, { x: act.by[0], y: act.by[1] }, act.easing),
  },
  moveX: {
    subject: "node",
    run(host, act) {
      const node = host.node(act.moveX);
      return host.beats.tween(node, act.seconds, { x: act.to, y: node.y });
    },
  },
  turn: {
    subject: "node",
    run: (host, act) => host.beats.by(host.node(act.turn), act.seconds, { angle: act.by }),
  },
  moveTo: {
    subject: "node",
    run(host, act) {
      const node = host.node(act.moveTo);
      const x = act.to[0] + (act.of ? host.node(act.of).x : 0);
      return host.beats.tween(node, act.seconds, { x, y: act.to[1] === "own" ? node.y : act.to[1] });
    },
    names: (act, sink) => act.of && sink.node(act.of),
  },
  jump: {
    subject: "node",
    run(host, act) {
      const node = host.node(act.jump);
      const hop = jumpBy(act.seconds, { x: act.by[0], y: act.by[1] }, act.height, act.jumps ?? 1);
      return host.beats.wait((done) => node.runAction(sequence(hop, callFunc(done))));
    },
  },
  place: {
    ...onNode("place", (node, act, host) => {
      const on = host.node(act.on);
      if (act.only !== "y") node.x = on.x + (act.dx ?? 0);
      if (act.only !== "x") node.y = on.y + (act.dy ?? 0);
    }),
    names: (act, sink) => sink.node(act.on),
  },
  reparent: {
    ...onNode("reparent", (node, act, host) => {
      node.parent = host.node(act.under);
      node.setPosition(act.at[0], act.at[1]);
    }),
    names: (act, sink) => sink.node(act.under),
  },
  shift: onNode("shift", (node, act) => {
    node.x += act.x ?? 0;
    node.y += act.y ?? 0;
    node.zIndex += act.zIndex ?? 0;
  }),
  set: onNode("set", setFields),
  scale: {
    subject: "node",
    run: (host, act) => host.beats.tween(host.node(act.scale), act.seconds, { scale: act.to }, act.ease),
  },
  fade: {
    subject: "node",
    run: (host, act) => host.beats.tween(host.node(act.fade), act.seconds, { opacity: act.to }),
  },
  tip: {
    subject: "actor",
    run(host, act) {
      const text = act.key !== undefined ? host.text(act.key) : (act.say ?? "");
      host.actor(act.tip).showTips?.(text, act.emoji ?? "", act.flip === true, act.xOffset ?? 0);
      return now(host);
    },
    names: (act, sink) => act.key !== undefined && sink.text(act.key),
  },
  label: {
    ...onNode("label", (node, act, host) => {
      const label = node.getComponent(Label);
      if (label) label.string = act.key !== undefined ? host.text(act.key) : (act.say ?? "");
    }),
    names: (act, sink) => act.key !== undefined && sink.text(act.key),
  },
  skeleton: {
    subject: "node",
    run(host, act) {
      const display = host.node(act.skeleton).getComponent(ArmatureDisplay);
      if (!display) return now(host);
      const ended = act.unheeded ? now(host) : loopEnd(host.beats, display);
      display.playAnimation(act.anim, act.times ?? -1);
      return ended;
    },
    names: (act, sink) => sink.animation(act.skeleton, act.anim),
  },
  track: {
    ...onNode("track", (node, act) => {
      node.getComponent(Skeleton)?.setAnimation(0, act.anim, act.once !== true);
    }),
    names: (act, sink) => sink.animation(act.track, act.anim),
  },
  loopOf: {
    subject: "node",
    run(host, act) {
      const display = host.node(act.loopOf).getComponent(ArmatureDisplay);
      return display ? loopEnd(host.beats, display) : now(host);
    },
  },
  glide: {
    subject: "node",
    run(host, act) {
      const node = host.node(act.glide);
      return host.beats.wait((done) => moveByThen(node, act.by[0], act.by[1], act.seconds, done));
    },
  },
  pulse: onNode("pulse", (node, act) => {
    node.active = true;
    breathe(node, act.to[0], act.to[1], act.seconds ?? PULSE_STEP);
  }),
  throb: onNode("throb", (node, act) => {
    const back = scaleTo(act.seconds, node.scaleX, node.scaleY);
    node.runAction(repeatForever(sequence(scaleTo(act.seconds, act.to[0], act.to[1]), back)));
  }),
  bob: onNode("bob", (node, act) => bob(node, act.seconds)),
  spin: onNode("spin", (node, act) => spin(node, act.seconds)),
  destroy: onNode("destroy", (node) => node.destroy()),
  stopActions: onNode("stopActions", (node) => node.stopAllActions()),
  cancelTimers: {
    run(host) {
      host.cancelTimers();
      return now(host);
    },
  },
  untip: {
    subject: "actor",
    run(host, act) {
      host.actor(act.untip).hideTips?.();
      return now(host);
    },
  },
  camera: {
    subject: "actor",
    run(host, act) {
      host.actor(act.camera).moveCamera2X?.(act.seconds, act.x);
      return act.seconds > 0 ? host.beats.after(act.seconds) : now(host);
    },
  },
  follow: {
    subject: "actor",
    run(host, act) {
      host.actor(act.follow).isCameraMove = act.on;
      return now(host);
    },
  },
  voice: {
    subject: "actor",
    run(host, act) {
      host.actor(act.voice).npcName = act.name;
      return now(host);
    },
  },
  mark: {
    run(host, act) {
      host.mark(act.mark === "right");
      return now(host);
    },
  },
  panel: {
    run(host, act) {
      if (act.panel === "open") host.openPanel(act.delay);
      else host.panelOut();
      return now(host);
    },
  },
  end: {
    run(host, act) {
      host.end(act.end === "win", act.delay);
      return now(host);
    },
  },
  emit: {
    run(host, act) {
      host.emit(act.emit, act.xOf !== undefined ? host.node(act.xOf).x : act.payload);
      return now(host);
    },
    names: (act, sink) => act.xOf !== undefined && sink.node(act.xOf),
  },
  call: { run: (host, act) => host.call(act.call) ?? now(host), names: (act, sink) => sink.call(act.call) },
  language: {
    run(host, act, inner) {
      inner(host.language() === act.language ? act.acts : act.otherwise);
      return now(host);
    },
    lists: (act) => [act.acts, act.otherwise],
    alternatives: true,
  },
  byTag: {
    run(host, act, inner) {
      const tag = host.contactTag();
      const branch = act.byTag.find(([own]) => own === tag);
      inner(branch ? branch[1] : (act.other ?? []));
      return now(host);
    },
    lists: (act) => [...act.byTag.map(([, acts]) => acts), act.other ?? []],
    alternatives: true,
  },
  step: {
    run(host, act) {
      host.runStep(act.step);
      return now(host);
    },
    names: (act, sink) => sink.step(act.step),
  },
  after: {
    run: (host, act, inner) => host.beats.after(act.after, () => inner(act.acts)),
    lists: (act) => [act.acts],
  },
};

const VERBS = Object.keys(ACTS) as Verb[];

/** The act's verb and its table entry. */
export function actEntry(act: Act): { verb: Verb; entry: ActEntry<Act> } {
  const verb = VERBS.find((v) => v in act);
  if (!verb) throw new Error(`script: an act without a verb: ${JSON.stringify(act)}`);
  // the verb found in the act picks the entry written for that act's shape
  return { verb, entry: ACTS[verb] as ActEntry<Act> };
}

/** Ends at the display's next loop completion. */
function loopEnd(b: Beats, display: ArmatureDisplay): Beat {
  return b.wait((done) => display.once("loopComplete", () => done()));
}

function playSound(host: ScriptHost, act: ActShapes["sound"]): Beat {
  const b = host.beats;
  const play = () => host.sound(act.sound, act.volume ?? 1, act.cutAfter ?? 0, act.loop === true);
  const every = act.every;
  if (every === undefined) {
    play();
    return b.together();
  }
  const times = act.times ?? Number.POSITIVE_INFINITY;
  const first = act.first ?? 0;
  if (first > 0) return b.every(every, times - 1, first, play);
  play();
  return times > 1 ? b.every(every, times - 2, every, play) : b.together();
}

function setFields(node: Node, act: ActShapes["set"]): void {
  if (act.at) node.setPosition(act.at[0], act.at[1]);
  if (act.x !== undefined) node.x = act.x;
  if (act.y !== undefined) node.y = act.y;
  if (act.scale !== undefined) node.scale = act.scale;
  if (act.scaleX !== undefined) node.scaleX = act.scaleX;
  if (act.opacity !== undefined) node.opacity = act.opacity;
  if (act.zIndex !== undefined) node.zIndex = act.zIndex;
  if (act.angle !== undefined) node.angle = act.angle;
  if (act.width !== undefined) node.width = act.width;
  if (act.height !== undefined) node.height = act.height;
  if (act.group !== undefined) node.group = act.group;
}
