/**
 * The walking enemies, the villain and the skeleton warrior: one design with different animations. A
 * walker goes straight on, turns back where a short ray ahead meets a pin or a tag-5 collider, and stops
 * for good once the level is decided, it rests or dies, or it is hidden. It kills the hero it reaches.
 */
import { Skeleton } from "../../../engine/animation/skeleton.js";
import type { Node } from "../../../engine/node.js";
import type { RigidBody } from "../../../engine/physics/rigid-body.js";
import type { Runtime } from "../../../engine/runtime.js";
import { HERO, WOMAN } from "./actors.js";
import { bodyOf, hide, silence } from "./bodies.js";
import { playOnce } from "./deaths.js";
import { LevelObject } from "./level-object.js";

const RAY_PX = 40;
/** Colliders with this tag turn a walker just as a pin does. */
export const TURN_TAG = 5;
const PIN = "needle";

/**
 * Whether a walker turns back: the first collider that a ray from its position `ahead` px along x meets
 * (in its parent's space) is a pin or carries the turning tag.
 */
export function turnsBackAhead(rt: Runtime, node: Node, ahead: number): boolean {
  const parent = node.parent;
  const start = node.position;
  const end = { x: start.x + ahead, y: start.y };
  const from = parent ? parent.convertToWorldSpaceAR(start) : start;
  const to = parent ? parent.convertToWorldSpaceAR(end) : end;
  const hit = rt.physics.rayCast(from, to, "any")[0];
  return hit !== undefined && (hit.collider.node.name === PIN || hit.collider.tag === TURN_TAG);
}
const RABBIT_DEATH = "animation2";
const WOMAN_FAIL_SECONDS = 2;

interface WalkerLook {
  walk: string;
  attack: string;
  rest: string;
  death: string;
  /** The horizontal scale when it turns to the hero, its sign the facing. */
  facingScale: number;
  facesRight(scaleX: number): boolean;
  /** The skeleton on the walker's node or on a child of it. */
  skeletonOf(node: Node): Skeleton | null;
  killsWoman: boolean;
}

abstract class Walker extends LevelObject {
  /** Walks from the start of the level. */
  move = false;
  /** Px per second at horizontal scale 1. */
  speed = 100;
  mySkeleton: Skeleton | null = null;
  rig: RigidBody | null = null;
  /** The walk step, kept so that it can be cancelled. */
  readonly callBack = (): void => this.walkStep();

  protected abstract readonly look: WalkerLook;

  override onLoad(): void {
    this.rig = bodyOf(this.node);
    this.mySkeleton = this.look.skeletonOf(this.node);
  }

  override start(): void {
    if (!this.move) return;
    this.mySkeleton?.setAnimation(0, this.look.walk, true);
    this.moveEvent();
  }

  /** A hidden walker stops for good: its walk step is cancelled with its other timers. */
  override onDisable(): void {
    this.unscheduleAllCallbacks();
  }

  moveEvent(): void {
    this.schedule(this.callBack, 0);
  }

  private walkStep(): void {
    this.moveFunction();
    const animation = this.mySkeleton?.animation ?? "";
    if (this.global.isEnd || animation === this.look.rest || animation === this.look.death) this.stopMove();
  }

  /** Turns back at a pin or a tag-5 collider ahead, then walks on at its speed; gravity keeps acting. */
  moveFunction(): void {
    const node = this.node;
    const ahead = this.look.facesRight(node.scaleX) ? RAY_PX : -RAY_PX;
    if (turnsBackAhead(this.runtime, node, ahead)) node.scaleX *= -1;
    const rig = this.rig;
    if (rig) rig.linearVelocity = { x: this.speed * node.scaleX, y: rig.linearVelocity.y };
  }

  /** Stops walking for good. */
  stopMove(): void {
    if (this.rig) this.rig.linearVelocity = { x: 0, y: 0 };
    this.node.stopAllActions();
    this.unschedule(this.callBack);
  }

  protected onContactWith(other: Node): void {
    if (other.name === HERO) this.attackHero(other);
    else if (other.name === WOMAN && this.look.killsWoman) this.attackWoman();
    else if (other.name === "tuzi") this.attackRabbit(other);
  }

  private attackHero(hero: Node): void {
    const global = this.global;
    if (global.isEnd) return;
    global.isEnd = true;
    global.playAudio("manSW");
    const facingLeft = hero.worldPosition.x < this.node.worldPosition.x;
    this.node.scaleX = facingLeft ? -this.look.facingScale : this.look.facingScale;
    hero.stopAllActions();
    this.node.stopAllActions();
    silence(hero);
    silence(this.node);
    this.attackThenRest();
    playOnce(hero.getComponent(Skeleton), "sw", () => global.fail());
  }

  private attackWoman(): void {
    const global = this.global;
    if (global.isEnd) return;
    global.isEnd = true;
    this.stopMove();
    silence(this.node);
    this.mySkeleton?.setAnimation(0, this.look.attack, false);
    this.failLater(WOMAN_FAIL_SECONDS, () => this.mySkeleton?.setAnimation(0, this.look.rest, false));
  }

  private attackRabbit(rabbit: Node): void {
    this.global.playAudio("dongwuSW");
    this.attackThenRest();
    playOnce(rabbit.getComponent(Skeleton), RABBIT_DEATH, () => hide(rabbit));
    silence(rabbit);
  }

  /**
   * The attack once, then the rest pose. The listener stays on the skeleton, so the rest starts again
   * at each of its completions and the walker keeps resting.
   */
  private attackThenRest(): void {
    const skeleton = this.mySkeleton;
    if (!skeleton) return;
    skeleton.setAnimation(0, this.look.attack, false);
    skeleton.setCompleteListener(() => skeleton.setAnimation(0, this.look.rest, false));
  }
}

const VILLAIN: WalkerLook = {
  walk: "animation2",
  attack: "animation3",
  rest: "animation",
  death: "animation4",
  facingScale: 1,
  facesRight: (scaleX) => scaleX === 1,
  skeletonOf: (node) => node.getComponent(Skeleton),
  killsWoman: false,
};

const WARRIOR: WalkerLook = {
  walk: "yidong",
  attack: "gngji",
  rest: "daiji",
  death: "siwang",
  facingScale: 0.65,
  facesRight: (scaleX) => scaleX > 0,
  skeletonOf: (node) => node.getChildByName("kulou")?.getComponent(Skeleton) ?? null,
  killsWoman: true,
};

/** The walking villain "fp2" / "fp21". */
export class Ramu_fp2 extends Walker {
  protected readonly look = VILLAIN;
}

/** The skeleton warrior "kulou", its skeleton on its child "kulou". */
export class Ramu_kulou extends Walker {
  protected readonly look = WARRIOR;
}
