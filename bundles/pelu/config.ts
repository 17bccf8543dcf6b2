/** "json/LevelConfig": the six chapters the saved record copies on the first run. */
import type { ManifestEntry } from "../../src/engine/assets/index.js";
import type { PeluLevelConfig } from "../../src/games/pelu/data/level-config.js";
import { res } from "./parts.js";

/** Per chapter: its monster slot (if any) and its two prizes as (slot, yellow box, picture). */
const CHAPTERS: readonly {
  /**
   * Compared with slots 1 to 5; that slot's item gets `Monster: 1`. Null equals no slot, so all
   * five items get 0.
   */
  monster: number | null;
  prizes: readonly (readonly [number, boolean, string])[];
}[] = [
  {
    monster: 3,
    prizes: [
      [2, false, "7"],
      [5, true, "12"],
    ],
  },
  {
    monster: 4,
    prizes: [
      [3, false, "1"],
      [5, true, "11"],
    ],
  },
  {
    monster: null,
    prizes: [
      [2, false, "4"],
      [5, true, "12"],
    ],
  },
  {
    monster: null,
    prizes: [
      [1, false, "2"],
      [5, true, "3"],
    ],
  },
  {
    monster: null,
    prizes: [
      [2, false, "6"],
      [5, true, "8"],
    ],
  },
  {
    monster: null,
    prizes: [
      [2, false, "17"],
      [5, true, "16"],
    ],
  },
];

/**
 * Builds fresh objects on each call, so a caller that changes the result leaves `CHAPTERS` as it
 * was. Chapter 0, for example, gets slot 1 with State 2, slot 3 with Monster 1, and the prizes
 * `{Id: 2, Type: 0, Img: "7"}` and `{Id: 5, Type: 1, Img: "12"}`.
 */
export function levelConfig(): PeluLevelConfig {
  const config: Record<string, PeluLevelConfig[string]> = {};
  // The position in `CHAPTERS` is both the key and the `Id`, so moving a row renumbers its chapter
  // and also moves the State 2 that chapter 0's first slot gets.
  CHAPTERS.forEach((chapter, id) => {
    config[String(id)] = {
      Id: id,
      levelItems: [1, 2, 3, 4, 5].map((slot) => ({
        Id: slot,
        State: id === 0 && slot === 1 ? 2 : 0,
        Monster: chapter.monster === slot ? 1 : 0,
      })),
      collectItems: chapter.prizes.map(([slot, yellow, img]) => ({
        Id: slot,
        State: 0,
        Type: yellow ? 1 : 0,
        Img: img,
      })),
    };
  });
  return config;
}

export function peluConfigEntries(): ManifestEntry[] {
  return [{ path: res("json/LevelConfig"), type: "json", data: { json: levelConfig() } }];
}
