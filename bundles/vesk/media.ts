/** Vesk's pictures, clips and skeletal data: placeholders with the sizes and lengths the game relies on. */
import type { ManifestEntry } from "../../src/engine/assets/index.js";
import { MORVConstant } from "../../src/games/vesk/data/constant.js";
import { clipEntry, pictureEntry } from "../common/nodes.js";
import { stagedLook, stagedPicturePath } from "./levels/staged-pictures.js";
import { picturedPaths, sceneDataEntries, stagedScene } from "./levels/staged-scene.js";
import { quib } from "./parts.js";

const { CT_TotalLevelCount } = MORVConstant;

/**
 * Width and height by path under vesk's folder; `quib` adds the rest of the path later, so keys
 * must not start with "resources/". Some sizes have a partner elsewhere: the target's 140 and the
 * danger's 150 equal the touch boxes in the level prefabs, and the button's 200 by 90 equals its
 * node's size, so change such pairs together.
 */
const PICTURES: Readonly<Record<string, readonly [number, number]>> = {
  "texture/ui/btn": [200, 90],
  "texture/ui/panel": [800, 1000],
  "texture/ui/bar": [600, 40],
  "texture/ui/bg": [1080, 1920],
  "texture/ui/cell": [160, 160],
  "texture/ui/lock": [160, 160],
  "texture/ui/current": [160, 160],
  "texture/ui/unlock": [160, 160],
  "texture/ui/tips": [500, 100],
  "texture/ui/title_zh": [400, 120],
  "texture/ui/title_en": [400, 120],
  "texture/ui/wheel": [600, 600],
  "texture/game/rope_init": [30, 24],
  "texture/game/rope_run": [30, 24],
  "texture/game/rope_over": [30, 24],
  "texture/game/hand": [90, 90],
  "texture/game/hand_done": [90, 90],
  "texture/game/sleeve": [80, 120],
  "texture/game/target": [140, 140],
  "texture/game/danger": [150, 150],
  "texture/game/wall": [100, 100],
  "texture/game/guide_hand": [80, 80],
  "texture/game/dot": [30, 30],
  "texture/game/qipao": [200, 140],
  "texture/game/tips": [120, 60],
  "texture/game/watcher": [160, 160],
  "texture/game/smoke": [200, 200],
  "texture/game/deng": [120, 160],
};

/** The levels that hand the end panels pictures of their own. */
const OVER_PICTURE_LEVELS = [
  1, 10, 14, 16, 21, 23, 26, 28, 34, 39, 44, 47, 48, 49, 52, 54, 55, 59, 65, 67, 69, 70, 74, 88,
];

/** Clips by path under vesk's folder, in seconds. */
const CLIPS: Readonly<Record<string, number>> = {
  "audio/bgm": 30,
  "audio/btn": 0.2,
  "audio/success": 2,
  "audio/fail": 2,
  "audio/slide": 0.3,
  "audio/pa": 0.5,
  "audio/shoushou": 0.6,
  "audio/yes": 1.2,
  "audio/no": 1.2,
  "audio/lv2/lv2_yes": 1.5,
  "audio/lv2/lv2_no": 1.5,
};

/** Skeletal data with its animations' lengths and the one skin. */
function skeleton(path: string, animations: Readonly<Record<string, number>>): ManifestEntry {
  // The lengths are in seconds. Hero skeletons do not pass through here; `sceneDataEntries` makes
  // those from the stagings.
  return { path: quib(path), type: "skeleton", data: { animations, skins: ["default"] } };
}

/** Every scene's staged pictures, each at its look's size. */
function stagedPictureEntries(): ManifestEntry[] {
  // Scene types count from 1, hence `i + 1`. A type without staging rows names no nodes and so
  // adds no pictures.
  return Array.from({ length: CT_TotalLevelCount }, (_, i) => stagedScene(i + 1)).flatMap((scene) =>
    picturedPaths(scene).map((path) => {
      // The size follows the node's name and, for numbered images, its parent: "npc/npc2/boom"
      // gives 200 by 200, "npc/npc2/img1" gives 90 by 90.
      const [width, height] = stagedLook(path).size;
      // `stagedNodes` builds its sprite path with the same helper, which keeps the two in step:
      // node "npc/npc2" of scene 2 becomes "resources/quib/resources/texture/stage/lv2/npc/npc2".
      return pictureEntry(quib(stagedPicturePath(scene.type, path)), width, height);
    }),
  );
}

/**
 * Each call builds a fresh list and works out every scene twice, once for its pictures and once
 * for its skeletal data, both over the same range of types. A level whose `overSpArr` names
 * over_win and over_fail pictures, as level 1 does, needs its number in `OVER_PICTURE_LEVELS` for
 * them to be made here. In the "fail" armature, animation "1" plays once for 0.8 seconds, while
 * the count of 0 makes "2" repeat.
 */
export function veskMediaEntries(): ManifestEntry[] {
  return [
    ...stagedPictureEntries(),
    ...Object.entries(PICTURES).map(([path, [width, height]]) => pictureEntry(quib(path), width, height)),
    ...OVER_PICTURE_LEVELS.flatMap((n) => [
      pictureEntry(quib(`texture/map/level${n}/over_win`), 600, 560),
      pictureEntry(quib(`texture/map/level${n}/over_fail`), 600, 500),
    ]),
    ...Object.entries(CLIPS).map(([path, duration]) => clipEntry(quib(path), duration)),
    ...Array.from({ length: CT_TotalLevelCount }, (_, i) => sceneDataEntries(stagedScene(i + 1))).flat(),
    skeleton("spine/organ", { lv26_1: 1, lv26_2: 1 }),
    skeleton("spine/lv35/water", { lv35_1: 1, lv35_2: 1 }),
    skeleton("spine/hua", { hua: 0.5 }),
    skeleton("spine/panel", { work: 1 }),
    skeleton("spine/panel_fail", { work: 1 }),
    {
      path: quib("dragon/fail"),
      type: "armature",
      data: {
        armatureName: "fail",
        animations: { "1": { duration: 0.8, playTimes: 1 }, "2": { duration: 1, playTimes: 0 } },
      },
    },
  ];
}
