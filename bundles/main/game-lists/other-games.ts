/** Entries for the box's other games, which this package does not carry: neutral names, the usual form. */
import { Card_Type } from "../../../src/host/config/game-box-constant.js";
import type { GameListEntry } from "../../../src/host/config/game-list.js";
import type { EntryStyle } from "./entry-style.js";

function otherGameEntry(index: number, style: EntryStyle): GameListEntry {
  const nn = String(index).padStart(2, "0");
  const id = `game${nn}`;
  const entry: GameListEntry = {
    bundle_name: id,
    bundel_md5: ((index * 0x2f9b3 + 0x1a2b) % 0x100000).toString(16).padStart(5, "0"),
    game_name: `Game ${nn}`,
    logo_url: style.pngLogos ? `${id}.png` : id,
    version: "1.0.0",
    game_scene: "",
    load_scene: `scenes/Game${nn}_load`,
    orientation: "portrait",
    is_remote: true,
    group_list: ["default"],
    collision_matrix: [[true]],
  };
  // the optional fields come and go as they do across the box's games
  if (index % 4 !== 0) entry.game_load_show_time = 2.5;
  if (!style.legacy && index % 2 === 1) entry.top_logo_url = id;
  if (!style.legacy && index % 3 !== 0)
    entry.card_type = index % 2 ? Card_Type.Small_Card : Card_Type.Big_Card;
  if (index % 5 === 0) entry.is_video_unlock = true;
  return entry;
}

/** `count` other games, numbered from 1. */
export function otherGameEntries(count: number, style: EntryStyle): GameListEntry[] {
  return Array.from({ length: count }, (_, i) => otherGameEntry(i + 1, style));
}
