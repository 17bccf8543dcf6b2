/**
 * The game-list configuration files of the host bundle: one per main game and variant folder. A 20-entry
 * list is the box's usual hall; the overseas files of the main game carry a short one.
 */
import type { GameListConfig, GameListEntry } from "../../../src/host/config/game-list.js";
import type { EntryStyle } from "./entry-style.js";
import { otherGameEntries } from "./other-games.js";
import { type OwnEntryOptions, type OwnGame, ownGameEntry } from "./own-games.js";

/**
 * The text is also the folder part of the path, which is why one variant contains a slash.
 */
export type Variant = "native" | "2.1.6/native" | "haiwai" | "haiwai_old" | "old" | "wechat";

/**
 * The name alone isn't unique; ramu_config exists in five variants.
 */
export interface GameListFile {
  name: string;
  variant: Variant;
  config: GameListConfig;
}

/**
 * Counts the own games at the head too: three own games leave room for 17 others.
 */
const HALL_SIZE = 20;

/**
 * The Record type forces a style for each new variant. The two native variants share the same
 * values, so their files differ only in path.
 */
const STYLES: Record<Variant, EntryStyle> = {
  native: { remote: false, legacy: false, pngLogos: false },
  "2.1.6/native": { remote: false, legacy: false, pngLogos: false },
  wechat: { remote: true, legacy: false, pngLogos: false },
  haiwai: { remote: true, legacy: false, pngLogos: false },
  haiwai_old: { remote: true, legacy: true, pngLogos: true },
  old: { remote: false, legacy: true, pngLogos: true },
};

interface FilePlan {
  name: string;
  variant: Variant;
  /**
   * When left out, the file has no mainBundle at all.
   */
  main?: OwnGame;
  /** Own games at the head of the list, in order. */
  listed: OwnGame[];
  /** Length of the whole list. */
  size?: number;
  /**
   * Applies to a game wherever it stands in the file, as main game or in the list.
   */
  options?: Partial<Record<OwnGame, OwnEntryOptions>>;
}

/**
 * Own games come first and numbered other games fill the rest. For ramu's haiwai file, size 6 with
 * one listed game gives vesk plus game01 to game05. The size must not be below the number of
 * listed games.
 */
function buildFile(plan: FilePlan): GameListFile {
  const style = STYLES[plan.variant];
  const own = (game: OwnGame) => ownGameEntry(game, style, plan.options?.[game]);
  const listed: GameListEntry[] = plan.listed.map(own);
  const size = plan.size ?? HALL_SIZE;
  const config: GameListConfig = { gameList: [...listed, ...otherGameEntries(size - listed.length, style)] };
  // Set only when there is a main game, so that the key is absent and not present with an
  // undefined value.
  if (plan.main) config.mainBundle = own(plan.main);
  return { name: plan.name, variant: plan.variant, config };
}

const hallOfRamu: OwnGame[] = ["kelo", "pelu", "vesk"];
const hallOfKelo: OwnGame[] = ["ramu", "pelu", "vesk"];
const hallOfVesk: OwnGame[] = ["ramu", "kelo", "pelu"];

/**
 * A plan with a main game doesn't list that game again. The order here is the order in which
 * gameListFiles returns the files.
 */
const FILES: FilePlan[] = [
  { name: "ramu_config", variant: "native", main: "ramu", listed: hallOfRamu },
  { name: "ramu_config", variant: "2.1.6/native", main: "ramu", listed: hallOfRamu },
  { name: "ramu_config", variant: "haiwai", main: "ramu", listed: ["vesk"], size: 6 },
  { name: "ramu_config", variant: "haiwai_old", main: "ramu", listed: ["vesk"], size: 4 },
  { name: "ramu_config", variant: "wechat", main: "ramu", listed: hallOfRamu },
  {
    name: "ramu_config_11",
    variant: "old",
    main: "ramu",
    listed: hallOfRamu,
    options: { pelu: { loadShowTime: 3 } },
  },
  { name: "kelo_config", variant: "native", main: "kelo", listed: hallOfKelo },
  { name: "kelo_config", variant: "2.1.6/native", main: "kelo", listed: hallOfKelo },
  { name: "kelo_config", variant: "haiwai", main: "kelo", listed: hallOfKelo },
  {
    name: "kelo_11_config",
    variant: "old",
    main: "kelo",
    listed: hallOfKelo,
    options: { kelo: { gameScene: "scencs/KELO_Home" } },
  },
  { name: "vesk_config", variant: "native", main: "vesk", listed: hallOfVesk },
  { name: "vesk_config", variant: "2.1.6/native", main: "vesk", listed: hallOfVesk },
  { name: "vesk_config", variant: "haiwai", main: "vesk", listed: hallOfVesk },
  // without a main game the box opens its hall, so vesk leads the list
  { name: "vesk_config", variant: "haiwai_old", listed: ["vesk", ...hallOfVesk] },
  {
    name: "pelu_config",
    variant: "old",
    listed: ["pelu", "ramu", "kelo", "vesk"],
    options: { pelu: { loadShowTime: 3 } },
  },
];

/**
 * Builds new files on each call, so callers don't share entries.
 */
export function gameListFiles(): GameListFile[] {
  return FILES.map(buildFile);
}

/** Manifest path of a game-list file. */
export function gameListPath(file: Pick<GameListFile, "name" | "variant">): string {
  // For example, "configs/2.1.6/native/ramu_config". The manifest registers each file under this
  // path, so loaders have to ask for the same text.
  return `configs/${file.variant}/${file.name}`;
}
