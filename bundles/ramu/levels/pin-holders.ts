/**
 * The pin holders of a level and what rests on them. Each holder has its pin "needle" (a static body in
 * the group "needle"), its handle (named as the controller expects) and a ring "yuan" at the handle.
 *
 * Every holder has a fixed place in the level, chosen so that a pulled pin leaves the level without
 * sweeping through another holder or the hero. Each pin holds a loose block: on a sideways pin the block
 * lies on it; an upright pin is a gate that a block on a sloping shelf leans against; a slanted pin
 * carries its block on its upper side against a stop at its low end.
 */
import type { NodeData } from "../../../src/engine/assets/index.js";
import { directionOf, type HolderName, PULL_RULES } from "../../../src/games/ramu/board/index.js";
import { dragBar } from "../objects/index.js";
import type { PinSpot } from "./level-objects.js";
import {
  bodyOf,
  boxColliderOf,
  looseBlock,
  type Point,
  pictureOf,
  platform,
  plus,
  rotated,
} from "./parts.js";

interface HolderPlace {
  at: Point;
  /** Degrees; a slanted pin leaves along its holder's own y axis. */
  angle: number;
}

const PLACES: Readonly<Record<HolderName, HolderPlace>> = {
  boxT: { at: [-150, 350], angle: 0 },
  boxT1: { at: [150, 350], angle: 0 },
  boxB: { at: [-150, -20], angle: 0 },
  boxB1: { at: [150, -20], angle: 0 },
  boxL3: { at: [-360, 500], angle: 0 },
  boxL: { at: [-360, 300], angle: 0 },
  boxL1: { at: [-360, 100], angle: 0 },
  boxL2: { at: [-360, -100], angle: 0 },
  boxR3: { at: [360, 500], angle: 0 },
  boxR: { at: [360, 300], angle: 0 },
  boxR1: { at: [360, 100], angle: 0 },
  boxR2: { at: [360, -100], angle: 0 },
  boxLUp: { at: [-360, -300], angle: 45 },
  boxRUp: { at: [360, -300], angle: -45 },
  boxLDn: { at: [-360, 680], angle: 135 },
  boxRDn: { at: [360, 680], angle: -135 },
};

const PIN_LENGTH = 160;
const PIN_WIDTH = 16;
const HANDLE_SIZE = 60;
const HANDLE_REACH = PIN_LENGTH / 2 + HANDLE_SIZE / 2;
const RING_SIZE = 40;
const BLOCK = 40;
const STOP_THICKNESS = 10;
/** The shelf beside a gate, sloping down towards it. */
const SHELF = { at: [-62, -50] as Point, size: [100, 12] as Point, angle: -30 };
const GATED_BLOCK = { at: [-35, -35] as Point, angle: -30 };

function round(p: Point): Point {
  return [Math.round(p[0] * 100) / 100, Math.round(p[1] * 100) / 100];
}

/** The holder with its pin, handle and ring; `stop` adds the stop of a slanted pin. */
function holderNode(name: HolderName, place: HolderPlace, lying: boolean, stop: NodeData | null): NodeData {
  const rule = PULL_RULES[directionOf(name)];
  const pinSize: Point = lying ? [PIN_LENGTH, PIN_WIDTH] : [PIN_WIDTH, PIN_LENGTH];
  const reach: Point = lying
    ? [Math.sign(rule.target.x) * HANDLE_REACH, 0]
    : [0, Math.sign(rule.target.y) * HANDLE_REACH];
  const children: NodeData[] = [
    {
      name: "needle",
      size: pinSize,
      group: "needle",
      components: [pictureOf("texture/pass/needle"), bodyOf("static"), boxColliderOf(pinSize[0], pinSize[1])],
    },
    {
      name: rule.handle,
      position: reach,
      size: [HANDLE_SIZE, HANDLE_SIZE],
      components: [pictureOf("texture/pass/handle")],
    },
    {
      name: "yuan",
      position: reach,
      size: [RING_SIZE, RING_SIZE],
      components: [pictureOf("texture/pass/ring")],
    },
  ];
  if (stop) children.push(stop);
  return { name, position: place.at, angle: place.angle, children };
}

/**
 * A holder's nodes: the holder with what keeps the block in place, and the loose block its pin holds. A
 * sideways pin can hold a level object instead: `spot` tells where.
 */
export interface PinHolderNodes {
  fixed: NodeData[];
  block: { name: string; at: Point; node: NodeData };
  spot: PinSpot | null;
}

function held(name: string, at: Point, angle = 0): PinHolderNodes["block"] {
  return { name, at, node: looseBlock(name, at, [BLOCK, BLOCK], angle) };
}

export function pinHolderNodes(name: HolderName): PinHolderNodes {
  const place = PLACES[name];
  const direction = directionOf(name);
  const block = `block${name}`;
  if (direction === "L" || direction === "R") {
    const top = plus(place.at, [0, PIN_WIDTH / 2]);
    return {
      fixed: [holderNode(name, place, true, null)],
      block: held(block, plus(top, [0, BLOCK / 2])),
      spot: { block, top, under: plus(place.at, [0, -PIN_WIDTH / 2]) },
    };
  }
  if (direction === "T" || direction === "B") {
    return {
      fixed: [
        holderNode(name, place, false, null),
        platform(`shelf${name}`, plus(place.at, SHELF.at), SHELF.size, SHELF.angle),
      ],
      block: held(block, plus(place.at, GATED_BLOCK.at), GATED_BLOCK.angle),
      spot: null,
    };
  }
  // slanted: the block lies on the pin's upper side, on a stop at the pin's low end
  const radians = (place.angle * Math.PI) / 180;
  const side = Math.sign(Math.sin(radians));
  const lowEnd = -Math.sign(Math.cos(radians));
  const blockLocal: Point = [
    side * (PIN_WIDTH / 2 + BLOCK / 2),
    lowEnd * (PIN_LENGTH / 2 - STOP_THICKNESS - BLOCK / 2),
  ];
  const stop: NodeData = {
    name: "stop",
    position: [blockLocal[0], lowEnd * (PIN_LENGTH / 2 - STOP_THICKNESS / 2)],
    size: [BLOCK, STOP_THICKNESS],
    group: "home",
    components: [pictureOf("texture/pass/platform"), bodyOf("static"), boxColliderOf(BLOCK, STOP_THICKNESS)],
  };
  return {
    fixed: [holderNode(name, place, false, stop)],
    block: held(block, round(plus(place.at, rotated(blockLocal, place.angle))), place.angle),
    spot: null,
  };
}

/**
 * A holder that the player drags instead of pulling (levels 153 to 155): the holder itself is the bar,
 * and its "needle" marks it as in place for the hero's rules.
 */
export function barHolderNode(name: HolderName, axis: "horizontal" | "verticle"): NodeData {
  const size: Point = axis === "verticle" ? [PIN_WIDTH, PIN_LENGTH] : [PIN_LENGTH, PIN_WIDTH];
  const holder: NodeData = {
    name,
    position: PLACES[name].at,
    size,
    group: "needle",
    components: [pictureOf("texture/pass/needle")],
    children: [{ name: "needle", size }],
  };
  return dragBar(holder, axis);
}
