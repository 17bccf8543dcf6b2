/**
 * The tiger: kills the hero whatever the level's state, and most animals and enemies it meets. Each
 * tiger kills one rabbit and one walking villain "fp2" at most.
 */
import { Skeleton } from "../../../engine/animation/skeleton.js";
import type { Node } from "../../../engine/node.js";
import { HERO } from "./actors.js";
import { type ContactRow, LevelObject } from "./level-object.js";

const IDLE = "lhzl";
const ATTACK = "lhgj";
/** In this level the tiger stays on the last frame of its attack after killing "fp2". */
const HOLDS_ATTACK_LEVEL = 338;

const ROWS: readonly ContactRow<Ramu_tiger>[] = [
  { names: [HERO], death: ["stop", "silenceVictim", "silenceItself"], after: (t) => t.attack() },
  { names: ["hog"], death: ["drop"], after: (t) => t.attack() },
  {
    names: ["tuzi"],
    only: (t) => t.claimRabbit(),
    death: ["silenceVictim"],
  },
  {
    names: ["fp2"],
    only: (t) => t.claimVillain(),
    death: ["toSW", "silenceVictim"],
    after: (t) => t.attack(t.level !== HOLDS_ATTACK_LEVEL),
  },
  { names: ["fp21", "fanpai"], death: [], after: (t) => t.attack() },
  { names: ["kulou"], death: ["silenceVictim"] },
];

export class Ramu_tiger extends LevelObject {
  /** 1 once this tiger has killed a rabbit. */
  index = 0;
  /** True once this tiger has killed the walking villain "fp2". */
  fp2Bool = false;

  protected onContactWith(other: Node): void {
    this.applyRow(ROWS, other);
  }

  claimRabbit(): boolean {
    if (this.index !== 0) return false;
    this.index = 1;
    return true;
  }

  claimVillain(): boolean {
    if (this.fp2Bool) return false;
    this.fp2Bool = true;
    return true;
  }

  /** "lhgj" once, then "lhzl" once; or stays on the attack's last frame. */
  attack(thenIdle = true): void {
    const skeleton = this.getComponent(Skeleton);
    if (!skeleton) return;
    skeleton.setAnimation(0, ATTACK, false);
    skeleton.setCompleteListener(
      thenIdle
        ? (entry) => {
            if (entry.name === ATTACK) skeleton.setAnimation(0, IDLE, false);
          }
        : null,
    );
  }
}
