/**
 * Pieces that the tables of levels 195 to 270 share: the hero on a ledge of his own above the floor, and the
 * gems and candy that a pin drops on his head.
 */
import type { NodeData } from "../../../../src/engine/assets/index.js";
import type { HolderName } from "../../../../src/games/ramu/board/index.js";
import { platform } from "../parts.js";
import { pinHolderNodes } from "../pin-holders.js";
import { HALF, pinAt, pinTop, standing } from "./props-333-387.js";
import { prize } from "./scene-nodes.js";
import { heroStart } from "./table.js";

/** The top of the level's own floor. */
export const GROUND = -480;
/** The y of the pin that holds a prize over the hero's head. */
const PRIZE_PIN_Y = -150;

/**
 * The hero standing at x `heroX` on a ledge `name` of his own from x `from` to `to`, its top at `top`: a
 * walk past its end takes him down.
 */
export function heroOnLedge(name: string, from: number, to: number, top: number, heroX: number): NodeData[] {
  return [
    heroStart(heroX, standing(top, HALF.hero)),
    platform(name, [(from + to) / 2, top - 15], [to - from, 30]),
  ];
}

/** A gem or candy that falls when what holds it goes: loose, so that it drops onto whoever stands below. */
export function loosePrize(name: "zuan" | "tangguo", x: number, y: number): NodeData {
  const data = prize(name, x, y);
  const components = (data.components ?? []).map((c) =>
    c.type === "RigidBody" ? { ...c, props: { ...c.props, type: "dynamic" } } : c,
  );
  return { ...data, components };
}

/**
 * The pin `pin` moved over the hero's head at x `x` (he stands on the floor there), holding the prize that
 * its pull drops on him. A slanted pin holds it on its upper side, where its block lay.
 */
export function prizeOverHero(pin: HolderName, name: "zuan" | "tangguo", x = 0): NodeData[] {
  const nodes = pinHolderNodes(pin);
  const [holder] = nodes.fixed;
  const [hx, hy] = holder?.position ?? [0, 0];
  const [bx, by] = nodes.block.at;
  const sideways = nodes.spot !== null;
  const [dx, dy] = sideways ? [0, pinTop(0)] : [bx - hx, by - hy];
  return [
    heroStart(x, standing(GROUND, HALF.hero)),
    ...pinAt(pin, x - dx, PRIZE_PIN_Y, null),
    loosePrize(name, x, PRIZE_PIN_Y + dy + 30),
  ];
}
