/** Every level's rule nodes, one table per range of levels. */
import type { NodeData } from "../../../../src/engine/assets/index.js";
import type { Point } from "../parts.js";
import { NODES_1_20 } from "./levels-001-020.js";
import { NODES_21_37 } from "./levels-021-037.js";
import { NODES_38_50 } from "./levels-038-050.js";
import { NODES_51_72 } from "./levels-051-072.js";
import { NODES_73_104 } from "./levels-073-104.js";
import { NODES_105_127 } from "./levels-105-127.js";
import { NODES_128_145 } from "./levels-128-145.js";
import { NODES_146_167 } from "./levels-146-167.js";
import { NODES_168_194 } from "./levels-168-194.js";
import { NODES_195_231 } from "./levels-195-231.js";
import { NODES_232_270 } from "./levels-232-270.js";
import { NODES_271_299 } from "./levels-271-299.js";
import { NODES_300_332 } from "./levels-300-332.js";
import { NODES_333_356 } from "./levels-333-356.js";
import { NODES_357_387 } from "./levels-357-387.js";
import { HERO_START, type LevelNodeTable } from "./table.js";

const TABLES: readonly LevelNodeTable[] = [
  NODES_1_20,
  NODES_21_37,
  NODES_38_50,
  NODES_51_72,
  NODES_73_104,
  NODES_105_127,
  NODES_128_145,
  NODES_146_167,
  NODES_168_194,
  NODES_195_231,
  NODES_232_270,
  NODES_271_299,
  NODES_300_332,
  NODES_333_356,
  NODES_357_387,
];

export interface LevelRuleNodes {
  /** Where the hero starts, when the level moves him off the floor. */
  start?: Point;
  /** Child nodes the hero carries in this level. */
  carried: readonly NodeData[];
  /** The nodes the rules of this level need, beyond what every level has. */
  nodes: readonly NodeData[];
}

export function ruleNodesOf(level: number): LevelRuleNodes {
  const all = TABLES.find((table) => table[level])?.[level] ?? [];
  const hero = all.filter((n) => n.name === HERO_START);
  const nodes = all.filter((n) => n.name !== HERO_START);
  const carried = hero.flatMap((n) => n.children ?? []);
  const start = hero.find((n) => n.position)?.position;
  return start ? { start: [start[0], start[1]], carried, nodes } : { carried, nodes };
}
