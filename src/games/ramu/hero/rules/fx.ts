/**
 * The effect vocabulary of the level rules: one call per effect of the rule notation, in the order the
 * rule lists them. Each call hands one effect record to the sink: the live hero performs it, the rule
 * checker only reads it.
 *
 *   (fx) => {
 *     fx.walkTo("Exit", 1.5);
 *     fx.stop();
 *     fx.at(1.5, (fx) => { fx.toBei(); fx.victory(); });
 *   }
 *
 * `at(t, …)` counts t from the moment the rule fired, also inside another delayed group (the rule text
 * has already added nested delays up), so `fx.at(3, (fx) => fx.at(5, …))` runs the inner group 5 s after
 * the rule fired.
 */
import type {
  BodySettings,
  CompleteHide,
  CompleteTarget,
  Effect,
  HeroAnimation,
  Place,
  Setter,
  Step,
} from "./effects.js";
import type { Counter, Effects, Guard, NodeName, Term } from "./types.js";

export interface EffectSink {
  /** `offset`: seconds since the rule fired when the effect runs. */
  put(effect: Effect, offset: number): void;
}

export interface LaserShot {
  /** The emitter copy faces left (scale x −1). */
  mirrorEmitter: boolean;
  /** The scale the new beam grows to over 0.2 s. */
  beamScale: readonly [number, number];
  /** The x the new beam moves to meanwhile, at the emitter copy's y. */
  beamToX: number;
}

export class Fx {
  constructor(
    private readonly sink: EffectSink,
    /** Seconds since the rule fired. */
    readonly offset = 0,
  ) {}

  private put(effect: Effect): void {
    this.sink.put(effect, this.offset);
  }

  private hero(anim: HeroAnimation): void {
    this.put({ kind: "heroAnim", anim });
  }

  // ---- the hero ----------------------------------------------------------------------------------------

  /** Stand ("dd"). */
  toMan(): void {
    this.hero("toMan");
  }
  /** Cheer ("zs"). */
  toBei(): void {
    this.hero("toBei");
  }
  /** Die ("sw"). */
  toSW(): void {
    this.hero("toSW");
  }
  /** Walk loop ("zoudong"). */
  toRcm(): void {
    this.hero("toRcm");
  }
  /** Walk loop with the swim ring ("yqzd"). */
  toYongq(): void {
    this.hero("toYongq");
  }
  /** Swim loop ("yydz"). */
  toYouy(): void {
    this.hero("toYouy");
  }

  /** "walk to P (d s)": `toRcm`, then the move; `then` runs at its end unless the hero's actions stop first. */
  walkTo(place: Place, d: number, then: Effects | null = null): void {
    this.put({ kind: "walk", place, d, animate: true, group: then });
  }

  /** "hero moves to P (d s)": the move without `toRcm`. */
  heroMovesTo(place: Place, d: number, then: Effects | null = null): void {
    this.put({ kind: "walk", place, d, animate: false, group: then });
  }

  /** The hero's scale x becomes −1. */
  faceLeft(): void {
    this.put({ kind: "face", left: true });
  }
  /** The hero's scale x becomes 1. */
  faceRight(): void {
    this.put({ kind: "face", left: false });
  }

  /** Rule evaluation ends: the hero's body may sleep and reports no more contacts. */
  stop(): void {
    this.put({ kind: "stop" });
  }

  goDwon(x: Term, d?: number): void {
    this.put({ kind: "goDwon", x, d });
  }

  /** `jump`(hero, control, end, hero): the hero's own position is the first control point. */
  jump(control: Place, end: Place): void {
    this.put({ kind: "jump", control, end });
  }

  /** Spring bounce; `spring` wobbles (rules pass the spring that the hero landed on, often `touched`). */
  tht(impulse: readonly [number, number], spring: NodeName | null = null): void {
    this.put({ kind: "tht", impulse, spring });
  }

  nodeAction(
    node: NodeName,
    scaleX: number,
    d: number,
    x1: Term,
    flip1: boolean,
    x2: Term,
    flip2: boolean,
  ): void {
    this.put({ kind: "nodeAction", node, scaleX, d, x1, flip1, x2, flip2 });
  }

  playerMove(): void {
    this.put({ kind: "playerMove" });
  }
  stopMove(): void {
    this.put({ kind: "stopMove" });
  }

  toExit(sx: number, d: number): void {
    this.put({ kind: "toExit", sx, d });
  }

  /** `complete`(woman, rope, 0.1) and the like: target `Exit`, `woman` or `man11`; hide the rope, the cage or nothing. */
  complete(target: CompleteTarget, hide: CompleteHide, d?: number): void {
    this.put({ kind: "complete", target, hide, d });
  }

  toVictory(): void {
    this.put({ kind: "toVictory" });
  }
  victory(): void {
    this.put({ kind: "victory" });
  }
  /** `fail` of `Ramu_global`: the level is lost. */
  fail(): void {
    this.put({ kind: "fail" });
  }

  // ---- level nodes -------------------------------------------------------------------------------------

  show(...nodes: NodeName[]): void {
    this.put({ kind: "show", nodes });
  }
  hide(...nodes: NodeName[]): void {
    this.put({ kind: "hide", nodes });
  }
  /** "hidden and removed from the level". */
  destroy(node: NodeName): void {
    this.put({ kind: "destroy", node });
  }

  /** "X at P": the position set at once; `{ y }` keeps its x. */
  place(node: NodeName, place: Place): void {
    this.put({ kind: "place", node, place });
  }

  /** "X scale s" / "X at scale (sx, sy)". */
  setScale(node: NodeName, sx: Term, sy: Term = sx): void {
    this.put({ kind: "scale", node, sx, sy });
  }
  /** "X scale x s". */
  setScaleX(node: NodeName, sx: Term): void {
    this.put({ kind: "scale", node, sx, sy: null });
  }

  /** "X mirrored (−0.6)": scale x becomes minus the value's magnitude. */
  mirror(node: NodeName, value = -1): void {
    this.put({ kind: "mirror", node, mirrored: true, value });
  }
  /** "X unmirrored (0.6)": scale x becomes the value's magnitude. */
  unmirror(node: NodeName, value = 1): void {
    this.put({ kind: "mirror", node, mirrored: false, value });
  }

  /** "X stops all actions". */
  stopActions(node: NodeName): void {
    this.put({ kind: "stopActions", node });
  }

  /** "X to P (d s)". */
  move(node: NodeName, place: Place, d: number): void {
    this.act(node, 1, [{ kind: "to", place, d }]);
  }
  /** "X once: a, then b" (also a single step, or steps run `together`). */
  once(node: NodeName, ...steps: Step[]): void {
    this.act(node, 1, steps);
  }
  /** "X repeated n times: a, then b". */
  repeat(node: NodeName, times: number, ...steps: Step[]): void {
    this.act(node, times, steps);
  }
  /** "X forever: a, then b". */
  forever(node: NodeName, ...steps: Step[]): void {
    this.act(node, Number.POSITIVE_INFINITY, steps);
  }
  private act(node: NodeName, times: number, steps: readonly Step[]): void {
    this.put({ kind: "act", node, steps, times });
  }

  /** "X group "default"": the node's physics group. */
  group(node: NodeName, group: string): void {
    this.put({ kind: "group", node, group });
  }
  /** "X body: velocity (0, 0), gravity scale 20, an impulse …". */
  body(node: NodeName, body: BodySettings): void {
    this.put({ kind: "body", node, body });
  }
  /** The node's body may sleep and its contact listener goes off. */
  silence(node: NodeName): void {
    this.put({ kind: "silence", node });
  }
  /** The touched collider is made a sensor and, `seconds` later on a plain timer, solid again. */
  touchedSensor(seconds: number): void {
    this.put({ kind: "touchedSensor", seconds });
  }
  /** "the polygon collider of X switched off". */
  collidersOff(node: NodeName, shape: "box" | "circle" | "polygon"): void {
    this.put({ kind: "collidersOff", node, shape });
  }

  /** "X anim "animation1" loop; then "lhzl"": the skeleton of X on track 0, and one queued after it. */
  anim(node: NodeName, name: string, options: { loop?: boolean; queue?: string } = {}): void {
    this.put({ kind: "anim", node, name, loop: options.loop ?? false, queued: options.queue ?? null });
  }

  /** The fan starts: `fs` anim "animation1" loop (when its skeleton is known), its child `fdh` shown (when present), loop "fengshan". */
  startFan(): void {
    this.put({ kind: "startFan" });
  }

  // ---- sounds ------------------------------------------------------------------------------------------

  /** `playAudio` of `Ramu_global`, once per name, in order. */
  sound(...sounds: string[]): void {
    this.put({ kind: "sound", sounds });
  }
  /** `playLoopAudio`. */
  loop(sound: string): void {
    this.put({ kind: "loop", sound });
  }
  /** `stopLoopAudio`. */
  loopOff(): void {
    this.put({ kind: "loopOff" });
  }
  /** The fan clip the hero plays itself (levels 16 and 25): looping beside the other sounds, its id in `audioId`. */
  fanClip(): void {
    this.put({ kind: "fanClip", on: true });
  }
  /** Stops the sound whose id is `audioId`. */
  fanClipOff(): void {
    this.put({ kind: "fanClip", on: false });
  }

  // ---- state -------------------------------------------------------------------------------------------

  /** A counter set inside the effects (a delayed group), where the updates cannot reach. */
  set(counter: Counter, value: number): void {
    this.put({ kind: "set", counter, value });
  }
  /** The hero's own end flag becomes 1. */
  end(): void {
    this.put({ kind: "stage", value: 1 });
  }
  /** Level 108: the hero's own end flag counts stages. */
  toStage(value: number): void {
    this.put({ kind: "stage", value });
  }
  /** `isEnd` of `Ramu_global` becomes true. */
  globalEnd(): void {
    this.put({ kind: "globalEnd" });
  }
  /** `yongquan` of `Ramu_global` becomes 1. */
  ringOn(): void {
    this.put({ kind: "ringOn" });
  }
  /** The game event "Ramu_stopJianci", with the hero component as payload. */
  emitStopJianci(): void {
    this.put({ kind: "stopJianci" });
  }

  // ---- nodes made from the hero's editor prefabs -------------------------------------------------------

  /**
   * A new beam from `guangx` and an emitter copy from `fsq` join the level root; the copy stands where
   * `fsgx` is, the beam at (copy x − half the width of `fsgx`, copy y) with angle 0; `fsgx` hides; the beam
   * grows and moves together over 0.2 s. A lookup of `guangxian` then finds the new beam (the level has none).
   */
  laserShot(shot: LaserShot): void {
    this.put({ kind: "laserShot", ...shot });
  }
  /** A new bullet from `bulletFab` joins the level root at `from`, shows and moves to `target`. */
  newBullet(from: NodeName, target: NodeName, d: number): void {
    this.put({ kind: "newBullet", from, target, d });
  }

  // ---- the actors --------------------------------------------------------------------------------------

  phAtk(target: NodeName, scale?: number, mode?: number, fail?: boolean): void {
    this.put({ kind: "phAtk", target, scale, mode, fail });
  }
  jgAtk(target: NodeName, scaleX: number, mode: number, fail: boolean): void {
    this.put({ kind: "jgAtk", target, scaleX, mode, fail });
  }
  bfgj(mode: number, wing: number, target: NodeName): void {
    this.put({ kind: "bfgj", mode, wing, target });
  }
  fpSJ(bullet: NodeName, target: NodeName): void {
    this.put({ kind: "fpSJ", second: false, bullet, target });
  }
  fpSJ1(bullet: NodeName, target: NodeName): void {
    this.put({ kind: "fpSJ", second: true, bullet, target });
  }
  paoAtk(bullet: NodeName, target: NodeName, fail?: boolean, d?: number): void {
    this.put({ kind: "paoAtk", bullet, target, fail, d });
  }
  pigAtk(target: NodeName, d?: number): void {
    this.put({ kind: "pigAtk", target, d });
  }
  tigerAtk(target: NodeName, d?: number): void {
    this.put({ kind: "tigerAtk", target, d });
  }
  juchiMove(x1: Term, y1: Term, x2: Term, y2: Term, d: number): void {
    this.put({ kind: "juchiMove", x1, y1, x2, y2, d });
  }
  setBulletPos(side?: number): void {
    this.put({ kind: "setBulletPos", side });
  }
  sjzx(node: NodeName, target: NodeName): void {
    this.put({ kind: "sjzx", node, target });
  }

  // The setters; "`lhpb` → to hero (0.2 s)" is `fx.lhpb(hero, 0.2)`.
  lhzl(to: Place | null = null, d = 0): void {
    this.setter("lhzl", to, d);
  }
  lhpb(to: Place | null = null, d = 0): void {
    this.setter("lhpb", to, d);
  }
  lhgj(to: Place | null = null, d = 0): void {
    this.setter("lhgj", to, d);
  }
  yzpb(to: Place | null = null, d = 0): void {
    this.setter("yzpb", to, d);
  }
  yzgj(to: Place | null = null, d = 0): void {
    this.setter("yzgj", to, d);
  }
  yzsw(to: Place | null = null, d = 0): void {
    this.setter("yzsw", to, d);
  }
  kulouzl(to: Place | null = null, d = 0): void {
    this.setter("kulouzl", to, d);
  }
  kulouxz(to: Place | null = null, d = 0): void {
    this.setter("kulouxz", to, d);
  }
  kulougj(to: Place | null = null, d = 0): void {
    this.setter("kulougj", to, d);
  }
  kulousw(to: Place | null = null, d = 0): void {
    this.setter("kulousw", to, d);
  }
  bianfudj(to: Place | null = null, d = 0): void {
    this.setter("bianfudj", to, d);
  }
  bianfugj1(to: Place | null = null, d = 0): void {
    this.setter("bianfugj1", to, d);
  }
  bianfugj2(to: Place | null = null, d = 0): void {
    this.setter("bianfugj2", to, d);
  }
  fp2zl(to: Place | null = null, d = 0): void {
    this.setter("fp2zl", to, d);
  }
  fp2xz(to: Place | null = null, d = 0): void {
    this.setter("fp2xz", to, d);
  }
  fp2gj(to: Place | null = null, d = 0): void {
    this.setter("fp2gj", to, d);
  }
  fp2sw(to: Place | null = null, d = 0): void {
    this.setter("fp2sw", to, d);
  }
  fp1SW(to: Place | null = null, d = 0): void {
    this.setter("fp1SW", to, d);
  }
  private setter(setter: Setter, place: Place | null, d: number): void {
    this.put({ kind: "setter", setter, place, d });
  }

  // ---- timing and branches -----------------------------------------------------------------------------

  /** "+t s:": the group runs t seconds after the rule fired, on a one-shot schedule of the hero. */
  at(t: number, group: Effects): void {
    this.put({ kind: "at", t, group });
  }
  /** "+t s, on a plain timer that is not a schedule of the component": skipped once the hero is gone. */
  later(t: number, group: Effects): void {
    this.put({ kind: "later", t, group });
  }
  /** "a repeating schedule every interval s: when the guards hold, the effects, and the repeat stops". */
  every(interval: number, guards: readonly Guard[], group: Effects): void {
    this.put({ kind: "every", interval, guards, group });
  }
  /** "if …: …; else …", decided when it runs. */
  when(guards: Guard | readonly Guard[], group: Effects, otherwise: Effects | null = null): void {
    const list = Array.isArray(guards) ? (guards as readonly Guard[]) : [guards as Guard];
    this.put({ kind: "when", guards: list, group, otherwise });
  }
}
