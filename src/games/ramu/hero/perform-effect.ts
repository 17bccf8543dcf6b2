/**
 * The live hero performs the effect records of `Fx`: places and terms are read as each effect starts,
 * delayed groups go on the hero's one-shot schedules (cancelled with them), plain-timer groups on the
 * runtime's timers, and branches are decided when they run.
 */
import {
  type Action,
  callFunc,
  flipX,
  moveTo,
  repeat,
  repeatForever,
  scaleTo,
  sequence,
  spawn,
} from "../../../engine/actions/index.js";
import { Skeleton } from "../../../engine/animation/skeleton.js";
import type { ComponentType } from "../../../engine/component.js";
import type { Vec2 } from "../../../engine/math.js";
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
import type { HeroScene } from "./hero-scene.js";
import type { LevelEnd } from "./level-end.js";
import type { BodySettings, Effect, Place, Step } from "./rules/effects.js";
import { type EffectSink, Fx } from "./rules/fx.js";
import { allHold, termValue } from "./rules/guards.js";
import type { Effects, Term, Update } from "./rules/types.js";

/**
 * The rules name a target and what to hide by word, while `hero.complete` takes numbers; these two
 * tables are the translation, so a new name needs its number here first.
 */
const COMPLETE_TARGET = { Exit: 1, woman: 2, man11: 3 } as const;
const COMPLETE_HIDE = { rope: 1, cage: 2, none: 0 } as const;
/**
 * Seconds shared by the scaling and the sliding of the laser beam, so that both end together.
 */
const LASER_TIME = 0.2;
const FAN_CLIP = "audio/fengshan";
/**
 * Maps a shape name to its collider class, so that `collidersOff` can pick out the colliders of
 * one shape on a node.
 */
const COLLIDERS: Readonly<Record<"box" | "circle" | "polygon", ComponentType<PhysicsCollider>>> = {
  box: PhysicsBoxCollider,
  circle: PhysicsCircleCollider,
  polygon: PhysicsPolygonCollider,
};

/** Counters, end flags and the ring: what an update sets, also from inside the effects. */
export function applyUpdate(update: Update, hero: LevelEnd): void {
  // `perform` passes its "set", "stage", "globalEnd" and "ringOn" effects here too, so a new kind
  // of update has to be handled in both switches.
  switch (update.kind) {
    case "set":
      hero[update.counter] = update.value;
      return;
    case "stage":
      hero.isEnd = update.value;
      return;
    case "globalEnd":
      hero.global.isEnd = true;
      return;
    case "ringOn":
      hero.global.yongquan = 1;
      return;
  }
}

/**
 * Tells an x, y pair of terms from the other forms of a place. The guard is written by hand
 * because `Array.isArray` alone does not narrow a readonly tuple well.
 */
function isPair(place: Place): place is readonly [Term, Term] {
  return Array.isArray(place);
}

/**
 * A term is a number or a record with `kind`; a place record with optional `x` and `y` has no
 * `kind`, and that is what separates the two object forms.
 */
function isTerm(place: Place): place is Term {
  return typeof place === "number" || (typeof place === "object" && "kind" in place);
}

/**
 * Joins the effect records to the running level. `run` opens a group with its offset, and `put`
 * hands a record to `perform`, which may call `run` again for nested groups. The offset is the
 * number of seconds since the rule fired and is passed down so that times inside nested groups
 * keep the same zero point.
 */
export class LiveSink implements EffectSink {
  constructor(
    readonly hero: LevelEnd,
    readonly scene: HeroScene,
  ) {}

  put(effect: Effect, offset: number): void {
    perform(effect, this, offset);
  }

  /** Runs a group of effects `offset` seconds after its rule fired. */
  run(group: Effects, offset: number): void {
    group(new Fx(this, offset));
  }

  /**
   * Reads the term against the scene at the moment of the call, so the same term can give another
   * value in a delayed group.
   */
  value(term: Term): number {
    return termValue(term, this.scene);
  }

  /** A move to the place, read now: a place that gives only x keeps the height the mover has now. */
  moveTo(d: number, place: Place, mover: Node): Action<Node> {
    return moveTo(d, this.place(place, mover));
  }

  /** Where the mover goes, read now; its own coordinates fill what the place leaves open. */
  place(place: Place, mover: Node): Vec2 {
    // With the mover at (20, -500), the place 300 gives (300, -500), and a place with only `y` 40
    // gives (20, 40). The result is a fixed point: an action built from it does not follow later
    // changes.
    const own = mover.position;
    if (typeof place === "string") return this.scene.positionOf(this.scene.node(place));
    if (isPair(place)) return { x: this.value(place[0]), y: this.value(place[1]) };
    if (isTerm(place)) return { x: this.value(place), y: own.y };
    return {
      x: place.x === undefined ? own.x : this.value(place.x),
      y: place.y === undefined ? own.y : this.value(place.y),
    };
  }

  /** The steps as one action of the mover, their places read now, run `times` times (Infinity: forever). */
  steps(steps: readonly Step[], mover: Node, times: number, offset: number): Action<Node> {
    // All steps are built here, before the first one runs. A later step that gives only x
    // therefore keeps the height the mover has now, not the height an earlier step brings it to.
    const one =
      steps.length === 1 ? this.step(steps[0]!, mover, offset) : sequence(...this.each(steps, mover, offset));
    // Infinity has to be caught before the counted repeat. A repeated action is built once, so its
    // places and the offsets of its calls stay those of the first pass.
    if (times === Number.POSITIVE_INFINITY) return repeatForever(one);
    return times === 1 ? one : repeat(one, times);
  }

  /**
   * Gives each step the offset at which it starts, by adding up the durations before it. From
   * offset 1, steps of 0.5 s and 0.3 s followed by a call give the call offset 1.8. The steps must
   * be built in order, since `at` advances as they are made.
   */
  private each(steps: readonly Step[], mover: Node, offset: number): Action<Node>[] {
    let at = offset;
    return steps.map((step) => {
      const action = this.step(step, mover, at);
      at += action.duration;
      return action;
    });
  }

  private step(step: Step, mover: Node, offset: number): Action<Node> {
    switch (step.kind) {
      case "to":
        return this.moveTo(step.d, step.place, mover);
      case "scaleTo":
        return scaleTo(step.d, this.value(step.sx), this.value(step.sy));
      case "flip":
        return flipX(step.on);
      case "together":
        // The parts start together, so they share one offset instead of adding up.
        return spawn(...step.steps.map((s) => this.step(s, mover, offset)));
      case "call": {
        const group = step.group;
        // The group is opened when the action reaches this call, so its places, terms and guards
        // are read then, unlike the places of the steps around it.
        return callFunc(() => this.run(group, offset));
      }
    }
  }
}

/**
 * Changes only the settings that are given; a node without a rigid body is left alone.
 */
function setBody(node: Node, settings: BodySettings): void {
  const body = node.getComponent(RigidBody);
  if (!body) return;
  if (settings.velocity) body.linearVelocity = { x: settings.velocity[0], y: settings.velocity[1] };
  // Compared with undefined because a gravity scale of 0 is a real setting.
  if (settings.gravityScale !== undefined) body.gravityScale = settings.gravityScale;
  if (settings.type) body.type = settings.type;
  // The impulse comes last, so it acts on the body with its new velocity and type; an earlier
  // impulse would be overwritten by the velocity. Applied at the centre of mass, it pushes without
  // turning the body.
  if (settings.impulse) {
    const [x, y] = settings.impulse;
    body.applyLinearImpulse({ x, y }, body.getWorldCenter(), true);
  }
}

/** The fan clip of levels 16 and 25: looping beside the other sounds while sound is on, its id in `audioId`. */
function playFanClip(hero: LevelEnd): void {
  const rt = hero.runtime;
  const code = hero.code;
  const setting = code.global.getData(RamuKey.audio, "风扇音效");
  // A stored null, empty string or "0" lets the clip play; any other value keeps it silent.
  if (setting !== null && setting !== "" && setting !== "0") return;
  code.resMgr.loadRes(FAN_CLIP, "audio", (err, clip) => {
    if (err || !clip) {
      rt.logger.error(`音效 ${FAN_CLIP} 加载失败`, err?.message ?? "");
      return;
    }
    // Loading can end after the hero is destroyed, so he is checked again before the clip starts.
    // The id is kept because the "fanClip" effect stops the sound by it.
    if (hero.isValid) hero.audioId = rt.audio.play(clip, true, 1);
  });
}

/** The beam and emitter copy of levels 34 and 44, made from the hero's editor prefabs. */
function laserShot(sink: LiveSink, effect: Extract<Effect, { kind: "laserShot" }>): void {
  const hero = sink.hero;
  const rt = hero.runtime;
  const root = hero.levelRoot;
  // Both prefabs and the level root are needed; if one is absent, nothing is created and the
  // source stays visible.
  if (!root || !hero.guangx || !hero.fsq) {
    rt.logger.warn("laser shot: the level gives the hero no beam or emitter prefab");
    return;
  }
  const beam = rt.instantiate(hero.guangx);
  const emitter = rt.instantiate(hero.fsq);
  root.addChild(beam);
  root.addChild(emitter);
  // The position is taken from the hero's `fsgx` node, which the new emitter then replaces: the
  // node is switched off further down, after its place and width have been used.
  const source = hero.fsgx;
  const at = hero.positionInLevel(source);
  emitter.setPosition(at.x, at.y);
  if (effect.mirrorEmitter) emitter.scaleX = -1;
  // The beam starts half the source's width to the left: a source at x 100 with width 40 puts it
  // at 80.
  beam.setPosition(at.x - source.width / 2, at.y);
  beam.angle = 0;
  source.active = false;
  const [sx, sy] = effect.beamScale;
  // Scaling and sliding run side by side, and the height stays that of the source.
  beam.runAction(spawn(scaleTo(LASER_TIME, sx, sy), moveTo(LASER_TIME, { x: effect.beamToX, y: at.y })));
}

/** The bullet of level 42, made from the hero's editor prefab. */
function newBullet(sink: LiveSink, effect: Extract<Effect, { kind: "newBullet" }>): void {
  const hero = sink.hero;
  const root = hero.levelRoot;
  if (!root || !hero.bulletFab) {
    hero.runtime.logger.warn("new bullet: the level gives the hero no bullet prefab");
    return;
  }
  const bullet = hero.runtime.instantiate(hero.bulletFab);
  root.addChild(bullet);
  // Start and target are both read once, at the shot; a target that moves afterwards is not
  // followed.
  const from = sink.scene.positionOf(sink.scene.node(effect.from));
  bullet.setPosition(from.x, from.y);
  bullet.active = true;
  bullet.runAction(moveTo(effect.d, sink.scene.positionOf(sink.scene.node(effect.target))));
}

/**
 * Carries out one effect at once and returns; moves, schedules and timers it starts go on by
 * themselves. `offset` matters to the cases that open groups or build steps, which pass it on so
 * that later times still count from the firing of the rule.
 */
export function perform(effect: Effect, sink: LiveSink, offset: number): void {
  const { hero, scene } = sink;
  const node = (name: string) => scene.node(name);
  switch (effect.kind) {
    case "heroAnim":
      hero[effect.anim]();
      return;
    case "walk": {
      if (effect.animate) hero.toRcm();
      const move = sink.moveTo(effect.d, effect.place, hero.node);
      // The follow-up group is part of the hero's own action, so stopping his actions drops it as
      // well. It opens at the end of the walk: offset 1 and a walk of 2 s give it offset 3.
      const then = effect.group;
      hero.node.runAction(
        then
          ? sequence(
              move,
              callFunc(() => sink.run(then, offset + effect.d)),
            )
          : move,
      );
      return;
    }
    case "face":
      // Sets the scale itself, so any other horizontal scale the hero had is replaced by 1 or -1.
      hero.node.scaleX = effect.left ? -1 : 1;
      return;
    case "stop":
      hero.stop();
      return;
    case "goDwon":
      hero.goDwon(sink.value(effect.x), effect.d);
      return;
    case "jump":
      hero.jump(
        hero.node.position,
        sink.place(effect.control, hero.node),
        sink.place(effect.end, hero.node),
        hero.node,
      );
      return;
    case "tht":
      hero.tht({ x: effect.impulse[0], y: effect.impulse[1] }, effect.spring ? node(effect.spring) : null);
      return;
    case "nodeAction":
      hero.nodeAction(
        node(effect.node),
        effect.scaleX,
        effect.d,
        sink.value(effect.x1),
        effect.flip1,
        sink.value(effect.x2),
        effect.flip2,
      );
      return;
    case "playerMove":
      hero.playerMove();
      return;
    case "stopMove":
      hero.stopMove();
      return;
    case "toExit":
      hero.toExit(effect.sx, effect.d);
      return;
    case "complete":
      hero.complete(COMPLETE_TARGET[effect.target], COMPLETE_HIDE[effect.hide], effect.d);
      return;
    case "toVictory":
      hero.toVictory();
      return;
    case "victory":
      hero.victory();
      return;
    case "fail":
      hero.global.fail();
      return;
    case "show":
    case "hide":
      for (const name of effect.nodes) node(name).active = effect.kind === "show";
      return;
    case "destroy":
      // Uses `find` and an optional call, so a node that is already gone is passed over.
      scene.find(effect.node)?.destroy();
      return;
    case "place": {
      const target = node(effect.node);
      const at = sink.place(effect.place, target);
      target.setPosition(at.x, at.y);
      return;
    }
    case "scale": {
      const target = node(effect.node);
      target.scaleX = sink.value(effect.sx);
      // A null `sy` leaves the vertical scale as it is.
      if (effect.sy !== null) target.scaleY = sink.value(effect.sy);
      return;
    }
    case "mirror": {
      // The sign comes from `mirrored` alone: a value of -0.5 gives 0.5 unmirrored and -0.5
      // mirrored.
      const size = Math.abs(effect.value);
      node(effect.node).scaleX = effect.mirrored ? -size : size;
      return;
    }
    case "stopActions":
      node(effect.node).stopAllActions();
      return;
    case "act": {
      const mover = node(effect.node);
      mover.runAction(sink.steps(effect.steps, mover, effect.times, offset));
      return;
    }
    case "group":
      node(effect.node).group = effect.group;
      return;
    case "body":
      setBody(node(effect.node), effect.body);
      return;
    case "silence": {
      const body = node(effect.node).getComponent(RigidBody);
      if (body) {
        body.allowSleep = true;
        body.enabledContactListener = false;
      }
      return;
    }
    case "touchedSensor": {
      // The collider is held in a constant because the timer below needs the same one later. Each
      // change of `sensor` is followed by `apply`.
      const collider = scene.touched;
      if (!collider) return;
      collider.sensor = true;
      collider.apply();
      // This runs on the runtime's timer, not the hero's schedule, so the collider turns solid
      // again even if the hero is disabled meanwhile. It may have been destroyed by then, hence
      // the check.
      hero.runtime.setTimeout(() => {
        if (!collider.isValid) return;
        collider.sensor = false;
        collider.apply();
      }, effect.seconds * 1000);
      return;
    }
    case "collidersOff":
      for (const collider of node(effect.node).getComponents(COLLIDERS[effect.shape]))
        collider.enabled = false;
      return;
    case "anim": {
      // A name with a slash is a path, and the skeleton is taken from that node; a plain name goes
      // through the hero's own skeleton references.
      const skeleton = effect.node.includes("/")
        ? node(effect.node).getComponent(Skeleton)
        : hero.skeletonNamed(effect.node);
      if (!skeleton) return;
      skeleton.setAnimation(0, effect.name, effect.loop);
      // The queued animation follows on the same track and does not loop.
      if (effect.queued) skeleton.addAnimation(0, effect.queued, false);
      return;
    }
    case "startFan":
      hero.skeletonNamed("fs")?.setAnimation(0, "animation1", true);
      node("fs/fdh").active = true;
      hero.global.playLoopAudio("fengshan");
      return;
    case "sound":
      for (const name of effect.sounds) hero.global.playAudio(name);
      return;
    case "loop":
      hero.global.playLoopAudio(effect.sound);
      return;
    case "loopOff":
      hero.global.stopLoopAudio();
      return;
    case "fanClip":
      if (effect.on) playFanClip(hero);
      else hero.runtime.audio.stop(hero.audioId);
      return;
    case "set":
    case "stage":
    case "globalEnd":
    case "ringOn":
      applyUpdate(effect, hero);
      return;
    case "stopJianci":
      hero.runtime.gameBus.emit(RamuEvent.stopJianci, hero);
      return;
    case "laserShot":
      laserShot(sink, effect);
      return;
    case "newBullet":
      newBullet(sink, effect);
      return;
    case "phAtk":
      hero.phAtk(node(effect.target), effect.scale, effect.mode, effect.fail);
      return;
    case "jgAtk":
      hero.jgAtk(node(effect.target), effect.scaleX, effect.mode, effect.fail);
      return;
    case "bfgj":
      hero.bfgj(effect.mode, effect.wing, node(effect.target));
      return;
    case "fpSJ":
      if (effect.second) hero.fpSJ1(node(effect.bullet), node(effect.target));
      else hero.fpSJ(node(effect.bullet), node(effect.target));
      return;
    case "paoAtk":
      hero.paoAtk(node(effect.bullet), node(effect.target), effect.fail, effect.d);
      return;
    case "pigAtk":
      hero.pigAtk(node(effect.target), effect.d);
      return;
    case "tigerAtk":
      hero.tigerAtk(node(effect.target), effect.d);
      return;
    case "juchiMove":
      hero.juchiMove(
        sink.value(effect.x1),
        sink.value(effect.y1),
        sink.value(effect.x2),
        sink.value(effect.y2),
        effect.d,
      );
      return;
    case "setBulletPos":
      hero.setBulletPos(effect.side);
      return;
    case "sjzx":
      hero.sjzx(node(effect.node), node(effect.target));
      return;
    case "setter": {
      const actor = hero[effect.setter]();
      // The setter is called in any case; a null place means that the actor it returns is not sent
      // anywhere.
      if (actor && effect.place !== null) actor.runAction(sink.moveTo(effect.d, effect.place, actor));
      return;
    }
    case "at": {
      const { group, t } = effect;
      // `t` counts from the firing of the rule, not from this effect: 1.5 inside a group at offset
      // 1 waits 0.5 s. A time already reached runs the group within this call. Either way the
      // group continues with offset `t`.
      if (t <= offset) sink.run(group, t);
      else hero.scheduleOnce(() => sink.run(group, t), t - offset);
      return;
    }
    case "later": {
      const { group, t } = effect;
      // Unlike "at", this survives a disabled hero, because it is not on his schedule; only his
      // destruction makes it do nothing. A time already passed is clamped to a delay of 0.
      hero.runtime.setTimeout(
        () => {
          if (hero.isValid) sink.run(group, t);
        },
        Math.max(0, t - offset) * 1000,
      );
      return;
    }
    case "every": {
      const { group, guards } = effect;
      // Polls until all guards hold, then removes itself before running the group, so the group
      // runs once. The waiting time is not added to the offset, so an "at" inside counts as if no
      // time had passed.
      const tick = () => {
        if (!allHold(guards, scene)) return;
        hero.unschedule(tick);
        sink.run(group, offset);
      };
      hero.schedule(tick, effect.interval);
      return;
    }
    case "when":
      // The guards are read now, so inside a delayed group they see the level as it is after the
      // delay.
      if (allHold(effect.guards, scene)) sink.run(effect.group, offset);
      else if (effect.otherwise) sink.run(effect.otherwise, offset);
      return;
  }
}
