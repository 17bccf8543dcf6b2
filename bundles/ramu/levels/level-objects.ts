/**
 * Which level objects each level carries, and where they go. Loose objects lie on one of the level's
 * sideways pins in place of its block (a rising bomb is held under one), in the order of the pin table, so
 * that pulling that pin sets them moving; when those pins run out, and for springs and pipes, they stand
 * on the floor. The draggable bars of levels 153 to 155 stand in the places of pin holders.
 */
import type { NodeData } from "../../../src/engine/assets/index.js";
import { type HolderName, isHolderName } from "../../../src/games/ramu/board/holders.js";
import { type ObjectKind, objectNodes, restingPlaceOf } from "./object-nodes.js";
import type { Point } from "./parts.js";

export interface LevelObject {
  kind: ObjectKind | "bar";
  /** The node name the level object is known by. */
  name: string;
}

interface Carriage {
  kind: ObjectKind | "bar";
  names: readonly string[];
  /** Levels and ranges of levels, separated by blanks. */
  levels: string;
}

const CARRIED: readonly Carriage[] = [
  { kind: "spring", names: ["th"], levels: "179 181-183 185 216 218 257 266 305 362 370 385" },
  { kind: "spring", names: ["th1"], levels: "181-183" },
  {
    kind: "risingBomb",
    names: ["upzhadan"],
    levels: "302 305 307 309 310 315 316 320 321 326 335 342 347 351 352 354 355 368 369 372 374",
  },
  {
    kind: "water",
    names: ["waterBody"],
    levels: "208 212 221 225 232 235 244 252 255 264 265 267 268 272 275 277 285",
  },
  { kind: "weight", names: ["zhwu"], levels: "51 52 54 56 57 128 167 221 222 224-230 324 326" },
  { kind: "pipe", names: ["guandao"], levels: "94-96 98 114 124 139 140 147 251 263 283 284 300 356 382" },
  { kind: "pipePair", names: ["guandaoup", "guandaodn"], levels: "231" },
  { kind: "ice", names: ["bing"], levels: "69" },
  { kind: "fire", names: ["huo", "huo1", "huo2"], levels: "365" },
  { kind: "ice", names: ["bing", "bing1", "bing2"], levels: "365" },
  { kind: "bar", names: ["boxT", "boxR"], levels: "153" },
  { kind: "bar", names: ["boxT", "boxT1"], levels: "154" },
  { kind: "bar", names: ["boxR", "boxT", "boxT1"], levels: "155" },
];

function levelsOf(text: string): number[] {
  return text.split(" ").flatMap((part) => {
    const [from, to = from] = part.split("-").map(Number) as [number, number?];
    return Array.from({ length: to - from + 1 }, (_, i) => from + i);
  });
}

function readCarriage(): ReadonlyMap<number, readonly LevelObject[]> {
  const byLevel = new Map<number, LevelObject[]>();
  for (const { kind, names, levels } of CARRIED) {
    for (const level of levelsOf(levels)) {
      const list = byLevel.get(level) ?? [];
      for (const name of names) list.push({ kind, name });
      byLevel.set(level, list);
    }
  }
  return byLevel;
}

const OBJECTS_BY_LEVEL = readCarriage();

/** The level objects of the level, in the order they are placed. */
export function levelObjectsOf(level: number): readonly LevelObject[] {
  return OBJECTS_BY_LEVEL.get(level) ?? [];
}

/** The names of the level's draggable bars, which stand in the places of pin holders. */
export function barNamesOf(level: number): HolderName[] {
  return levelObjectsOf(level)
    .filter((o) => o.kind === "bar")
    .map((o) => o.name)
    .filter(isHolderName);
}

/** A sideways pin that can hold an object: its block, and the points on top of and under the pin. */
export interface PinSpot {
  block: string;
  top: Point;
  under: Point;
}

const FLOOR_SPOTS_FROM = 170;
const FLOOR_SPOT_STEP = 120;

/**
 * The nodes of the level's objects, and the blocks of `pinSpots` whose places they took. Floor spots lie
 * on the right of the hero, out of his way.
 */
export function levelObjectNodes(
  level: number,
  pinSpots: readonly PinSpot[],
  floorTop: number,
): { nodes: NodeData[]; replaced: Set<string> } {
  const nodes: NodeData[] = [];
  const replaced = new Set<string>();
  let pin = 0;
  let floor = 0;
  for (const object of levelObjectsOf(level)) {
    if (object.kind === "bar") continue;
    const place = restingPlaceOf(object.kind);
    const spot = place === "floor" ? undefined : pinSpots[pin];
    if (spot) {
      pin++;
      replaced.add(spot.block);
      const under = place === "underPin";
      nodes.push(
        ...objectNodes(object.kind, object.name, under ? spot.under : spot.top, under ? "top" : "foot"),
      );
    } else {
      nodes.push(
        ...objectNodes(
          object.kind,
          object.name,
          [FLOOR_SPOTS_FROM + floor++ * FLOOR_SPOT_STEP, floorTop],
          "foot",
        ),
      );
    }
  }
  return { nodes, replaced };
}
