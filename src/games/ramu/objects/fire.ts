/**
 * The fire: the first fire, lava or boar to reach the hero or the woman disarms all of them for the
 * level. It burns animals and enemies without going out.
 */
import type { Node } from "../../../engine/node.js";
import { HERO, WOMAN } from "./actors.js";
import { type ContactRow, disarm, firstUse, LevelObject } from "./level-object.js";

/** Seconds from the woman's death to the fail flow. */
export const WOMAN_FAIL_DELAY = 0.5;

const ROWS: readonly ContactRow<Ramu_huo>[] = [
  {
    names: [HERO],
    only: (f) => !f.global.isEnd && disarm(f.global, "booHuoMan"),
    death: ["stop", "silenceVictim"],
  },
  {
    names: [WOMAN],
    only: (f) => disarm(f.global, "booHuoMan"),
    after: (f) => f.failLater(WOMAN_FAIL_DELAY),
  },
  { names: ["hog"], death: ["drop"] },
  { names: ["fp2"], death: ["stop", "silenceVictim"] },
  { names: ["kulou"], death: ["silenceVictim"] },
  { names: ["fanpai"], only: (f) => firstUse(f.global, "deathBool"), death: ["silenceVictim"] },
];

export class Ramu_huo extends LevelObject {
  protected onContactWith(other: Node): void {
    this.applyRow(ROWS, other);
  }
}
