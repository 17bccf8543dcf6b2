/**
 * The ice block: kills the hero once per level (unless the level is decided), and the animals and
 * enemies it falls on; it puts out a fire and melts away with it.
 */
import type { Node } from "../../../engine/node.js";
import { HERO } from "./actors.js";
import { hide, laterOn, silence } from "./bodies.js";
import { FIRES, ICE_BLOCKS, isPutOut, showPutOut } from "./fire-names.js";
import { type ContactRow, disarm, firstUse, LevelObject } from "./level-object.js";

/** The level whose three fires and three ice blocks all go out together. */
const ALL_OUT_LEVEL = 365;
const FIRE_GONE_MS = 400;

const ROWS: readonly ContactRow<Ramu_bing>[] = [
  {
    names: [HERO],
    only: (b) => !b.global.isEnd && disarm(b.global, "booBingMan"),
    death: ["stop", "silenceItself", "silenceVictim"],
  },
  { names: ["fanpai"], only: (b) => firstUse(b.global, "deathBool"), death: [] },
  { names: ["fanpai1"], death: [] },
  { names: ["69"], after: (b) => hide(b.node) },
  { names: FIRES, only: (_b, fire) => !isPutOut(fire), after: (b, fire) => b.putOut(fire) },
  { names: ["fp2", "fp21", "hog", "kulou"], death: ["silenceVictim"] },
  { names: ["tiger"], death: ["drop", "silenceVictim"] },
];

export class Ramu_bing extends LevelObject {
  protected onContactWith(other: Node): void {
    this.applyRow(ROWS, other);
  }

  putOut(fire: Node): void {
    this.global.playAudio("miehuo");
    silence(fire);
    silence(this.node);
    showPutOut(fire);
    const fires = this.allOutSiblings(FIRES);
    const blocks = this.allOutSiblings(ICE_BLOCKS);
    for (const other of fires) showPutOut(other);
    for (const block of blocks) hide(block);
    hide(this.node);
    for (const node of [fire, ...fires, ...blocks]) laterOn(this.runtime, node, FIRE_GONE_MS, hide);
  }

  /** In the level where all go out together, the siblings of these names. */
  private allOutSiblings(names: readonly string[]): Node[] {
    const level = this.node.parent;
    if (this.level !== ALL_OUT_LEVEL || !level) return [];
    return names.map((name) => level.getChildByName(name)).filter((n): n is Node => n !== null);
  }
}
