/**
 * The bomb and the rising bomb (a bomb under a balloon). Anything but a pin or a platform sets them off:
 * the bomb stays where it is, explodes and takes the other party with it 200 ms later. A character who is
 * already dying by another cause ("sw") is left to that cause, which fails the level itself.
 */
import { Skeleton } from "../../../engine/animation/skeleton.js";
import type { Node } from "../../../engine/node.js";
import { currentAnimation, HERO, WOMAN } from "./actors.js";
import { hide, laterOn, setGravityScale, silence } from "./bodies.js";
import { playOnce } from "./deaths.js";
import { LevelObject } from "./level-object.js";

const EXPLOSION = "bz";
const TAKE_DELAY_MS = 200;
const DYING = "sw";
/** Groups that never set a bomb off: the pins and group 3, the platforms. */
const HARMLESS_GROUPS = ["needle", "home"];

abstract class Bomb extends LevelObject {
  /** The rising bomb hides its victim whatever it plays, and itself once it has exploded. */
  protected abstract readonly rising: boolean;
  protected abstract explosionSkeleton(): Skeleton | null;

  protected onContactWith(other: Node): void {
    if (other.name === HERO || other.name === WOMAN) {
      this.explodeOnCharacter(other);
      return;
    }
    if (HARMLESS_GROUPS.includes(other.group)) return;
    if (other.name === "zhizhu") {
      silence(this.node);
      hide(other.parent?.getChildByName("zzs"));
    }
    this.explodeOnObject(other);
  }

  private explodeOnObject(other: Node): void {
    this.stayAndSound();
    laterOn(this.runtime, other, TAKE_DELAY_MS, (n) => {
      hide(n);
      if (n.name === "shirenhua") hide(n.parent);
    });
    this.afterExplosion(() => hide(this.node));
  }

  private explodeOnCharacter(character: Node): void {
    this.stayAndSound();
    laterOn(this.runtime, character, TAKE_DELAY_MS, (n) => {
      if (this.rising || currentAnimation(n) !== DYING) hide(n);
    });
    this.afterExplosion(() => {
      // a dying victim ends his own level once his death has played, but not once the blast has hidden him
      const endsOwnDeath =
        character.isValid && character.activeInHierarchy && currentAnimation(character) === DYING;
      if (!endsOwnDeath) this.global.fail();
      if (this.rising) hide(this.node);
    });
  }

  /** Silenced and weightless, so that it explodes once, where it is. */
  private stayAndSound(): void {
    this.global.playAudio("baozha");
    silence(this.node);
    setGravityScale(this.node, 0);
    if (this.rising) hide(this.node.getChildByName("reqiqiu"));
  }

  private afterExplosion(end: () => void): void {
    playOnce(this.explosionSkeleton(), EXPLOSION, end);
  }
}

export class Ramu_zhadan extends Bomb {
  protected readonly rising = false;

  protected explosionSkeleton(): Skeleton | null {
    return this.getComponent(Skeleton);
  }
}

export class Ramu_upzhadan extends Bomb {
  protected readonly rising = true;

  protected explosionSkeleton(): Skeleton | null {
    return this.node.getChildByName("zhadan")?.getComponent(Skeleton) ?? null;
  }
}
