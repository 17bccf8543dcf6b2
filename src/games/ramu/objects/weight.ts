/** The weight: falls on animals and enemies and kills them; it never stops, so it can kill several. */
import type { Node } from "../../../engine/node.js";
import { type ContactRow, LevelObject } from "./level-object.js";

/** The weight spares the boar in this level. */
const BOAR_SPARED_LEVEL = 56;

const ROWS: readonly ContactRow<Ramu_zhwu>[] = [
  { names: ["tuzi"], death: ["silenceVictim"] },
  { names: ["tiger"], death: ["drop", "silenceVictim"] },
  {
    names: ["hog"],
    only: (w) => w.global.getCurLevel("重物") !== BOAR_SPARED_LEVEL,
    death: ["drop", "silenceVictim"],
  },
  { names: ["fp2", "fanpai"], death: ["stop", "silenceVictim"] },
];

export class Ramu_zhwu extends LevelObject {
  protected onContactWith(other: Node): void {
    this.applyRow(ROWS, other);
  }
}
