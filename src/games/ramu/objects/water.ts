/**
 * A drop of a water body. Water meeting lava puts out one drop of the larger body, or one of each when
 * they are equal; a gunman or a villain that falls in sinks, once per level, shared with the lava.
 */
import type { Node } from "../../../engine/node.js";
import { setGravityScale } from "./bodies.js";
import { type ContactRow, firstUse, LevelObject } from "./level-object.js";

const ROWS: readonly ContactRow<Ramu_water>[] = [
  { names: ["lava"], after: (w, lava) => w.meetLava(lava) },
  {
    names: ["fanpai"],
    only: (w) => firstUse(w.global, "lavaBoolfpBool"),
    before: (_w, gunman) => setGravityScale(gunman, 0),
    death: ["silenceVictim"],
  },
  {
    names: ["fp2"],
    only: (w) => firstUse(w.global, "lavaBoolfpBool1"),
    before: (_w, villain) => setGravityScale(villain, 0),
    death: ["silenceVictim"],
  },
];

/** Drops still in a body: a destroyed drop leaves its parent only at the end of the frame. */
function dropsLeft(body: Node | null): number {
  return body ? body.children.filter((drop) => drop.isValid).length : 0;
}

export class Ramu_water extends LevelObject {
  protected onContactWith(other: Node): void {
    this.applyRow(ROWS, other);
  }

  meetLava(lava: Node): void {
    this.global.playAudio("miehuo");
    const water = dropsLeft(this.node.parent);
    const fire = dropsLeft(lava.parent);
    if (water <= fire) lava.destroy();
    if (water >= fire) this.node.destroy();
  }
}
