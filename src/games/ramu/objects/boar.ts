/**
 * The boar: the hero's rules make it charge; whatever it reaches dies. The hero it kills falls out of
 * the scene's interactions; reaching the woman freezes the hero at once and fails the level.
 */
import type { Node } from "../../../engine/node.js";
import { RamuEvent } from "../constant.js";
import { actorSkeleton, boarLookSwitch, HERO, WOMAN } from "./actors.js";
import { silence } from "./bodies.js";
import { WOMAN_FAIL_DELAY } from "./fire.js";
import { type ContactRow, disarm, LevelObject } from "./level-object.js";

const CHARGE = "yzgj";

const charge = (b: Ramu_hog) => b.charge();

const ROWS: readonly ContactRow<Ramu_hog>[] = [
  { names: [HERO], death: ["toSW", "stop", "silenceItself", "silenceVictim"], after: charge },
  {
    names: [WOMAN],
    only: (b) => disarm(b.global, "booHuoMan"),
    after: (b) => {
      b.charge();
      silence(b.node);
      b.runtime.gameBus.emit(RamuEvent.stopFunction);
      b.failLater(WOMAN_FAIL_DELAY);
    },
  },
  {
    names: ["isHelp"],
    after: (b) => {
      b.global.playAudio("fail");
      b.global.fail();
    },
  },
  { names: ["fp2", "fp21", "kulou"], death: [], after: charge },
];

export class Ramu_hog extends LevelObject {
  protected onContactWith(other: Node): void {
    this.applyRow(ROWS, other);
  }

  /** The charging look: the second child plays its attack once. */
  charge(): void {
    boarLookSwitch(this.node);
    actorSkeleton(this.node)?.setAnimation(0, CHARGE, false);
  }
}
