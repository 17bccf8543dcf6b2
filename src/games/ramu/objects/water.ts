/**
 * A drop of a water body. Water meeting lava puts out one drop of the larger body, or one of each when
 * they are equal; a gunman or a villain that falls in sinks, once per level, shared with the lava.
 */
import type { Node } from "../../../engine/node.js";
import { type ContactRow, LevelObject } from "./level-object.js";
import { SINKING_ROWS } from "./sinking.js";

const ROWS: readonly ContactRow<Ramu_water>[] = [
  { names: ["lava"], after: (w, lava) => w.meetLava(lava) },
  ...SINKING_ROWS,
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
