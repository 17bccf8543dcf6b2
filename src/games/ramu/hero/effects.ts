/**
 * The effects of the rule notation, one table entry each: the arguments a rule writes (`build`, which
 * also types the effect's record), what the live hero does with it (`perform`), the nodes it acts on
 * without naming them (`implied`), and the effects it runs later (`later`, with the seconds since the
 * rule fired). A rule's effects are calls on `Fx`, whose methods are the entries by name:
 *
 *   (fx) => {
 *     fx.walkTo("Exit", 1.5);
 *     fx.stop();
 *     fx.at(1.5, (fx) => { fx.toBei(); fx.victory(); });
 *   }
 *
 * Each call hands its record to a sink: the live hero performs it, the rule checker only reads it (the
 * nodes it names, by the field names of `NAME_FIELDS` in check-rules.ts, and its delays). `at(t, …)`
 * counts t from the moment the rule fired, also inside another delayed group.
 */
import { callFunc, moveTo, scaleTo, sequence, spawn } from "../../../engine/actions/index.js";
import { Skeleton } from "../../../engine/animation/skeleton.js";
import type { ComponentType } from "../../../engine/component.js";
import type { Node } from "../../../engine/node.js";
import {
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  type PhysicsCollider,
  PhysicsPolygonCollider,
} from "../../../engine/physics/colliders.js";
import { RigidBody } from "../../../engine/physics/rigid-body.js";
import { RamuEvent } from "../constant.js";
import { RamuKey } from "../storage-keys.js";
import type { LiveSink } from "./live-sink.js";
import type { Ramu_man } from "./ramu-man.js";
import type { BodySettings, CompleteHide, CompleteTarget, Place, Step } from "./rules/effects.js";
import { allHold } from "./rules/guards.js";
import type { Counter, Effects, Guard, NodeName, Term } from "./rules/types.js";

interface EffectSpec<A extends readonly unknown[], R> {
  /** The record of one call, from the arguments the rule writes. */
  readonly build: (...args: A) => R;
  /** What the live hero does; `offset` is the seconds since the rule fired. */
  readonly perform: (effect: R, sink: LiveSink, offset: number) => void;
  /** Nodes it acts on without naming them: the actor of an attack, the goal of an ending. */
  readonly implied?: (effect: R) => readonly NodeName[];
  /** The groups of effects it runs later, each with the seconds since the rule fired when it runs. */
  readonly later?: (effect: R, offset: number) => readonly (readonly [Effects, number])[];
}

function effect<A extends readonly unknown[], R>(spec: EffectSpec<A, R>): EffectSpec<A, R> {
  return spec;
}

const none = () => ({});

/** One of the hero's six animations, by the operation's name. */
function heroAnimation(name: "toMan" | "toBei" | "toSW" | "toRcm" | "toYongq" | "toYouy") {
  return effect({
    build: none,
    perform: (_e, { hero }) => {
      hero.motion[name]();
    },
  });
}

/** An actor's animation setter; "`lhpb` → to hero (0.2 s)" is `fx.lhpb(hero, 0.2)`, a move of the actor it returns. */
function setter(name: SetterName, actor: NodeName) {
  return effect({
    build: (place: Place | null = null, d: number = 0) => ({ place, d }),
    perform: ({ place, d }, sink) => {
      const node = sink.hero.attacks[name]();
      if (node && place !== null) node.runAction(sink.moveTo(d, place, node));
    },
    implied: () => [actor],
  });
}

type SetterName =
  | "lhzl"
  | "lhpb"
  | "lhgj"
  | "yzpb"
  | "yzgj"
  | "yzsw"
  | "kulouzl"
  | "kulouxz"
  | "kulougj"
  | "kulousw"
  | "bianfudj"
  | "bianfugj1"
  | "bianfugj2"
  | "fp2zl"
  | "fp2xz"
  | "fp2gj"
  | "fp2sw"
  | "fp1SW";

/** "walk to P (d s)" with `toRcm`, "hero moves to P (d s)" without; `then` runs at the move's end unless his actions stop first. */
function heroMove(animate: boolean) {
  return effect({
    build: (place: Place, d: number, then: Effects | null = null) => ({ place, d, then }),
    perform: ({ place, d, then }, sink, offset) => {
      const hero = sink.hero;
      if (animate) hero.motion.toRcm();
      const move = sink.moveTo(d, place, hero.node);
      hero.node.runAction(
        then
          ? sequence(
              move,
              callFunc(() => sink.run(then, offset + d)),
            )
          : move,
      );
    },
    later: ({ d, then }, offset) => (then ? [[then, offset + d]] : []),
  });
}

/** A sequence of steps on a node, run `times` times (Infinity: forever); places are read as it starts. */
function act<A extends readonly unknown[]>(
  build: (...args: A) => { node: NodeName; steps: readonly Step[]; times: number },
) {
  return effect({
    build,
    perform: ({ node, steps, times }, sink, offset) => {
      const mover = sink.scene.node(node);
      mover.runAction(sink.steps(steps, mover, times, offset));
    },
    later: ({ steps }, offset) => calls(steps).map((group) => [group, offset] as const),
  });
}

function calls(steps: readonly Step[]): Effects[] {
  return steps.flatMap((step) =>
    step.kind === "call" ? [step.group] : step.kind === "together" ? calls(step.steps) : [],
  );
}

const COMPLETE_TARGET = { Exit: 1, woman: 2, man11: 3 } as const;
const COMPLETE_HIDE = { rope: 1, cage: 2, none: 0 } as const;
const LASER_TIME = 0.2;
const FAN_CLIP = "audio/fengshan";
const COLLIDERS: Readonly<Record<"box" | "circle" | "polygon", ComponentType<PhysicsCollider>>> = {
  box: PhysicsBoxCollider,
  circle: PhysicsCircleCollider,
  polygon: PhysicsPolygonCollider,
};

export interface LaserShot {
  /** The emitter copy faces left (scale x −1). */
  mirrorEmitter: boolean;
  /** The scale the new beam grows to over 0.2 s. */
  beamScale: readonly [number, number];
  /** The x the new beam moves to meanwhile, at the emitter copy's y. */
  beamToX: number;
}

export const EFFECTS = {
  // ---- the hero ----------------------------------------------------------------------------------------
  /** Stand ("dd"). */
  toMan: heroAnimation("toMan"),
  /** Cheer ("zs"). */
  toBei: heroAnimation("toBei"),
  /** Die ("sw"). */
  toSW: heroAnimation("toSW"),
  /** Walk loop ("zoudong"). */
  toRcm: heroAnimation("toRcm"),
  /** Walk loop with the swim ring ("yqzd"). */
  toYongq: heroAnimation("toYongq"),
  /** Swim loop ("yydz"). */
  toYouy: heroAnimation("toYouy"),
  walkTo: heroMove(true),
  heroMovesTo: heroMove(false),
  faceLeft: effect({
    build: none,
    perform: (_e, { hero }) => {
      hero.node.scaleX = -1;
    },
  }),
  faceRight: effect({
    build: none,
    perform: (_e, { hero }) => {
      hero.node.scaleX = 1;
    },
  }),
  /** Rule evaluation ends: the hero's body may sleep and reports no more contacts. */
  stop: effect({ build: none, perform: (_e, { hero }) => hero.motion.stop() }),
  goDwon: effect({
    build: (x: Term, d?: number) => ({ x, d }),
    perform: ({ x, d }, sink) => sink.hero.motion.goDwon(sink.value(x), d),
  }),
  /** `jump`(hero, control, end, hero): the hero's own position is the first control point. */
  jump: effect({
    build: (control: Place, end: Place) => ({ control, end }),
    perform: ({ control, end }, sink) => {
      const node = sink.hero.node;
      sink.hero.motion.jump(node.position, sink.place(control, node), sink.place(end, node), node);
    },
  }),
  /** Spring bounce; `spring` wobbles (rules pass the spring that the hero landed on, often `touched`). */
  tht: effect({
    build: (impulse: readonly [number, number], spring: NodeName | null = null) => ({ impulse, spring }),
    perform: ({ impulse, spring }, sink) =>
      sink.hero.motion.tht({ x: impulse[0], y: impulse[1] }, spring ? sink.scene.node(spring) : null),
  }),
  nodeAction: effect({
    build: (
      node: NodeName,
      scaleX: number,
      d: number,
      x1: Term,
      flip1: boolean,
      x2: Term,
      flip2: boolean,
    ) => ({
      node,
      scaleX,
      d,
      x1,
      flip1,
      x2,
      flip2,
    }),
    perform: (e, sink) =>
      sink.hero.motion.nodeAction(
        sink.scene.node(e.node),
        e.scaleX,
        e.d,
        sink.value(e.x1),
        e.flip1,
        sink.value(e.x2),
        e.flip2,
      ),
  }),
  playerMove: effect({ build: none, perform: (_e, { hero }) => hero.motion.playerMove() }),
  stopMove: effect({ build: none, perform: (_e, { hero }) => hero.motion.stopMove() }),

  // ---- the endings -------------------------------------------------------------------------------------
  toExit: effect({
    build: (sx: number, d: number) => ({ sx, d }),
    perform: ({ sx, d }, { hero }) => {
      hero.outcome.toExit(sx, d);
    },
    implied: () => ["Exit"],
  }),
  /** `complete`(woman, rope, 0.1) and the like: target `Exit`, `woman` or `man11`; hide the rope, the cage or nothing. */
  complete: effect({
    build: (target: CompleteTarget, hide: CompleteHide, d?: number) => ({ target, hide, d }),
    perform: ({ target, hide, d }, { hero }) =>
      hero.outcome.complete(COMPLETE_TARGET[target], COMPLETE_HIDE[hide], d),
    implied: ({ target, hide }) => [
      target,
      ...(hide === "rope" ? ["shengzi"] : hide === "cage" ? ["longzi2"] : []),
    ],
  }),
  toVictory: effect({ build: none, perform: (_e, { hero }) => hero.outcome.toVictory() }),
  victory: effect({ build: none, perform: (_e, { hero }) => hero.outcome.victory() }),
  /** `fail` of `Ramu_global`: the level is lost. */
  fail: effect({ build: none, perform: (_e, { hero }) => hero.global.fail() }),

  // ---- level nodes -------------------------------------------------------------------------------------
  show: effect({
    build: (...nodes: NodeName[]) => ({ nodes }),
    perform: ({ nodes }, sink) => {
      for (const name of nodes) sink.scene.node(name).active = true;
    },
  }),
  hide: effect({
    build: (...nodes: NodeName[]) => ({ nodes }),
    perform: ({ nodes }, sink) => {
      for (const name of nodes) sink.scene.node(name).active = false;
    },
  }),
  /** "hidden and removed from the level"; never the blank node. */
  destroy: effect({
    build: (node: NodeName) => ({ node }),
    perform: ({ node }, sink) => sink.scene.find(node)?.destroy(),
  }),
  /** "X at P": the position set at once; `{ y }` keeps its x. */
  place: effect({
    build: (node: NodeName, place: Place) => ({ node, place }),
    perform: ({ node, place }, sink) => {
      const target = sink.scene.node(node);
      const at = sink.place(place, target);
      target.setPosition(at.x, at.y);
    },
  }),
  /** "X scale s" / "X at scale (sx, sy)". */
  setScale: effect({
    build: (node: NodeName, sx: Term, sy: Term = sx) => ({ node, sx, sy }),
    perform: ({ node, sx, sy }, sink) => {
      const target = sink.scene.node(node);
      target.scaleX = sink.value(sx);
      target.scaleY = sink.value(sy);
    },
  }),
  /** "X scale x s". */
  setScaleX: effect({
    build: (node: NodeName, sx: Term) => ({ node, sx }),
    perform: ({ node, sx }, sink) => {
      sink.scene.node(node).scaleX = sink.value(sx);
    },
  }),
  /** "X mirrored (−0.6)": scale x becomes minus the value's magnitude. */
  mirror: effect({
    build: (node: NodeName, value: number = -1) => ({ node, value }),
    perform: ({ node, value }, sink) => {
      sink.scene.node(node).scaleX = -Math.abs(value);
    },
  }),
  /** "X unmirrored (0.6)": scale x becomes the value's magnitude. */
  unmirror: effect({
    build: (node: NodeName, value: number = 1) => ({ node, value }),
    perform: ({ node, value }, sink) => {
      sink.scene.node(node).scaleX = Math.abs(value);
    },
  }),
  /** "X stops all actions". */
  stopActions: effect({
    build: (node: NodeName) => ({ node }),
    perform: ({ node }, sink) => sink.scene.node(node).stopAllActions(),
  }),
  /** "X to P (d s)". */
  move: act((node: NodeName, place: Place, d: number) => ({
    node,
    steps: [{ kind: "to", place, d }],
    times: 1,
  })),
  /** "X once: a, then b" (also a single step, or steps run `together`). */
  once: act((node: NodeName, ...steps: Step[]) => ({ node, steps, times: 1 })),
  /** "X repeated n times: a, then b". */
  repeat: act((node: NodeName, times: number, ...steps: Step[]) => ({ node, steps, times })),
  /** "X forever: a, then b". */
  forever: act((node: NodeName, ...steps: Step[]) => ({ node, steps, times: Number.POSITIVE_INFINITY })),
  /** "X group "default"": the node's physics group. */
  group: effect({
    build: (node: NodeName, group: string) => ({ node, group }),
    perform: ({ node, group }, sink) => {
      sink.scene.node(node).group = group;
    },
  }),
  /** "X body: velocity (0, 0), gravity scale 20, an impulse …". */
  body: effect({
    build: (node: NodeName, body: BodySettings) => ({ node, body }),
    perform: ({ node, body }, sink) => setBody(sink.scene.node(node), body),
  }),
  /** The node's body may sleep and its contact listener goes off. */
  silence: effect({
    build: (node: NodeName) => ({ node }),
    perform: ({ node }, sink) => {
      const body = sink.scene.node(node).getComponent(RigidBody);
      if (!body) return;
      body.allowSleep = true;
      body.enabledContactListener = false;
    },
  }),
  /** The touched collider is made a sensor and, `seconds` later on a plain timer, solid again. */
  touchedSensor: effect({
    build: (seconds: number) => ({ seconds }),
    perform: ({ seconds }, sink) => {
      const collider = sink.scene.touched;
      if (!collider) return;
      collider.sensor = true;
      collider.apply();
      sink.hero.runtime.setTimeout(() => {
        if (!collider.isValid) return;
        collider.sensor = false;
        collider.apply();
      }, seconds * 1000);
    },
  }),
  /** "the polygon collider of X switched off". */
  collidersOff: effect({
    build: (node: NodeName, shape: "box" | "circle" | "polygon") => ({ node, shape }),
    perform: ({ node, shape }, sink) => {
      for (const collider of sink.scene.node(node).getComponents(COLLIDERS[shape])) collider.enabled = false;
    },
  }),
  /**
   * "X anim "animation1" loop; then "lhzl"": on track 0 of the skeleton the hero knows by that name (a path
   * names the node's own), and one queued after it.
   */
  anim: effect({
    build: (node: NodeName, name: string, options: { loop?: boolean; queue?: string } = {}) => ({
      node,
      name,
      loop: options.loop ?? false,
      queued: options.queue ?? null,
    }),
    perform: ({ node, name, loop, queued }, sink) => {
      const skeleton = node.includes("/")
        ? sink.scene.node(node).getComponent(Skeleton)
        : sink.hero.nodes.skeletonNamed(node);
      if (!skeleton) return;
      skeleton.setAnimation(0, name, loop);
      if (queued) skeleton.addAnimation(0, queued, false);
    },
  }),
  /** The fan starts: `fs` anim "animation1" loop (when its skeleton is known), its child `fdh` shown, loop "fengshan". */
  startFan: effect({
    build: none,
    perform: (_e, sink) => {
      sink.hero.nodes.skeletonNamed("fs")?.setAnimation(0, "animation1", true);
      sink.scene.node("fs/fdh").active = true;
      sink.hero.global.playLoopAudio("fengshan");
    },
    implied: () => ["fs/fdh"],
  }),

  // ---- sounds ------------------------------------------------------------------------------------------
  /** `playAudio` of `Ramu_global`, once per name, in order. */
  sound: effect({
    build: (...sounds: string[]) => ({ sounds }),
    perform: ({ sounds }, { hero }) => {
      for (const name of sounds) hero.global.playAudio(name);
    },
  }),
  /** `playLoopAudio`. */
  loop: effect({
    build: (sound: string) => ({ sound }),
    perform: ({ sound }, { hero }) => hero.global.playLoopAudio(sound),
  }),
  /** `stopLoopAudio`. */
  loopOff: effect({ build: none, perform: (_e, { hero }) => hero.global.stopLoopAudio() }),
  /** The fan clip the hero plays itself (levels 16 and 25): looping beside the other sounds, its id in `audioId`. */
  fanClip: effect({ build: none, perform: (_e, { hero }) => playFanClip(hero) }),
  /** Stops the sound whose id is `audioId`. */
  fanClipOff: effect({ build: none, perform: (_e, { hero }) => hero.runtime.audio.stop(hero.audioId) }),

  // ---- state -------------------------------------------------------------------------------------------
  /** A counter set inside the effects (a delayed group), where the updates cannot reach. */
  set: effect({
    build: (counter: Counter, value: number) => ({ counter, value }),
    perform: ({ counter, value }, { hero }) => {
      hero[counter] = value;
    },
  }),
  /** The hero's own end flag becomes 1. */
  end: effect({
    build: none,
    perform: (_e, { hero }) => {
      hero.isEnd = 1;
    },
  }),
  /** `isEnd` of `Ramu_global` becomes true. */
  globalEnd: effect({
    build: none,
    perform: (_e, { hero }) => {
      hero.global.isEnd = true;
    },
  }),
  /** `yongquan` of `Ramu_global` becomes 1. */
  ringOn: effect({
    build: none,
    perform: (_e, { hero }) => {
      hero.global.yongquan = 1;
    },
  }),
  /** The game event "Ramu_stopJianci", with the hero component as payload. */
  emitStopJianci: effect({
    build: none,
    perform: (_e, { hero }) => hero.runtime.gameBus.emit(RamuEvent.stopJianci, hero),
  }),

  // ---- nodes made from the hero's editor prefabs -------------------------------------------------------
  /**
   * A new beam from `guangx` and an emitter copy from `fsq` join the level root; the copy stands where
   * `fsgx` is, the beam at (copy x − half the width of `fsgx`, copy y) with angle 0; `fsgx` hides; the beam
   * grows and moves together over 0.2 s. A lookup of `guangxian` then finds the new beam (the level has none).
   */
  laserShot: effect({
    build: (shot: LaserShot) => ({ ...shot }),
    perform: laserShot,
    implied: () => ["fsgx"],
  }),
  /** A new bullet from `bulletFab` joins the level root at `from`, shows and moves to `target`. */
  newBullet: effect({
    build: (from: NodeName, target: NodeName, d: number) => ({ from, target, d }),
    perform: newBullet,
  }),

  // ---- the actors --------------------------------------------------------------------------------------
  phAtk: effect({
    build: (target: NodeName, scale?: number, mode?: number, fail?: boolean) => ({
      target,
      scale,
      mode,
      fail,
    }),
    perform: ({ target, scale, mode, fail }, sink) =>
      sink.hero.attacks.phAtk(sink.scene.node(target), scale, mode, fail),
    implied: () => ["phdh", "penhuo"],
  }),
  jgAtk: effect({
    build: (target: NodeName, scaleX: number, mode: number, fail: boolean) => ({
      target,
      scaleX,
      mode,
      fail,
    }),
    perform: ({ target, scaleX, mode, fail }, sink) =>
      sink.hero.attacks.jgAtk(sink.scene.node(target), scaleX, mode, fail),
    implied: () => ["guangxian"],
  }),
  bfgj: effect({
    build: (mode: number, wing: number, target: NodeName) => ({ mode, wing, target }),
    perform: ({ mode, wing, target }, sink) => sink.hero.attacks.bfgj(mode, wing, sink.scene.node(target)),
    implied: () => ["bianfu"],
  }),
  fpSJ: effect({
    build: (bullet: NodeName, target: NodeName) => ({ bullet, target }),
    perform: ({ bullet, target }, sink) =>
      sink.hero.attacks.fpSJ(sink.scene.node(bullet), sink.scene.node(target)),
    implied: () => ["fanpai"],
  }),
  fpSJ1: effect({
    build: (bullet: NodeName, target: NodeName) => ({ bullet, target }),
    perform: ({ bullet, target }, sink) =>
      sink.hero.attacks.fpSJ1(sink.scene.node(bullet), sink.scene.node(target)),
    implied: () => ["fanpai1"],
  }),
  paoAtk: effect({
    build: (bullet: NodeName, target: NodeName, fail?: boolean, d?: number) => ({ bullet, target, fail, d }),
    perform: ({ bullet, target, fail, d }, sink) =>
      sink.hero.attacks.paoAtk(sink.scene.node(bullet), sink.scene.node(target), fail, d),
  }),
  pigAtk: effect({
    build: (target: NodeName, d?: number) => ({ target, d }),
    perform: ({ target, d }, sink) => sink.hero.attacks.pigAtk(sink.scene.node(target), d),
    implied: () => ["hog"],
  }),
  tigerAtk: effect({
    build: (target: NodeName, d?: number) => ({ target, d }),
    perform: ({ target, d }, sink) => sink.hero.attacks.tigerAtk(sink.scene.node(target), d),
    implied: () => ["tiger"],
  }),
  juchiMove: effect({
    build: (x1: Term, y1: Term, x2: Term, y2: Term, d: number) => ({ x1, y1, x2, y2, d }),
    perform: (e, sink) =>
      sink.hero.attacks.juchiMove(
        sink.value(e.x1),
        sink.value(e.y1),
        sink.value(e.x2),
        sink.value(e.y2),
        e.d,
      ),
    implied: () => ["chilun"],
  }),
  setBulletPos: effect({
    build: (side?: number) => ({ side }),
    perform: ({ side }, { hero }) => hero.attacks.setBulletPos(side),
    implied: () => ["bullet", "fanpai"],
  }),
  sjzx: effect({
    build: (node: NodeName, target: NodeName) => ({ node, target }),
    perform: ({ node, target }, sink) =>
      sink.hero.attacks.sjzx(sink.scene.node(node), sink.scene.node(target)),
  }),
  lhzl: setter("lhzl", "tiger"),
  lhpb: setter("lhpb", "tiger"),
  lhgj: setter("lhgj", "tiger"),
  yzpb: setter("yzpb", "hog"),
  yzgj: setter("yzgj", "hog"),
  yzsw: setter("yzsw", "hog"),
  kulouzl: setter("kulouzl", "kulou"),
  kulouxz: setter("kulouxz", "kulou"),
  kulougj: setter("kulougj", "kulou"),
  kulousw: setter("kulousw", "kulou"),
  bianfudj: setter("bianfudj", "bianfu"),
  bianfugj1: setter("bianfugj1", "bianfu"),
  bianfugj2: setter("bianfugj2", "bianfu"),
  fp2zl: setter("fp2zl", "fp2"),
  fp2xz: setter("fp2xz", "fp2"),
  fp2gj: setter("fp2gj", "fp2"),
  fp2sw: setter("fp2sw", "fp2"),
  fp1SW: setter("fp1SW", "fanpai"),

  // ---- timing and branches -----------------------------------------------------------------------------
  /** "+t s:": the group runs t seconds after the rule fired, on a one-shot schedule of the hero. */
  at: effect({
    build: (t: number, group: Effects) => ({ t, group }),
    perform: ({ t, group }, sink, offset) => {
      if (t <= offset) sink.run(group, t);
      else sink.hero.scheduleOnce(() => sink.run(group, t), t - offset);
    },
    later: ({ t, group }) => [[group, t]],
  }),
  /** "+t s, on a plain timer that is not a schedule of the component": skipped once the hero is gone. */
  later: effect({
    build: (t: number, group: Effects) => ({ t, group }),
    perform: ({ t, group }, sink, offset) => {
      const hero = sink.hero;
      hero.runtime.setTimeout(
        () => {
          if (hero.isValid) sink.run(group, t);
        },
        Math.max(0, t - offset) * 1000,
      );
    },
    later: ({ t, group }) => [[group, t]],
  }),
  /** "a repeating schedule every interval s: when the guards hold, the effects, and the repeat stops". */
  every: effect({
    build: (interval: number, guards: readonly Guard[], group: Effects) => ({ interval, guards, group }),
    perform: ({ interval, guards, group }, sink, offset) => {
      const hero = sink.hero;
      const tick = () => {
        if (!allHold(guards, sink.scene)) return;
        hero.unschedule(tick);
        sink.run(group, offset);
      };
      hero.schedule(tick, interval);
    },
    later: ({ group }, offset) => [[group, offset]],
  }),
  /** "if …: …; else …", decided when it runs. */
  when: effect({
    build: (guards: Guard | readonly Guard[], group: Effects, otherwise: Effects | null = null) => ({
      guards: Array.isArray(guards) ? (guards as readonly Guard[]) : [guards as Guard],
      group,
      otherwise,
    }),
    perform: ({ guards, group, otherwise }, sink, offset) => {
      if (allHold(guards, sink.scene)) sink.run(group, offset);
      else if (otherwise) sink.run(otherwise, offset);
    },
    later: ({ group, otherwise }, offset) => [
      [group, offset],
      ...(otherwise ? [[otherwise, offset] as const] : []),
    ],
  }),
};

type Specs = typeof EFFECTS;
export type EffectName = keyof Specs;

/** One effect as a record: its name and what its call wrote. */
export type Effect = { [K in EffectName]: { readonly kind: K } & ReturnType<Specs[K]["build"]> }[EffectName];

type Calls = { readonly [K in EffectName]: (...args: Parameters<Specs[K]["build"]>) => void };

/** The effect vocabulary a rule's effects are written in: one method per entry of `EFFECTS`. */
export interface Fx extends Calls {
  /** Seconds since the rule fired. */
  readonly offset: number;
}

export interface EffectSink {
  /** `offset`: seconds since the rule fired when the effect runs. */
  put(effect: Effect, offset: number): void;
}

/** An entry of the table as the dispatchers see it, whatever its record. */
type AnySpec = EffectSpec<readonly unknown[], Effect>;
const specOf = (kind: EffectName): AnySpec => EFFECTS[kind] as unknown as AnySpec;

class Vocabulary {
  constructor(
    readonly sink: EffectSink,
    readonly offset: number,
  ) {}
}
for (const kind of Object.keys(EFFECTS) as EffectName[]) {
  const build = specOf(kind).build;
  Object.defineProperty(Vocabulary.prototype, kind, {
    value(this: Vocabulary, ...args: readonly unknown[]) {
      this.sink.put({ ...build(...args), kind } as Effect, this.offset);
    },
  });
}

/** The vocabulary handing its calls to the sink, `offset` seconds after the rule fired. */
export function fxOn(sink: EffectSink, offset = 0): Fx {
  // the prototype carries one method per table entry, set up above
  return new Vocabulary(sink, offset) as unknown as Fx;
}

export function perform(effect: Effect, sink: LiveSink, offset: number): void {
  specOf(effect.kind).perform(effect, sink, offset);
}

export function impliedNodes(effect: Effect): readonly NodeName[] {
  return specOf(effect.kind).implied?.(effect) ?? [];
}

export function laterGroups(effect: Effect, offset: number): readonly (readonly [Effects, number])[] {
  return specOf(effect.kind).later?.(effect, offset) ?? [];
}

// ---- the performers that take more than a line ---------------------------------------------------------

function setBody(node: Node, settings: BodySettings): void {
  const body = node.getComponent(RigidBody);
  if (!body) return;
  if (settings.velocity) body.linearVelocity = { x: settings.velocity[0], y: settings.velocity[1] };
  if (settings.gravityScale !== undefined) body.gravityScale = settings.gravityScale;
  if (settings.type) body.type = settings.type;
  if (settings.impulse) {
    const [x, y] = settings.impulse;
    body.applyLinearImpulse({ x, y }, body.getWorldCenter(), true);
  }
}

/** The fan clip of levels 16 and 25: looping beside the other sounds while sound is on, its id in `audioId`. */
function playFanClip(hero: Ramu_man): void {
  const rt = hero.runtime;
  const code = hero.code;
  const setting = code.global.getData(RamuKey.audio, "风扇音效");
  if (setting !== null && setting !== "" && setting !== "0") return;
  code.resMgr.loadRes(FAN_CLIP, "audio", (err, clip) => {
    if (err || !clip) {
      rt.logger.error(`音效 ${FAN_CLIP} 加载失败`, err?.message ?? "");
      return;
    }
    if (hero.isValid) hero.audioId = rt.audio.play(clip, true, 1);
  });
}

/** The beam and emitter copy of levels 34 and 44, made from the hero's editor prefabs. */
function laserShot(shot: LaserShot, sink: LiveSink): void {
  const hero = sink.hero;
  const rt = hero.runtime;
  const root = hero.levelRoot;
  if (!root || !hero.guangx || !hero.fsq) {
    rt.logger.warn("laser shot: the level gives the hero no beam or emitter prefab");
    return;
  }
  const beam = rt.instantiate(hero.guangx);
  const emitter = rt.instantiate(hero.fsq);
  root.addChild(beam);
  root.addChild(emitter);
  const source = hero.nodes.named("fsgx");
  const at = hero.nodes.positionInLevel(source);
  emitter.setPosition(at.x, at.y);
  if (shot.mirrorEmitter) emitter.scaleX = -1;
  beam.setPosition(at.x - source.width / 2, at.y);
  beam.angle = 0;
  const [sx, sy] = shot.beamScale;
  source.active = false;
  beam.runAction(spawn(scaleTo(LASER_TIME, sx, sy), moveTo(LASER_TIME, { x: shot.beamToX, y: at.y })));
}

/** The bullet of level 42, made from the hero's editor prefab. */
function newBullet(
  { from, target, d }: { from: NodeName; target: NodeName; d: number },
  sink: LiveSink,
): void {
  const hero = sink.hero;
  const root = hero.levelRoot;
  if (!root || !hero.bulletFab) {
    hero.runtime.logger.warn("new bullet: the level gives the hero no bullet prefab");
    return;
  }
  const bullet = hero.runtime.instantiate(hero.bulletFab);
  root.addChild(bullet);
  const start = sink.scene.positionOf(sink.scene.node(from));
  bullet.setPosition(start.x, start.y);
  bullet.active = true;
  bullet.runAction(moveTo(d, sink.scene.positionOf(sink.scene.node(target))));
}
