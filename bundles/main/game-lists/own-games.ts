/** The box's own four games as game-list entries: the groups and matrix are the same in every file. */
import { Card_Type } from "../../../src/host/config/game-box-constant.js";
import type { GameListEntry } from "../../../src/host/config/game-list.js";
import type { EntryStyle } from "./entry-style.js";
import { storedRow } from "./stored-row.js";

/**
 * The name is also written to the entry as bundle_name and as the base of the logo names, so
 * renaming one changes the data.
 */
export type OwnGame = "ramu" | "pelu" | "kelo" | "vesk";

interface OwnGameData {
  title: string;
  md5: string;
  /** Hash of the build that older configurations still name. */
  legacyMd5: string;
  loadScene: string;
  /**
   * The position is the group's index, for its row and for its column in every row. Inserting a
   * group anywhere but at the end shifts all the later cells.
   */
  groups: string[];
  /**
   * One text per group in the same order, turned into cells by storedRow. A row may stop before
   * the last group.
   */
  rows: string[];
}

/**
 * Each pair is written twice, once from each side: man's last cell, column 18, is T for mand, and
 * mand's column 1 is T for man. Change both together.
 */
const RAMU: OwnGameData = {
  title: "Ramu",
  md5: "e6362",
  legacyMd5: "b41c7",
  loadScene: "scenes/Ramu_load",
  groups: [
    "default",
    "man",
    "needle",
    "home",
    "jianci",
    "hog",
    "tiger",
    "gongjian",
    "zhadan",
    "bullet",
    "shui",
    "fanpai",
    "bing",
    "huo",
    "qiqiu",
    "zhaozi",
    "SW",
    "manT",
    "mand",
  ],
  rows: [
    "TFTT--------FF",
    "FTTTTTTTTTTTTT-T--T",
    "TTF-TTTTT--TTTTTTT",
    "TTFFTTTFT--TTTTTTT",
    "FTTTTTTTT-TTTT",
    "FTTTTFTTTTTTTT-F",
    "FTTTTTFTTTTFTT",
    "FTTFTTTFT-FTTT",
    "FTTTTTTTF-FTTT-T",
    "FTFFFTTFFF-TTT---T",
    "FTFFTTTFFFFTTT",
    "FTTTTTFTTTTFTTFT",
    "FTTTTTTTTTTTTT-T--F",
    "FTTTTTTTTTTTTT----F",
    "FFTTFFFFFFFFFFF--T",
    "FTTTFFFFTFFTTFFF-T",
    "FFTTFFFFFFFFFFFFF",
    "FFTTFFFFFTFFFFTTFF",
    "FTFFFFFFFFFFFFFFFFF",
  ],
};

const PELU: OwnGameData = {
  title: "Pelu",
  md5: "936dc",
  legacyMd5: "5a0e2",
  loadScene: "scencs/Pelu_Loading",
  groups: ["default", "ui", "Player", "line", "prop"],
  rows: ["TTTTT", "TF-F", "TFTTF", "TFTFT", "TFFTT"],
};

const KELO: OwnGameData = {
  title: "Kelo",
  md5: "e9b64",
  legacyMd5: "7c3d1",
  loadScene: "scencs/KELO_Loading",
  groups: ["default", "Ui"],
  rows: ["TT", "TT"],
};

/**
 * A "-" is kept as null and not turned into false: default's column 1 is "-", while ui's column 0
 * is F, and neither lets the two collide.
 */
const VESK: OwnGameData = {
  title: "Vesk",
  md5: "dbb07",
  legacyMd5: "2f98a",
  loadScene: "Scene/MORVLoading",
  groups: ["default", "ui", "box", "prop", "hand", "player", "Line", "map", "water"],
  rows: ["T-TTT--TT", "FFF", "TFF", "TFFTTTTTT", "TFFTT", "FFFTFTTTT", "FFFTFTTTT", "TFFTFTTTT", "TFFTFTTTT"],
};

const OWN_GAMES: Record<OwnGame, OwnGameData> = { ramu: RAMU, pelu: PELU, kelo: KELO, vesk: VESK };

export interface OwnEntryOptions {
  /** Seconds of the host's loading screen, when not the usual 2.5. */
  loadShowTime?: number;
  /**
   * Written to the entry's game_scene; kelo_11_config uses it to name scencs/KELO_Home.
   */
  gameScene?: string;
}

/**
 * The style picks the hash and logo form, and the options override single values. Because of ??, a
 * loadShowTime of 0 is kept and doesn't fall back to 2.5. Groups are copied and rows converted
 * anew, so changing an entry leaves the table above untouched.
 */
export function ownGameEntry(game: OwnGame, style: EntryStyle, options: OwnEntryOptions = {}): GameListEntry {
  const data = OWN_GAMES[game];
  const entry: GameListEntry = {
    bundle_name: game,
    bundel_md5: style.legacy ? data.legacyMd5 : data.md5,
    game_name: data.title,
    logo_url: style.pngLogos ? `${game}.png` : game,
    version: "1.0.0",
    game_scene: options.gameScene ?? "",
    load_scene: data.loadScene,
    orientation: "portrait",
    is_remote: style.remote,
    game_load_show_time: options.loadShowTime ?? 2.5,
    group_list: [...data.groups],
    collision_matrix: data.rows.map(storedRow),
  };
  // older files predate the hall's second logo and card kinds
  if (!style.legacy) {
    // Legacy entries lack both keys entirely, so readers have to treat them as optional.
    entry.top_logo_url = game;
    entry.card_type = Card_Type.Big_Card;
  }
  return entry;
}
