/**
 * Kelo's clips, pictures and animated figures as placeholders: every clip the game and its actors play,
 * the room's furniture pictures, the bubble's emoji atlas and head picture, and the armatures of the
 * actors and the home figures, each animation with its duration.
 */
import type { ManifestEntry } from "../../src/engine/assets/index.js";
import { soundPaths } from "../../src/games/kelo/game/actors/sound-tables.js";
import { clipEntry, pictureEntry } from "../common/nodes.js";
import { RESOURCES } from "./parts.js";

const CLIPS: Readonly<Record<string, number>> = {
  "audio/btn": 0.2,
  "audio/success": 2.5,
  "audio/fail": 1.8,
  "audio/yes": 0.8,
  "audio/no": 0.8,
  "audio/BG_1": 40,
  "audio/BG_2": 40,
  "audio/BG_3": 40,
};
const ACTOR_CLIP_SECONDS = 0.4;

export function keloAudioEntries(): ManifestEntry[] {
  const clips: Record<string, number> = { ...CLIPS };
  for (const path of soundPaths()) clips[path] ??= ACTOR_CLIP_SECONDS;
  return Object.entries(clips).map(([path, duration]) => clipEntry(RESOURCES + path, duration));
}

const FURNITURE = ["wall", "floor", "rug", "window", "light", "sofa", "desk"];

/** Pictures that code loads by path rather than prefabs naming them. */
export function keloLoadedPictureEntries(): ManifestEntry[] {
  const room = FURNITURE.flatMap((name) => [1, 2, 3, 4].map((k) => `texture/home/img_${name}${k}`));
  return [
    ...room.map((path) => pictureEntry(RESOURCES + path, 600, 140)),
    pictureEntry(`${RESOURCES}texture/tips/tou`, 80, 80),
    {
      path: `${RESOURCES}texture/tips/emoji`,
      type: "atlas",
      data: {
        frames: Object.fromEntries([1, 2, 3, 4, 5, 6].map((n) => [`emoji${n}`, { width: 80, height: 80 }])),
      },
    },
  ];
}

/** One second per play, played once unless stored as a loop. */
function armature(path: string, loops: readonly string[], once: readonly string[]): ManifestEntry {
  const animations = Object.fromEntries([
    ...loops.map((name) => [name, { duration: 1, playTimes: 0 }]),
    ...once.map((name) => [name, { duration: 1, playTimes: 1 }]),
  ]);
  return {
    path: RESOURCES + path,
    type: "armature",
    data: { animations, armatureName: "Armature", defaultAnimation: loops[0] },
  };
}

const ACTOR_LOOPS = ["stand", "walk", "walk_normal", "run", "cry", "jump"];
const ACTOR_ONCE = ["shiver", "zheng_jing", "lv1_2_scratch", "lv1_1_pia"];

export function keloArmatureEntries(): ManifestEntry[] {
  return [
    armature("armature/home/girl", ["stand"], []),
    armature("armature/home/boy", ["stand"], []),
    armature("armature/home/room", ["idle"], []),
    armature("armature/home/egg", ["idle"], []),
    armature("armature/box/deng", ["idle"], []),
    armature("armature/reward/bag", ["open"], []),
    armature("armature/egg/girl", ["1_pia_3"], ["1_pia_1", "1_pia_2"]),
    armature("armature/egg/boy", ["hurt_3"], ["hurt_1", "hurt_2"]),
    armature("armature/actors/girl", ACTOR_LOOPS, ACTOR_ONCE),
    armature("armature/actors/boy", ACTOR_LOOPS, ["hurt2"]),
    armature("armature/actors/mistress", ["stand", "walk", "walk2"], ["lv1_3_anger"]),
    armature("armature/actors/npc", ["stand", "walk_1"], ["move"]),
  ];
}
