/**
 * Placeholder pictures of the boot, home, loading and play scenes. Localised pictures lie in
 * "localized-image/zh" and "localized-image/en-us", one of each per name.
 */
import type { ManifestEntry, Rgb } from "../../src/engine/assets/index.js";

/** A placeholder picture: its path, size and colour. */
export type Picture = [path: string, width: number, height: number, color: Rgb];

export function placeholderPictures(pictures: readonly Picture[]): ManifestEntry[] {
  return pictures.map(([path, width, height, color]) => ({
    path,
    type: "spriteFrame",
    data: { width, height, color },
  }));
}

const PICTURES: readonly Picture[] = [
  ["texture/boot/loadBg", 1080, 1920, [120, 190, 240]],
  ["texture/boot/bar", 600, 30, [250, 200, 60]],
  ["texture/boot/barBg", 620, 40, [60, 60, 60]],
  ["texture/boot/hero", 220, 300, [240, 170, 120]],
  ["texture/home/homeBg", 1080, 1920, [150, 210, 250]],
  ["texture/home/button", 320, 130, [250, 170, 50]],
  ["texture/home/smallButton", 150, 150, [90, 200, 120]],
  ["texture/game/bg", 1080, 1920, [170, 220, 250]],
  ["texture/game/button", 140, 140, [250, 170, 50]],
  ["texture/game/coin", 220, 80, [250, 220, 80]],
];

/** Names that exist once per language folder. */
const LOCALIZED: readonly [name: string, width: number, height: number][] = [
  ["logo", 640, 320],
  ["loading", 500, 120],
  ["skip", 140, 140],
];

export const LOCALIZED_FOLDERS = { ramu_zh: "localized-image/zh", ramu_en: "localized-image/en-us" } as const;

/** The path of a localised picture for a language name. */
export function localizedPicture(language: keyof typeof LOCALIZED_FOLDERS, name: string): string {
  return `${LOCALIZED_FOLDERS[language]}/${name}`;
}

export function ramuPictureEntries(): ManifestEntry[] {
  const localized = LOCALIZED.flatMap(([name, width, height]) =>
    Object.values(LOCALIZED_FOLDERS).map(
      (folder, i): Picture => [`${folder}/${name}`, width, height, i === 0 ? [230, 80, 80] : [80, 120, 230]],
    ),
  );
  return placeholderPictures([...PICTURES, ...localized]);
}
