/**
 * What one call of the effect vocabulary (`Fx`) asks for, as a record: the live hero performs it, and the
 * rule checker reads it (the nodes it names, its delays) without performing anything. Node names sit in
 * the fields `node`, `nodes`, `target`, `bullet`, `spring` and `from`, places in `place`, `control` and `end`,
 * steps in `steps` and guards in `guards`; the checker relies on these field names.
 */
import type { Counter, Effects, Guard, NodeName, Term } from "./types.js";

/**
 * Where a mover goes, read when the effect starts: a term is an x (the mover keeps its y), a name the
 * position of that node, a pair both coordinates, and `{ x }` or `{ y }` one of them (the mover keeps the
 * other: "to (its x, −70)" is `{ y: -70 }`).
 */
export type Place = Term | NodeName | readonly [Term, Term] | { readonly x?: Term; readonly y?: Term };

/** One step of an action sequence on a node; places are read once, when the sequence starts. */
export type Step =
  | { readonly kind: "to"; readonly place: Place; readonly d: number }
  | { readonly kind: "scaleTo"; readonly sx: Term; readonly sy: Term; readonly d: number }
  /** Flip on: scale x becomes minus its magnitude (mirrored, the hero faces left); off: plus it. */
  | { readonly kind: "flip"; readonly on: boolean }
  | { readonly kind: "together"; readonly steps: readonly Step[] }
  /** Effects run as the sequence reaches this step; skipped when the mover's actions are stopped first. */
  | { readonly kind: "call"; readonly group: Effects };

export type HeroAnimation = "toMan" | "toBei" | "toSW" | "toRcm" | "toYongq" | "toYouy";

/** The actor animation setters; each returns its actor's node, which a move may follow. */
export type Setter =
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

export type CompleteTarget = "Exit" | "woman" | "man11";
export type CompleteHide = "rope" | "cage" | "none";

export interface BodySettings {
  readonly velocity?: readonly [number, number];
  readonly gravityScale?: number;
  readonly type?: "static" | "dynamic" | "kinematic";
  /** Applied at the body's world centre, waking it, after the other settings. */
  readonly impulse?: readonly [number, number];
}

export type Effect =
  // the hero
  | { readonly kind: "heroAnim"; readonly anim: HeroAnimation }
  | {
      readonly kind: "walk";
      readonly place: Place;
      readonly d: number;
      /** false: the hero moves without starting his walk animation ("hero moves to"). */
      readonly animate: boolean;
      readonly group: Effects | null;
    }
  | { readonly kind: "face"; readonly left: boolean }
  | { readonly kind: "stop" }
  | { readonly kind: "goDwon"; readonly x: Term; readonly d: number | undefined }
  | { readonly kind: "jump"; readonly control: Place; readonly end: Place }
  | { readonly kind: "tht"; readonly impulse: readonly [number, number]; readonly spring: NodeName | null }
  | {
      readonly kind: "nodeAction";
      readonly node: NodeName;
      readonly scaleX: number;
      readonly d: number;
      readonly x1: Term;
      readonly flip1: boolean;
      readonly x2: Term;
      readonly flip2: boolean;
    }
  | { readonly kind: "playerMove" }
  | { readonly kind: "stopMove" }
  | { readonly kind: "toExit"; readonly sx: number; readonly d: number }
  | {
      readonly kind: "complete";
      readonly target: CompleteTarget;
      readonly hide: CompleteHide;
      readonly d: number | undefined;
    }
  | { readonly kind: "toVictory" }
  | { readonly kind: "victory" }
  | { readonly kind: "fail" }
  // level nodes
  | { readonly kind: "show"; readonly nodes: readonly NodeName[] }
  | { readonly kind: "hide"; readonly nodes: readonly NodeName[] }
  | { readonly kind: "destroy"; readonly node: NodeName }
  | { readonly kind: "place"; readonly node: NodeName; readonly place: Place }
  | { readonly kind: "scale"; readonly node: NodeName; readonly sx: Term; readonly sy: Term | null }
  | { readonly kind: "mirror"; readonly node: NodeName; readonly mirrored: boolean; readonly value: number }
  | { readonly kind: "stopActions"; readonly node: NodeName }
  | { readonly kind: "act"; readonly node: NodeName; readonly steps: readonly Step[]; readonly times: number }
  | { readonly kind: "group"; readonly node: NodeName; readonly group: string }
  | { readonly kind: "body"; readonly node: NodeName; readonly body: BodySettings }
  | { readonly kind: "silence"; readonly node: NodeName }
  | { readonly kind: "touchedSensor"; readonly seconds: number }
  | { readonly kind: "collidersOff"; readonly node: NodeName; readonly shape: "box" | "circle" | "polygon" }
  | {
      readonly kind: "anim";
      readonly node: NodeName;
      readonly name: string;
      readonly loop: boolean;
      readonly queued: string | null;
    }
  | { readonly kind: "startFan" }
  // sounds
  | { readonly kind: "sound"; readonly sounds: readonly string[] }
  | { readonly kind: "loop"; readonly sound: string }
  | { readonly kind: "loopOff" }
  | { readonly kind: "fanClip"; readonly on: boolean }
  // state
  | { readonly kind: "set"; readonly counter: Counter; readonly value: number }
  | { readonly kind: "stage"; readonly value: number }
  | { readonly kind: "globalEnd" }
  | { readonly kind: "ringOn" }
  | { readonly kind: "stopJianci" }
  // nodes made from the hero's editor prefabs
  | {
      readonly kind: "laserShot";
      readonly mirrorEmitter: boolean;
      readonly beamScale: readonly [number, number];
      readonly beamToX: number;
    }
  | { readonly kind: "newBullet"; readonly from: NodeName; readonly target: NodeName; readonly d: number }
  // the actors
  | {
      readonly kind: "phAtk";
      readonly target: NodeName;
      readonly scale: number | undefined;
      readonly mode: number | undefined;
      readonly fail: boolean | undefined;
    }
  | {
      readonly kind: "jgAtk";
      readonly target: NodeName;
      readonly scaleX: number;
      readonly mode: number;
      readonly fail: boolean;
    }
  | { readonly kind: "bfgj"; readonly mode: number; readonly wing: number; readonly target: NodeName }
  | { readonly kind: "fpSJ"; readonly second: boolean; readonly bullet: NodeName; readonly target: NodeName }
  | {
      readonly kind: "paoAtk";
      readonly bullet: NodeName;
      readonly target: NodeName;
      readonly fail: boolean | undefined;
      readonly d: number | undefined;
    }
  | { readonly kind: "pigAtk"; readonly target: NodeName; readonly d: number | undefined }
  | { readonly kind: "tigerAtk"; readonly target: NodeName; readonly d: number | undefined }
  | {
      readonly kind: "juchiMove";
      readonly x1: Term;
      readonly y1: Term;
      readonly x2: Term;
      readonly y2: Term;
      readonly d: number;
    }
  | { readonly kind: "setBulletPos"; readonly side: number | undefined }
  | { readonly kind: "sjzx"; readonly node: NodeName; readonly target: NodeName }
  | { readonly kind: "setter"; readonly setter: Setter; readonly place: Place | null; readonly d: number }
  // timing and branches
  /** Effects `t` seconds after the rule fired, on a one-shot schedule of the hero. */
  | { readonly kind: "at"; readonly t: number; readonly group: Effects }
  /** The same on a plain timer, which is not the hero's and outlives its schedules; skipped once the hero is gone. */
  | { readonly kind: "later"; readonly t: number; readonly group: Effects }
  /** Every `interval` seconds until the guards hold; then the effects, once. */
  | {
      readonly kind: "every";
      readonly interval: number;
      readonly guards: readonly Guard[];
      readonly group: Effects;
    }
  /** A branch decided when it runs. */
  | {
      readonly kind: "when";
      readonly guards: readonly Guard[];
      readonly group: Effects;
      readonly otherwise: Effects | null;
    };
