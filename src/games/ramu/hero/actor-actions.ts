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
import { HERO_NAME } from "./hero-nodes.js";
import type { Ramu_man } from "./ramu-man.js";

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

export class ActorAttacks {
  constructor(private readonly hero: Ramu_man) {}

  private level(name: string): Node {
    return this.hero.nodes.levelChild(name);
  }

  /** The hero, dying on the spot: his own end flag, his actions stopped, his death animation. */
  private heroDies(): void {
    this.hero.isEnd = 1;
    this.hero.node.stopAllActions();
    this.hero.motion.toSW();
  }

  private sound(name: string): void {
    this.hero.global.playAudio(name);
  }

  // ---- attacks -----------------------------------------------------------------------------------------

  /** Flame: `phdh` at the scale and shown; mode 1 burns a person, another mode an animal; 1 s later all hide. */
  phAtk(target: Node, scale = 0.6, mode = 1, fail = false): void {
    const flame = this.level("phdh");
    flame.setScale(scale, scale);
    flame.active = true;
    this.sound("penhuo");
    if (mode === 1) {
      this.sound("manSW");
      if (target.name === "fp2") this.fp2sw();
      else if (target.name === "fanpai") play(this.hero.fanpai, "sw", false);
      else if (target.name === HERO_NAME) this.heroDies();
      else if (target.name === "kulou") this.kulousw();
    } else {
      this.sound("dongwuSW");
      if (target.name === "tiger" && this.hero.tigerSkeleton) {
        this.hero.tigerSkeleton.timeScale = 0.5;
        this.hero.tigerSkeleton.setAnimation(0, "ljsw1", false);
      }
    }
    this.hero.scheduleOnce(() => {
      this.level("phdh").active = false;
      this.level("penhuo").active = false;
      target.active = false;
      if (fail) this.hero.global.fail();
    }, FLAME_TIME);
  }

  /** Laser: `guangxian` shows and grows to scale x; 0.8 s later, unless the beam is gone, it and the target hide. */
  jgAtk(target: Node, scaleX: number, mode: number, fail: boolean): void {
    const laser = this.level("guangxian");
    laser.active = true;
    laser.runAction(scaleTo(LASER_GROW, scaleX, 1));
    if (mode === 1) {
      this.sound("manSW");
      if (target.name === "fp2") this.fp2sw();
      else if (target.name === "fanpai") play(this.hero.fanpai, "sw", false);
      else if (target.name === HERO_NAME) this.heroDies();
    } else if (mode === 2) {
      this.sound("dongwuSW");
      if (target.name === "tiger") play(this.hero.tigerSkeleton, "ljsw1", false);
    }
    this.hero.scheduleOnce(() => {
      if (!laser.isValid) return;
      laser.active = false;
      laser.scaleX = 0.1;
      target.active = false;
      if (fail) this.hero.global.fail();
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
    const bat = this.hero.bianfuSkele;
    const onEnd = (after: () => void) => bat?.setCompleteListener(after);
    switch (mode) {
      case 1:
        this.hero.global.isEnd = true;
        this.sound("manSW");
        this.hero.motion.toSW();
        onEnd(() => {
          this.level("bianfu").active = false;
          target.active = false;
          this.hero.global.fail();
        });
        break;
      case 2:
        this.sound("manSW");
        if (target.name === "kulou") this.kulousw();
        else if (target.name === "fanpai") play(this.hero.fanpai, "sw", false);
        onEnd(() => {
          this.level("bianfu").active = false;
          target.active = false;
        });
        break;
      case 3:
        this.sound("dongwuSW");
        if (target.name === "tiger") play(this.hero.tigerSkeleton, "ljsw1", false);
        onEnd(() => {
          this.level("bianfu").active = false;
          if (target.name === "zhizhu") {
            this.level("zhizhu").active = false;
            this.level("zzs").active = false;
          } else {
            target.active = false;
          }
        });
        break;
      case 4:
        onEnd(() => {
          this.level("bianfu").active = false;
          target.active = false;
        });
        break;
    }
  }

  /** The gunman `fanpai` fires the bullet at where the target is now; 0.3 s later the bullet hides. */
  fpSJ(bullet: Node, target: Node): void {
    play(this.hero.fanpai, "kaihuo", false);
    bullet.active = true;
    bullet.runAction(moveTo(GUNMAN_SHOT, this.hero.nodes.positionInLevel(target)));
    this.hero.scheduleOnce(() => {
      bullet.active = false;
      play(this.hero.fanpai, "zhili", false);
    }, GUNMAN_RELOAD);
  }

  /** The second gunman `fanpai1` fires; his bullet stays shown. */
  fpSJ1(bullet: Node, target: Node): void {
    play(this.hero.fanpaiA, "kaihuo", false);
    bullet.active = true;
    bullet.runAction(moveTo(SECOND_GUNMAN_SHOT, this.hero.nodes.positionInLevel(target)));
    this.hero.scheduleOnce(() => play(this.hero.fanpaiA, "zhili", false), GUNMAN_RELOAD);
  }

  /** Cannon shot along the bullet's height to the target's x; with `fail`, the level is lost 0.5 s after the call. */
  paoAtk(bullet: Node, target: Node, fail = false, d = 0.3): void {
    bullet.active = true;
    bullet.runAction(moveTo(d, { x: this.hero.nodes.positionInLevel(target).x, y: bullet.y }));
    this.hero.scheduleOnce(() => {
      bullet.active = false;
    }, d);
    if (fail) this.hero.scheduleOnce(() => this.hero.global.fail(), CANNON_FAIL);
  }

  /** The boar turns to the target and, unless dying, charges to its x. Nothing without the boar's skeleton. */
  pigAtk(target: Node, d = 0.3): void {
    const skeleton = this.hero.dongwuSkeleton;
    if (!skeleton) return;
    const boar = this.level("hog");
    const x = this.hero.nodes.positionInLevel(target).x;
    boar.scaleX = x < boar.x ? 1 : -1;
    if (skeleton.animation === "yzsw") return;
    this.yzgj();
    boar.runAction(moveTo(d, { x, y: boar.y }));
  }

  /** The tiger turns to the target and, unless dying, runs to its x and pounces. Nothing without its skeleton. */
  tigerAtk(target: Node, d = 0.3): void {
    const skeleton = this.hero.tigerSkeleton;
    if (!skeleton) return;
    const tiger = this.level("tiger");
    const x = this.hero.nodes.positionInLevel(target).x;
    tiger.scaleX = x < tiger.x ? -TIGER_FACING : TIGER_FACING;
    if (skeleton.animation === "ljsw1") return;
    this.lhpb();
    tiger.runAction(moveTo(d, { x, y: tiger.y }));
    this.hero.scheduleOnce(() => this.lhgj(), d);
  }

  /** The saw `chilun` travels to (x2, y2) and back to (x1, y1), forever. */
  juchiMove(x1: number, y1: number, x2: number, y2: number, d: number): void {
    this.level("chilun").runAction(
      repeatForever(sequence(moveTo(d, { x: x2, y: y2 }), moveTo(d, { x: x1, y: y1 }))),
    );
  }

  /** Puts `bullet` at the gunman's muzzle: left of him for side −1, right for any other side. */
  setBulletPos(side = -1): void {
    const gunman = this.level("fanpai");
    const [dx, dy] = MUZZLE;
    this.level("bullet").setPosition(gunman.x + (side === -1 ? -dx : dx), gunman.y + dy);
  }

  /** Turns the node toward the target: scale x −1 when the target is to its left, else 1. */
  sjzx(node: Node, target: Node): void {
    node.scaleX =
      this.hero.nodes.positionInLevel(target).x < this.hero.nodes.positionInLevel(node).x ? -1 : 1;
  }

  // ---- animation setters -------------------------------------------------------------------------------

  lhzl(): Node {
    play(this.hero.tigerSkeleton, "lhzl", true);
    return this.level("tiger");
  }
  lhpb(): Node {
    play(this.hero.tigerSkeleton, "lhbp", true);
    return this.level("tiger");
  }
  lhgj(): Node {
    const skeleton = this.hero.tigerSkeleton;
    if (skeleton) {
      skeleton.setAnimation(0, "lhgj", false);
      skeleton.addAnimation(0, "lhzl", false);
    }
    return this.level("tiger");
  }
  /** The boar shows its moving look: its first child hides and its second shows, when it has both. */
  yzpb(): Node {
    const boar = this.level("hog");
    const [rest, moving] = boar.children;
    if (rest && moving) {
      rest.active = false;
      moving.active = true;
    }
    return boar;
  }
  yzgj(): Node {
    this.yzpb();
    play(this.hero.dongwuSkeleton, "yzgj", false);
    return this.level("hog");
  }
  yzsw(): Node {
    this.yzpb();
    play(this.hero.dongwuSkeleton, "yzsw", false);
    return this.level("hog");
  }
  kulouzl(): Node {
    playLive(this.hero.kulouSkele, "daiji", true);
    return this.level("kulou");
  }
  kulouxz(): Node {
    playLive(this.hero.kulouSkele, "yidong", true);
    return this.level("kulou");
  }
  kulougj(): Node {
    playLive(this.hero.kulouSkele, "gngji", false);
    return this.level("kulou");
  }
  kulousw(): Node {
    playLive(this.hero.kulouSkele, "siwang", false);
    return this.level("kulou");
  }
  bianfudj(): Node {
    playLive(this.hero.bianfuSkele, "daiji", true);
    return this.level("bianfu");
  }
  bianfugj1(): Node {
    playLive(this.hero.bianfuSkele, "penghuo_gongji", false);
    return this.level("bianfu");
  }
  bianfugj2(): Node {
    playLive(this.hero.bianfuSkele, "penghuo_gongji2", false);
    return this.level("bianfu");
  }
  fp2zl(): Node {
    playLive(this.hero.fanpai2, "animation", true);
    return this.level("fp2");
  }
  fp2xz(): Node {
    playLive(this.hero.fanpai2, "animation2", true);
    return this.level("fp2");
  }
  fp2gj(): Node {
    playLive(this.hero.fanpai2, "animation3", true);
    return this.level("fp2");
  }
  fp2sw(): Node {
    playLive(this.hero.fanpai2, "animation4", true);
    return this.level("fp2");
  }
  /** The gunman's death; returns the level's direct child `fanpai` itself, or null. */
  fp1SW(): Node | null {
    playLive(this.hero.fanpai, "sw", false);
    return this.hero.levelRoot?.getChildByName("fanpai") ?? null;
  }
}
