/** Placeholder pictures and the skeleton data of the pages: the animated titles and the hero figure. */
import type { ComponentData, ManifestEntry } from "../../../src/engine/assets/index.js";
import { type Picture, placeholderPictures } from "../pictures.js";

/**
 * A node made by picture() sets no size of its own and takes the one listed here, so a changed
 * number also changes the layout: a cell of 200 by 200 is what makes the level grid fit its page.
 */
const PICTURES: readonly Picture[] = [
  ["texture/pages/mask", 1080, 1920, [20, 20, 40]],
  ["texture/pages/panel", 800, 900, [250, 240, 220]],
  ["texture/pages/board", 600, 160, [240, 200, 120]],
  ["texture/pages/button", 320, 120, [250, 170, 50]],
  ["texture/pages/smallButton", 140, 140, [90, 200, 120]],
  ["texture/pages/arrow", 100, 160, [250, 250, 250]],
  ["texture/pages/cell", 200, 200, [120, 180, 250]],
  ["texture/pages/mark", 60, 60, [230, 80, 80]],
  ["texture/pages/pointer", 120, 120, [250, 250, 120]],
  ["texture/pages/toast", 700, 160, [0, 0, 0]],
];

/**
 * Both paths serve twice, as the manifest entry below and as the reference the end pages make
 * through skeletonOf, so the constant keeps the two in step.
 */
export const TITLE_SKELETON = "spine/pages/title";
export const HERO_FIGURE_SKELETON = "spine/pages/heroFigure";

/**
 * The title names no default animation, while the hero figure starts from "dd" and "js1", which
 * have to stay among its own animations and skins.
 */
export function pageAssetEntries(): ManifestEntry[] {
  return [
    ...placeholderPictures(PICTURES),
    {
      path: TITLE_SKELETON,
      type: "skeleton",
      data: { animations: { sbcx: 1.2, sbcx2: 1.2, sbcx3: 1.2, sbcx4: 1.2 }, skins: ["default"] },
    },
    {
      path: HERO_FIGURE_SKELETON,
      type: "skeleton",
      data: {
        animations: { dd: 1, sw: 1.5 },
        skins: ["js1", "js2", "js3", "js4", "js5", "js6"],
        defaultAnimation: "dd",
        defaultSkin: "js1",
      },
    },
  ];
}

export function skeletonOf(path: string): ComponentData {
  return { type: "Skeleton", props: { skeletonData: { $asset: path, type: "skeleton" } } };
}
