/**
 * Projectiles that the hero's rules fire with tweens: the bullet, the bow arrow and the arrow. The
 * component only decides what a hit does; a victim missing from its table is passed without effect.
 */
import type { Node } from "../../../engine/node.js";
import { HERO } from "./actors.js";
import { hide } from "./bodies.js";
import { type ContactRow, LevelObject } from "./level-object.js";

const BULLET_ROWS: readonly ContactRow<Ramu_bullet>[] = [
  { names: [HERO], death: ["stop", "silenceVictim", "hideItself"] },
  { names: ["tiger"], death: ["drop", "hideItself"] },
  { names: ["hog"], death: ["drop", "silenceVictim", "hideItself"] },
  { names: ["fp2"], death: ["silenceVictim", "silenceItself", "hideItself"] },
  { names: ["fanpai"], death: ["silenceVictim", "hideItself"] },
  // flies on to its next victim
  { names: ["kulou"], death: ["silenceVictim"] },
];

export class Ramu_bullet extends LevelObject {
  protected onContactWith(other: Node): void {
    this.applyRow(BULLET_ROWS, other);
  }
}

const BOW_ARROW_ROWS: readonly ContactRow<Ramu_gongjian>[] = [
  // the hero's running tween goes on while he dies
  { names: [HERO], death: ["silenceVictim", "hideItself"] },
  { names: ["hog", "tiger"], death: ["drop", "silenceVictim", "hideItself"] },
  { names: ["fp2", "fanpai", "kulou"], death: ["silenceVictim", "hideItself"] },
];

export class Ramu_gongjian extends LevelObject {
  protected onContactWith(other: Node): void {
    this.applyRow(BOW_ARROW_ROWS, other);
  }
}

/** The arrow stays in its victim and goes with it when the death animation completes. */
const hiddenWithVictim = (a: Ramu_jian, victim: Node) => ({
  onEnd: () => {
    hide(victim);
    hide(a.node);
  },
});

const ARROW_ROWS: readonly ContactRow<Ramu_jian>[] = [
  { names: [HERO], death: ["silenceVictim"], after: (a) => (a.index = 1) },
  {
    names: ["tiger"],
    only: (a) => a.index === 0,
    death: ["drop", "silenceVictim"],
    deathOptions: hiddenWithVictim,
    after: (a) => (a.index = 1),
  },
  { names: ["tuzi"], death: ["drop", "silenceVictim"], deathOptions: hiddenWithVictim },
  { names: ["fanpai", "fp2"], death: ["silenceVictim"], deathOptions: hiddenWithVictim },
];

export class Ramu_jian extends LevelObject {
  /** 1 once the arrow has hit the hero or a tiger. */
  index = 0;

  protected onContactWith(other: Node): void {
    this.applyRow(ARROW_ROWS, other);
  }
}
