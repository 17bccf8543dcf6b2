/** A gem or another pick-up: the hero's touch stops him and takes it; his rules react to its name. */
import type { Node } from "../../../engine/node.js";
import { HERO } from "./actors.js";
import { hide } from "./bodies.js";
import { LevelObject } from "./level-object.js";

export class Ramu_zuanshi extends LevelObject {
  protected onContactWith(other: Node): void {
    if (other.name !== HERO) return;
    other.stopAllActions();
    hide(this.node);
  }
}
