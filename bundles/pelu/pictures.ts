/** Pelu's placeholder pictures and atlases, by the paths its code and prefabs name. */
import type { ManifestEntry } from "../../src/engine/assets/index.js";
import { SKIN_COUNT } from "../../src/games/pelu/game/actors/skin.js";
import { pictureEntry } from "../common/nodes.js";
import { res } from "./parts.js";

/** Plain pictures of the pages, scenes and actors. */
const PICTURES: readonly string[] = [
  "texture/common/button",
  "texture/common/mask",
  "texture/common/panel",
  "texture/common/bar_bg",
  "texture/common/bar",
  "texture/common/light",
  "texture/common/coin",
  "texture/common/diamond",
  "texture/common/red_dot",
  "texture/common/lock",
  "texture/common/white",
  "texture/common/bubble",
  "texture/load/bg",
  "texture/load/logo",
  "texture/guide/1",
  "texture/guide/2",
  "texture/guide/3",
  "texture/guide/4",
  "texture/effects/line_star",
  // the level map's chapter pictures: the first three are cached at start-up, the others later
  ...[1, 2, 3, 4, 5, 6].map((n) => `texture/level/${n}`),
];

const skinFrames = () => Array.from({ length: SKIN_COUNT }, (_, i) => `player${i + 1}`);

/** Atlases by path, with the frame names the code asks for. */
const ATLASES: Readonly<Record<string, readonly string[]>> = {
  "texture/shop/shopplayer": skinFrames(),
  "texture/shop/player_body": skinFrames(),
  "texture/shop/props": Array.from({ length: 17 }, (_, i) => String(i + 1)),
  "texture/wanted/wanted_title": Array.from({ length: SKIN_COUNT }, (_, i) => String(i + 1)),
  "texture/tips/emoji": ["emoji1", "emoji2", "emoji3"],
  "texture/common/pig": ["pig0", "pig1", "pig2"],
};

export function peluPictureEntries(): ManifestEntry[] {
  const pictures = PICTURES.map((path) => pictureEntry(res(path), 200, 120));
  const atlases: ManifestEntry[] = Object.entries(ATLASES).map(([path, frames]) => ({
    path: res(path),
    type: "atlas",
    data: { frames: Object.fromEntries(frames.map((f) => [f, { width: 160, height: 160 }])) },
  }));
  return [...pictures, ...atlases];
}
