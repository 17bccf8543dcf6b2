/**
 * What the play scene and the levels show besides the shell's own pictures: the level placeholders, the
 * five backgrounds, the wheel icon, and the cloud and toast prefabs.
 */
import type { ManifestEntry, Rgb } from "../../../src/engine/assets/index.js";
import { prefab } from "../../common/nodes.js";
import { type Picture, placeholderPictures } from "../pictures.js";
import { pictureOf } from "./parts.js";

/**
 * The play controller's bgSpriteFrame list is mapped from this same array, so the slot order here
 * is also the order of the controller's frames.
 */
export const BACKGROUNDS = [0, 1, 2, 3, 4].map((slot) => `texture/game/bg${slot}`);
export const CLOUD_PREFAB = "prefab/yun";
export const TOAST_PREFAB = "prefab/tanchuang";

/**
 * One colour for each background slot, matched by index. The lookup in PICTURES asserts that a
 * colour exists, so a longer BACKGROUNDS needs a colour added here as well.
 */
const BACKGROUND_COLOURS: Rgb[] = [
  [170, 220, 250],
  [190, 230, 190],
  [250, 220, 170],
  [210, 190, 240],
  [120, 140, 190],
];

/**
 * Rows give path, width, height and fill colour. The cloud and toast rows repeat the node sizes of
 * their prefabs, 300 by 120 and 700 by 160; since pictureOf keeps the node's size, a change to one
 * alone would stretch the picture.
 */
const PICTURES: readonly Picture[] = [
  ["texture/pass/bg", 1000, 1300, [235, 225, 200]],
  ["texture/pass/platform", 200, 40, [120, 90, 60]],
  ["texture/pass/needle", 160, 16, [230, 200, 60]],
  ["texture/pass/handle", 60, 60, [240, 160, 40]],
  ["texture/pass/ring", 40, 40, [250, 230, 120]],
  ["texture/pass/block", 40, 40, [150, 150, 160]],
  ["texture/pass/object", 60, 60, [200, 80, 80]],
  ["texture/game/yun", 300, 120, [255, 255, 255]],
  ["texture/game/wheel", 120, 120, [240, 80, 80]],
  ["texture/game/skinOffer", 600, 160, [250, 240, 200]],
  ["texture/game/toast", 700, 160, [40, 40, 40]],
  ["texture/game/light", 500, 500, [255, 250, 180]],
  ...BACKGROUNDS.map((path, i): Picture => [path, 1080, 1920, BACKGROUND_COLOURS[i]!]),
];

function cloudPrefab(): ManifestEntry {
  return prefab(CLOUD_PREFAB, {
    name: "yun",
    position: [700, 100],
    size: [300, 120],
    components: [pictureOf("texture/game/yun")],
  });
}

/**
 * The text box is 660 by 120 inside a 700 by 160 picture, which leaves a margin of 20 on each
 * side. Its string starts empty.
 */
function toastPrefab(): ManifestEntry {
  return prefab(TOAST_PREFAB, {
    name: "tanchuang",
    size: [700, 160],
    components: [pictureOf("texture/game/toast")],
    children: [
      {
        name: "Label",
        size: [660, 120],
        components: [{ type: "Label", props: { string: "", fontSize: 40 } }],
      },
    ],
  });
}

export function boardAssetEntries(): ManifestEntry[] {
  return [...placeholderPictures(PICTURES), cloudPrefab(), toastPrefab()];
}
