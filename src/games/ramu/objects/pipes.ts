/**
 * The pair of pipes of level 231: the entry "guandaoup" leads to "guandao1" and the goal "homeg1",
 * any other entry to "guandao2" and "homeg2"; the hero is always stopped and tweened to (exit x, -180).
 */
import type { Node } from "../../../engine/node.js";
import { HERO } from "./actors.js";
import { LevelObject } from "./level-object.js";
import { ridePipe } from "./pipe-ride.js";

const UPPER_ENTRY = "guandaoup";
const TARGET_Y = -180;

export class Ramu_guandao extends LevelObject {
  guandao1: Node | null = null;
  homeg: Node | null = null;

  override onLoad(): void {
    const upper = this.node.name === UPPER_ENTRY;
    const parent = this.node.parent;
    this.guandao1 = parent?.getChildByName(upper ? "guandao1" : "guandao2") ?? null;
    this.homeg = parent?.getChildByName(upper ? "homeg1" : "homeg2") ?? null;
  }

  protected onContactWith(other: Node): void {
    const exit = this.guandao1;
    if (other.name !== HERO || !exit) return;
    ridePipe(this.runtime, other, {
      entry: this.node,
      exit,
      target: (e) => ({ x: e.x, y: TARGET_Y }),
      gravityBack: true,
      goal: this.homeg,
      stopHero: true,
    });
  }
}
