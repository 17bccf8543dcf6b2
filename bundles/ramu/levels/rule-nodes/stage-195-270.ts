/**
 * Pieces that the tables of levels 195 to 270 share: the hero on a ledge of his own above the floor, and the
 * gems and candy that a pin drops on his head.
 */
import type { NodeData } from "../../../../src/engine/assets/index.js";
import type { HolderName } from "../../../../src/games/ramu/board/index.js";
import { lavaBody } from "../../objects/index.js";
import { looseBlock, type Point, platform, plus, rotated } from "../parts.js";
import { pinHolderNodes } from "../pin-holders.js";
import { HALF, pinAt, pinTop, standing } from "./props-333-387.js";
import { prize } from "./scene-nodes.js";
import { heroStart } from "./table.js";

/** The top of the level's own floor. */
export const GROUND = -480;
/** The y of the pin that holds a prize over the hero's head. */
const PRIZE_PIN_Y = -150;
const PIN_HALF_WIDTH = 8;
const PRIZE_HALF = 25;
const BLOCK = 40;
/** How far up a slanted pin from its middle the prize lies, so that its block falls clear of the hero. */
const SLOPE_GAP = 35;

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
 * its pull drops on him. A slanted pin holds it on its upper side, up the slope from its block, which stays
 * on the pin and falls clear of him.
 */
export function prizeOverHero(pin: HolderName, name: "zuan" | "tangguo", x = 0): NodeData[] {
  const hero = heroStart(x, standing(GROUND, HALF.hero));
  const nodes = pinHolderNodes(pin);
  if (nodes.spot !== null) {
    return [hero, ...pinAt(pin, x, PRIZE_PIN_Y, null), loosePrize(name, x, pinTop(PRIZE_PIN_Y) + 30)];
  }
  const [holder, ...rest] = nodes.fixed;
  const place = holder?.position ?? [0, 0];
  const angle = holder?.angle ?? 0;
  const blockAt = nodes.block.at;
  // the block's place on the pin, in the pin's own space, and the prize's, further up the slope
  const blockLocal = rotated([blockAt[0] - place[0], blockAt[1] - place[1]], -angle);
  const up = -Math.sign(blockLocal[1]);
  const prizeLocal: Point = [Math.sign(blockLocal[0]) * (PIN_HALF_WIDTH + PRIZE_HALF), up * SLOPE_GAP];
  const prizeOffset = rotated(prizeLocal, angle);
  const at: Point = [x - prizeOffset[0], PRIZE_PIN_Y];
  return [
    hero,
    { ...holder, name: pin, position: at },
    ...rest,
    looseBlock(nodes.block.name, plus(at, rotated(blockLocal, angle)), [BLOCK, BLOCK], angle),
    loosePrize(name, x, at[1] + prizeOffset[1] + 5),
  ];
}

/**
 * Lava in a basin on the floor at x `x`, walled on both sides; the gem container `zhuanshi` with one gem on
 * the sideways pin `pin` right over it, so that pulling the pin burns the last gem the level can lose.
 */
export function gemsOverLava(pin: HolderName, x: number): NodeData[] {
  const pinY = 0;
  return [
    ...pinAt(pin, x, pinY, null),
    {
      name: "zhuanshi",
      position: [x, pinTop(pinY) + 30],
      size: [60, 60],
      children: [loosePrize("zuan", 0, 0)],
    },
    lavaBody({ x, y: GROUND + 14 }, 3, 3),
    platform("basinL", [x - 60, GROUND + 30], [16, 60]),
    platform("basinR", [x + 60, GROUND + 30], [16, 60]),
  ];
}
