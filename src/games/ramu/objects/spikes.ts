/**
 * Spikes and every object that kills by touch alone (saw wheel "chilun", dart "feibiao", "yj", blades,
 * the tyre "luntai"...). Once the hero's rules emit "Ramu_stopJianci" they spare the hero and the woman
 * for the rest of the level; animals and enemies still die.
 */
import { tween } from "../../../engine/actions/tween.js";
import type { Node } from "../../../engine/node.js";
import { RamuEvent } from "../constant.js";
import { HERO, WOMAN } from "./actors.js";
import { hide, silence } from "./bodies.js";
import { type ContactRow, LevelObject } from "./level-object.js";

const SAW = "chilun";
const DART = "feibiao";
const DEADLY = "yj";

const hideIfDart = (s: Ramu_jianci) => {
  if (s.node.name === DART) hide(s.node);
};

const ROWS: readonly ContactRow<Ramu_jianci>[] = [
  { names: [HERO], only: (s) => s.stopCi, death: ["stop", "silenceVictim", "silenceItself"] },
  { names: [WOMAN], only: (s) => s.claimWoman(), after: (s, woman) => s.takeWoman(woman) },
  { names: ["luntai"], after: (_s, tyre) => hide(tyre) },
  { names: ["hog", "tuzi"], death: ["drop", "silenceVictim"] },
  { names: ["tiger"], death: ["drop", "silenceVictim", "toSW"] },
  { names: ["fp2"], only: (s) => s.claim("fp2Bool"), death: ["stop", "silenceVictim"], after: hideIfDart },
  { names: ["fp21"], only: (s) => s.claim("fp21Bool"), death: ["stop", "silenceVictim"], after: hideIfDart },
  { names: ["kulou"], death: ["stop", "silenceVictim"], after: hideIfDart },
  { names: ["fanpai"], only: (s) => s.claim("fpBool"), death: ["silenceVictim"] },
  { names: ["zuan"], only: (s) => s.node.name === DEADLY, after: (_s, gem) => gem.destroy() },
];

type VictimGuard = "fpBool" | "fp2Bool" | "fp21Bool";

export class Ramu_jianci extends LevelObject {
  /** The object still harms the hero and the woman. */
  stopCi = true;
  /** The woman is not yet killed by this object. */
  momCi = true;
  fpBool = true;
  fp2Bool = true;
  fp21Bool = true;

  override onLoad(): void {
    this.runtime.gameBus.on(RamuEvent.stopJianci, this.spareHero, this);
  }

  override start(): void {
    if (this.node.name === SAW) tween(this.node).by(1, { angle: 360 }).repeatForever().start();
  }

  /** Kept while the object is hidden, so that one shown again later still spares the hero. */
  override onDestroy(): void {
    this.runtime.gameBus.targetOff(this);
  }

  protected onContactWith(other: Node): void {
    this.applyRow(ROWS, other);
  }

  /** Harmless to the hero and the woman from now on; the payload (the hero component) is ignored. */
  private spareHero(): void {
    this.stopCi = false;
  }

  claim(guard: VictimGuard): boolean {
    if (!this[guard]) return false;
    this[guard] = false;
    return true;
  }

  claimWoman(): boolean {
    if (!this.stopCi || !this.momCi) return false;
    this.momCi = false;
    return true;
  }

  takeWoman(woman: Node): void {
    hide(woman);
    silence(woman);
    this.global.fail();
  }
}
