/** The clamp: snaps shut on whatever it catches and kills it. */
import { Skeleton } from "../../../engine/animation/skeleton.js";
import type { Node } from "../../../engine/node.js";
import { HERO } from "./actors.js";
import { type ContactRow, LevelObject } from "./level-object.js";

const SNAP = "animation";

/**
 * One shared last step for all the rows: whoever is caught, the clamp shuts.
 */
const snap = (c: Ramu_jiazi) => c.jzSkeleton();

/**
 * The fp2 row is the only one without "silenceItself", and only the tiger and hog rows carry
 * "drop". Keep these differences when adding a victim.
 */
const ROWS: readonly ContactRow<Ramu_jiazi>[] = [
  { names: [HERO], death: ["stop", "silenceVictim", "silenceItself"], after: snap },
  { names: ["fp2"], death: ["stop", "silenceVictim"], after: snap },
  { names: ["tiger"], death: ["stop", "drop", "silenceVictim", "silenceItself", "toSW"], after: snap },
  { names: ["hog"], death: ["stop", "drop", "silenceVictim", "silenceItself"], after: snap },
  { names: ["kulou"], death: ["silenceVictim", "silenceItself"], after: snap },
];

export class Ramu_jiazi extends LevelObject {
  protected onContactWith(other: Node): void {
    this.applyRow(ROWS, other);
  }

  /** The clamp snaps: its own skeleton plays once. */
  jzSkeleton(): void {
    // The false means no loop, so the clamp shuts once; without a skeleton the call does nothing.
    this.getComponent(Skeleton)?.setAnimation(0, SNAP, false);
  }
}
