/**
 * The one way the page finds what a picture depicts: each bundle's caption table, looked up by node name,
 * then by picture (atlas frame, path, name), then by the name of a scenery node; what no table lists gets
 * its role from its names and its name as its caption.
 */
import type { Caption, CaptionTable, Role } from "../../bundles/common/captions.js";
import { RAMU_CAPTIONS } from "../../bundles/ramu/captions.js";
import { roleOfName } from "./looks.js";

export type CaptionLanguage = "zh" | "en";

/** The tables the page holds: the main game's from the start, each other's once fetched with its game. */
const TABLES: Record<string, CaptionTable> = { ramu: RAMU_CAPTIONS };

// biome-ignore format: one table a line
const FETCHED_TABLES: Readonly<Record<string, () => Promise<CaptionTable>>> = {
  pelu: async () => (await import("../../bundles/pelu/captions.js")).PELU_CAPTIONS,
  kelo: async () => (await import("../../bundles/kelo/captions.js")).KELO_CAPTIONS,
  vesk: async () => (await import("../../bundles/vesk/captions.js")).VESK_CAPTIONS,
};

/** Fetches the game's table unless the page holds it already (or the game has none). */
export async function fetchCaptionTable(game: string): Promise<void> {
  const fetch = FETCHED_TABLES[game];
  if (fetch && !TABLES[game]) TABLES[game] = await fetch();
}

/** What the page draws for a picture or a node. */
export interface Depiction {
  role: Role;
  /** In the asked language; the picture's name where no table has a row. */
  caption: string;
  /** Whether a table has a row for it. */
  listed: boolean;
}

/** A picture as the page sees it: which bundle holds it, its manifest path and name. */
export interface PictureRef {
  bundle: string;
  path: string;
  name: string;
  /** The animation a skeleton plays, where one picture shows different things by its animation. */
  animation?: string;
}

const FRAMEWORK_FOLDER = "resources/";

function withoutFolder(path: string): string {
  return path.startsWith(FRAMEWORK_FOLDER) ? path.slice(FRAMEWORK_FOLDER.length) : path;
}

/** The row of a picture: its animation or atlas frame ("path#frame"), then path, then name. */
export function pictureRow(table: CaptionTable, picture: PictureRef): Caption | undefined {
  const path = withoutFolder(picture.path);
  const rows = table.pictures;
  const playing = picture.animation ? rows[`${path}#${picture.animation}`] : undefined;
  return playing ?? rows[`${path}#${picture.name}`] ?? rows[path] ?? rows[picture.name];
}

/** A row keyed by node name with its picture ("home@texture/pass/platform"), else by name alone. */
function nodeRow(
  rows: Readonly<Record<string, Caption>> | undefined,
  nodeName: string,
  picture: PictureRef | null,
): Caption | undefined {
  if (!rows) return undefined;
  return (picture ? rows[`${nodeName}@${withoutFolder(picture.path)}`] : undefined) ?? rows[nodeName];
}

/** Whether the running game has rows that hold under a node of this name (a level root). */
export function isCaptionScope(game: string | null, nodeName: string): boolean {
  const within = game ? TABLES[game]?.within : undefined;
  return within !== undefined && Object.hasOwn(within, nodeName);
}

/**
 * What a node shows: the running game's row for it under `scope` (the node it lies under that has rows
 * of its own, see `isCaptionScope`), else the game's row for its name with its picture
 * ("home@texture/pass/platform") or for its name alone, else its picture's row, else its names. `null`
 * for a node with neither a picture nor a row, which draws nothing of its own.
 */
export function depict(
  nodeName: string,
  picture: PictureRef | null,
  animated: boolean,
  language: CaptionLanguage,
  game: string | null,
  scope: string | null = null,
): Depiction | null {
  const pictureTable = picture ? TABLES[picture.bundle] : undefined;
  const table = game ? TABLES[game] : undefined;
  const row =
    nodeRow(scope === null ? undefined : table?.within?.[scope], nodeName, picture) ??
    nodeRow(table?.nodes, nodeName, picture) ??
    (pictureTable && picture ? pictureRow(pictureTable, picture) : undefined) ??
    (picture || animated ? sceneryRow(game, nodeName) : undefined);
  if (!row && !picture && !animated) return null;
  const name = picture?.name ?? "";
  const role = row?.role ?? roleOfName(nodeName, name, animated);
  return { role, caption: row ? row[language] : name || nodeName, listed: row !== undefined };
}

/** The open game's row for a node of its scenery, by the node's name. */
function sceneryRow(game: string | null, nodeName: string): Caption | undefined {
  const scenery = game ? TABLES[game]?.scenery : undefined;
  return scenery && Object.hasOwn(scenery, nodeName) ? scenery[nodeName] : undefined;
}

/** Each bundle's table, fetched where the page does not hold it yet, for the checks of its rows. */
export async function captionTables(): Promise<Readonly<Record<string, CaptionTable>>> {
  for (const game of Object.keys(FETCHED_TABLES)) await fetchCaptionTable(game);
  return TABLES;
}
