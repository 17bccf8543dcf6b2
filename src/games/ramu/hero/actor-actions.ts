/**
 * What the rules make the level's actors do: the flame, laser and bat attacks, the gunmen's and the
 * cannon's shots, the boar's and the tiger's charges, the saw's travel, placing a bullet, turning a node
 * toward a target, and the actors' animation setters (each returns its actor's node). Delayed steps are
 * one-shot schedules of the hero, counted from the call; an attack asked to fail the level calls `fail`
 * once, a fixed time after the call.
 */
import { moveTo, repeatForever, scaleTo, sequence } from "../../../engine/actions/index.js";
import type { Skeleton } from "../../../engine/animation/skeleton.js";
import type { Node } from "../../../engine/node.js";
import { HeroMoves } from "./hero-moves.js";
import { HERO_NAME } from "./hero-nodes.js";

const FLAME_TIME = 1;
const LASER_GROW = 0.2;
const LASER_TIME = 0.8;
const GUNMAN_SHOT = 0.1;
const SECOND_GUNMAN_SHOT = 0.3;
const GUNMAN_RELOAD = 0.3;
const CANNON_FAIL = 0.5;
const TIGER_FACING = 0.6;
const MUZZLE: readonly [number, number] = [50, 20];

/** Plays on track 0 when the reference is known. */
function play(skeleton: Skeleton | null, name: string, loop: boolean): void {
  skeleton?.setAnimation(0, name, loop);
}

/** Plays only on a reference to a skeleton that still exists. */
function playLive(skeleton: Skeleton | null, name: string, loop: boolean): void {
  if (skeleton?.isValid) skeleton.setAnimation(0, name, loop);
}

export class ActorActions extends HeroMoves {
  /** The hero, dying on the spot: his own end flag, his actions stopped, his death animation. */
  private heroDies(): void {
    this.isEnd = 1;
    this.node.stopAllActions();
    this.toSW();
  }

  private sound(name: string): void {
    this.global.playAudio(name);
  }

  // ---- attacks -----------------------------------------------------------------------------------------

  /** Flame: `phdh` at the scale and shown; mode 1 burns a person, another mode an animal; 1 s later all hide. */
  phAtk(target: Node, scale = 0.6, mode = 1, fail = false): void {
    const flame = this.ph;
    flame.setScale(scale, scale);
    flame.active = true;
    this.sound("penhuo");
    if (mode === 1) {
      this.sound("manSW");
      if (target.name === "fp2") this.fp2sw();
      else if (target.name === "fanpai") play(this.fanpai, "sw", false);
      else if (target.name === HERO_NAME) this.heroDies();
      else if (target.name === "kulou") this.kulousw();
    } else {
      this.sound("dongwuSW");
      if (target.name === "tiger" && this.tigerSkeleton) {
        this.tigerSkeleton.timeScale = 0.5;
        this.tigerSkeleton.setAnimation(0, "ljsw1", false);
      }
    }
    this.scheduleOnce(() => {
      this.ph.active = false;
      this.penhuo.active = false;
      target.active = false;
      if (fail) this.global.fail();
    }, FLAME_TIME);
  }

  /** Laser: `guangxian` shows and grows to scale x; 0.8 s later, unless the beam is gone, it and the target hide. */
  jgAtk(target: Node, scaleX: number, mode: number, fail: boolean): void {
    const laser = this.guangxian;
    laser.active = true;
    laser.runAction(scaleTo(LASER_GROW, scaleX, 1));
    if (mode === 1) {
      this.sound("manSW");
      if (target.name === "fp2") this.fp2sw();
      else if (target.name === "fanpai") play(this.fanpai, "sw", false);
      else if (target.name === HERO_NAME) this.heroDies();
    } else if (mode === 2) {
      this.sound("dongwuSW");
      if (target.name === "tiger") play(this.tigerSkeleton, "ljsw1", false);
    }
    this.scheduleOnce(() => {
      if (!laser.isValid) return;
      laser.active = false;
      laser.scaleX = 0.1;
      target.active = false;
      if (fail) this.global.fail();
    }, LASER_TIME);
  }

  /**
   * The bat attacks with either wing. Mode 1 kills the hero (the target), 2 burns the skeleton warrior or
   * the gunman, 3 an animal, 4 anything silently; in modes 1 to 4 the bat and its victim hide when the
   * attack animation ends (the listener belongs to the bat's skeleton and outlives the hero's schedules).
   */
  bfgj(mode = 1, wing = 1, target: Node): void {
    if (wing === 1) this.bianfugj1();
    else this.bianfugj2();
    const bat = this.bianfuSkele;
    const onEnd = (after: () => void) => bat?.setCompleteListener(after);
    switch (mode) {
      case 1:
        this.global.isEnd = true;
        this.sound("manSW");
        this.toSW();
        onEnd(() => {
          this.bianfu.active = false;
          target.active = false;
          this.global.fail();
        });
        break;
      case 2:
        this.sound("manSW");
        if (target.name === "kulou") this.kulousw();
        else if (target.name === "fanpai") play(this.fanpai, "sw", false);
        onEnd(() => {
          this.bianfu.active = false;
          target.active = false;
        });
        break;
      case 3:
        this.sound("dongwuSW");
        if (target.name === "tiger") play(this.tigerSkeleton, "ljsw1", false);
        onEnd(() => {
          this.bianfu.active = false;
          if (target.name === "zhizhu") {
            this.zhizhu.active = false;
            this.zzs.active = false;
          } else {
            target.active = false;
          }
        });
        break;
      case 4:
        onEnd(() => {
          this.bianfu.active = false;
          target.active = false;
        });
        break;
    }
  }

  /** The gunman `fanpai` fires the bullet at where the target is now; 0.3 s later the bullet hides. */
  fpSJ(bullet: Node, target: Node): void {
    play(this.fanpai, "kaihuo", false);
    bullet.active = true;
    bullet.runAction(moveTo(GUNMAN_SHOT, this.positionInLevel(target)));
    this.scheduleOnce(() => {
      bullet.active = false;
      play(this.fanpai, "zhili", false);
    }, GUNMAN_RELOAD);
  }

  /** The second gunman `fanpai1` fires; his bullet stays shown. */
  fpSJ1(bullet: Node, target: Node): void {
    play(this.fanpaiA, "kaihuo", false);
    bullet.active = true;
    bullet.runAction(moveTo(SECOND_GUNMAN_SHOT, this.positionInLevel(target)));
    this.scheduleOnce(() => play(this.fanpaiA, "zhili", false), GUNMAN_RELOAD);
  }

  /** Cannon shot along the bullet's height to the target's x; with `fail`, the level is lost 0.5 s after the call. */
  paoAtk(bullet: Node, target: Node, fail = false, d = 0.3): void {
    bullet.active = true;
    bullet.runAction(moveTo(d, { x: this.positionInLevel(target).x, y: bullet.y }));
    this.scheduleOnce(() => {
      bullet.active = false;
    }, d);
    if (fail) this.scheduleOnce(() => this.global.fail(), CANNON_FAIL);
  }

  /** The boar turns to the target and, unless dying, charges to its x. Nothing without the boar's skeleton. */
  pigAtk(target: Node, d = 0.3): void {
    const skeleton = this.dongwuSkeleton;
    if (!skeleton) return;
    const boar = this.hog;
    const x = this.positionInLevel(target).x;
    boar.scaleX = x < boar.x ? 1 : -1;
    if (skeleton.animation === "yzsw") return;
    this.yzgj();
    boar.runAction(moveTo(d, { x, y: boar.y }));
  }

  /** The tiger turns to the target and, unless dying, runs to its x and pounces. Nothing without its skeleton. */
  tigerAtk(target: Node, d = 0.3): void {
    const skeleton = this.tigerSkeleton;
    if (!skeleton) return;
    const tiger = this.tiger;
    const x = this.positionInLevel(target).x;
    tiger.scaleX = x < tiger.x ? -TIGER_FACING : TIGER_FACING;
    if (skeleton.animation === "ljsw1") return;
    this.lhpb();
    tiger.runAction(moveTo(d, { x, y: tiger.y }));
    this.scheduleOnce(() => this.lhgj(), d);
  }

  /** The saw `chilun` travels to (x2, y2) and back to (x1, y1), forever. */
  juchiMove(x1: number, y1: number, x2: number, y2: number, d: number): void {
    this.chilun.runAction(repeatForever(sequence(moveTo(d, { x: x2, y: y2 }), moveTo(d, { x: x1, y: y1 }))));
  }

  /** Puts `bullet` at the gunman's muzzle: left of him for side −1, right for any other side. */
  setBulletPos(side = -1): void {
    const gunman = this.fanpai1;
    const [dx, dy] = MUZZLE;
    this.bullet.setPosition(gunman.x + (side === -1 ? -dx : dx), gunman.y + dy);
  }

  /** Turns the node toward the target: scale x −1 when the target is to its left, else 1. */
  sjzx(node: Node, target: Node): void {
    node.scaleX = this.positionInLevel(target).x < this.positionInLevel(node).x ? -1 : 1;
  }

  // ---- animation setters -------------------------------------------------------------------------------

  lhzl(): Node {
    play(this.tigerSkeleton, "lhzl", true);
    return this.tiger;
  }
  lhpb(): Node {
    play(this.tigerSkeleton, "lhbp", true);
    return this.tiger;
  }
  lhgj(): Node {
    const skeleton = this.tigerSkeleton;
    if (skeleton) {
      skeleton.setAnimation(0, "lhgj", false);
      skeleton.addAnimation(0, "lhzl", false);
    }
    return this.tiger;
  }
  /** The boar shows its moving look: its first child hides and its second shows, when it has both. */
  yzpb(): Node {
    const boar = this.hog;
    const [rest, moving] = boar.children;
    if (rest && moving) {
      rest.active = false;
      moving.active = true;
    }
    return boar;
  }
  yzgj(): Node {
    this.yzpb();
    play(this.dongwuSkeleton, "yzgj", false);
    return this.hog;
  }
  yzsw(): Node {
    this.yzpb();
    play(this.dongwuSkeleton, "yzsw", false);
    return this.hog;
  }
  kulouzl(): Node {
    playLive(this.kulouSkele, "daiji", true);
    return this.kulou;
  }
  kulouxz(): Node {
    playLive(this.kulouSkele, "yidong", true);
    return this.kulou;
  }
  kulougj(): Node {
    playLive(this.kulouSkele, "gngji", false);
    return this.kulou;
  }
  kulousw(): Node {
    playLive(this.kulouSkele, "siwang", false);
    return this.kulou;
  }
  bianfudj(): Node {
    playLive(this.bianfuSkele, "daiji", true);
    return this.bianfu;
  }
  bianfugj1(): Node {
    playLive(this.bianfuSkele, "penghuo_gongji", false);
    return this.bianfu;
  }
  bianfugj2(): Node {
    playLive(this.bianfuSkele, "penghuo_gongji2", false);
    return this.bianfu;
  }
  fp2zl(): Node {
    playLive(this.fanpai2, "animation", true);
    return this.fp2;
  }
  fp2xz(): Node {
    playLive(this.fanpai2, "animation2", true);
    return this.fp2;
  }
  fp2gj(): Node {
    playLive(this.fanpai2, "animation3", true);
    return this.fp2;
  }
  fp2sw(): Node {
    playLive(this.fanpai2, "animation4", true);
    return this.fp2;
  }
  /** The gunman's death; returns the level's direct child `fanpai` itself, or null. */
  fp1SW(): Node | null {
    playLive(this.fanpai, "sw", false);
    return this.levelRoot?.getChildByName("fanpai") ?? null;
  }
}
