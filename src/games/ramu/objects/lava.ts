/**
 * A drop of lava. It burns the hero unless the level is decided or another fire got there first, sinks
 * a gunman or a villain once per level (shared with the water), burns a gem, and freezes the hero at once
 * when it reaches the woman.
 */
import type { Node } from "../../../engine/node.js";
import { RamuEvent } from "../constant.js";
import { actorSkeleton, currentAnimation, HERO, WOMAN } from "./actors.js";
import { silence } from "./bodies.js";
import { playOnce } from "./deaths.js";
import { WOMAN_FAIL_DELAY } from "./fire.js";
import { type ContactRow, disarm, LevelObject } from "./level-object.js";
import { SINKING_ROWS } from "./sinking.js";

const ROWS: readonly ContactRow<Ramu_lava>[] = [
  {
    names: [HERO],
    only: (l) => !l.global.isEnd && disarm(l.global, "booHuoMan"),
    after: (l, hero) => l.burnHero(hero),
  },
  ...SINKING_ROWS,
  {
    names: [WOMAN],
    only: (l) => disarm(l.global, "booHuoMan"),
    after: (l) => {
      l.runtime.gameBus.emit(RamuEvent.stopFunction);
      l.failLater(WOMAN_FAIL_DELAY);
    },
  },
  {
    names: ["zuan"],
    after: (l, gem) => {
      l.global.playAudio("miehuo");
      gem.destroy();
    },
  },
];

export class Ramu_lava extends LevelObject {
  protected onContactWith(other: Node): void {
    this.applyRow(ROWS, other);
  }

  /** A hero already dying by another cause keeps that death, which fails the level itself. */
  burnHero(hero: Node): void {
    hero.stopAllActions();
    this.global.playAudio("manSW");
    silence(hero);
    if (currentAnimation(hero) === "sw") return;
    playOnce(actorSkeleton(hero), "sw", () => this.global.fail());
  }
}
