/**
 * Level 42's walk: the girl walks 1160 px; the chat window "map/lt" waits off the scene to be placed at
 * the camera, its mask clipping ten message pictures in the game's language, the first shown, stacked so
 * that the wrong reply's scroll of 120 px keeps the last ones inside.
 */

import type { NodeData } from "../../../src/engine/assets/index.js";
import { localizedSpriteOf } from "../../common/nodes.js";
import { picture, RESOURCES } from "../parts.js";
import { type KeloLevelLayout, loops } from "./level-prefab.js";

const FOLDERS = {
  KELO_zh: `${RESOURCES}texture/map/level42/zh`,
  KELO_en: `${RESOURCES}texture/map/level42/en`,
};
const MESSAGE_HEIGHT = 110;

const message = (n: number): NodeData => ({
  name: `img_${n}`,
  position: [0, 420 - n * MESSAGE_HEIGHT],
  size: [460, 100],
  ...(n === 1 ? {} : { active: false }),
  components: localizedSpriteOf(`img_${n}`, FOLDERS),
});

export const LEVEL42_LAYOUT: KeloLevelLayout = {
  actors: { girl: { at: [-400, -250] } },
  props: [
    picture("lt", [0, 2000], [300, 560], "texture/map/level42/lt", [
      {
        name: "mask",
        size: [280, 520],
        components: [{ type: "Mask" }],
        children: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map(message),
      },
    ]),
  ],
  seconds: { girl: { ...loops("35_phone2"), "35_walk": 3.33, "35_phone1": 1 } },
};
