/**
 * Game-list configuration: the games of the box, the main game among them, and for each the scene to open
 * and the physics groups to install. The files come from outside the code, so the reader keeps only
 * fields of the expected type; anything else reads as absent.
 */
import { Card_Type } from "./game-box-constant.js";

/** A stored matrix cell: only true means "collides". */
export type StoredMatrixCell = boolean | null;

export interface GameListEntry {
  bundle_name?: string;
  /** Build hash carried by the bundle's file names. */
  bundel_md5?: string;
  game_name?: string;
  logo_url?: string;
  top_logo_url?: string;
  version?: string;
  game_scene?: string;
  load_scene?: string;
  orientation?: string;
  /** Fetched from the box's remote file address rather than taken from the package. */
  is_remote?: boolean;
  game_load_show_time?: number;
  group_list?: string[];
  /** Row i is group i; a short row leaves the rest of the row unset. */
  collision_matrix?: StoredMatrixCell[][];
  card_type?: Card_Type;
  is_video_unlock?: boolean;
}

export interface GameListConfig {
  mainBundle?: GameListEntry;
  gameList: GameListEntry[];
}

export interface PhysicsGroups {
  groupList: string[];
  /** Square, one row and one column per group. */
  matrix: boolean[][];
}

const TEXT_FIELDS = [
  "bundle_name",
  "bundel_md5",
  "game_name",
  "logo_url",
  "top_logo_url",
  "version",
  "game_scene",
  "load_scene",
  "orientation",
] as const;
const BOOLEAN_FIELDS = ["is_remote", "is_video_unlock"] as const;
const CARD_TYPES: readonly string[] = Object.values(Card_Type);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function readMatrix(value: unknown): StoredMatrixCell[][] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map((row) =>
    Array.isArray(row) ? row.map((cell) => (typeof cell === "boolean" ? cell : null)) : [],
  );
}

export function readGameListEntry(value: unknown): GameListEntry {
  if (!isRecord(value)) return {};
  const entry: GameListEntry = {};
  for (const field of TEXT_FIELDS) {
    const v = value[field];
    if (typeof v === "string") entry[field] = v;
  }
  for (const field of BOOLEAN_FIELDS) {
    const v = value[field];
    if (typeof v === "boolean") entry[field] = v;
  }
  const showTime = value.game_load_show_time;
  if (typeof showTime === "number" && Number.isFinite(showTime) && showTime >= 0)
    entry.game_load_show_time = showTime;
  const groups = value.group_list;
  if (Array.isArray(groups) && groups.every((g) => typeof g === "string")) entry.group_list = [...groups];
  const matrix = readMatrix(value.collision_matrix);
  if (matrix) entry.collision_matrix = matrix;
  const card = value.card_type;
  if (typeof card === "string" && CARD_TYPES.includes(card)) entry.card_type = card as Card_Type;
  return entry;
}

/** Reads a game-list configuration object; a missing or malformed list reads as empty. */
export function readGameList(json: unknown): GameListConfig {
  if (!isRecord(json)) return { gameList: [] };
  const list = Array.isArray(json.gameList) ? json.gameList.map(readGameListEntry) : [];
  const config: GameListConfig = { gameList: list };
  if (isRecord(json.mainBundle)) config.mainBundle = readGameListEntry(json.mainBundle);
  return config;
}

/**
 * The groups and the full square matrix to install for an entry. Missing cells, null and anything but
 * true mean "no". An entry without groups puts everything in "default", colliding with itself.
 */
export function groupsOf(entry: GameListEntry): PhysicsGroups {
  const stored = entry.group_list;
  if (!stored || stored.length === 0) return { groupList: ["default"], matrix: [[true]] };
  const rows = entry.collision_matrix ?? [];
  const matrix = stored.map((_, i) => stored.map((_, j) => rows[i]?.[j] === true));
  return { groupList: [...stored], matrix };
}
