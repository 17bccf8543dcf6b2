/** Pelu's clips under "audio/": the pages' music and clicks and every actor sound; durations in seconds. */
import type { ManifestEntry } from "../../src/engine/assets/index.js";
import { actorSoundPaths } from "../../src/games/pelu/game/actors/sound-tables.js";
import { clipEntry } from "../common/nodes.js";
import { res } from "./parts.js";

const PAGE_CLIPS: Readonly<Record<string, number>> = {
  "audio/homebg": 30,
  "audio/guidebg": 20,
  "audio/gamebg": 40,
  "audio/btn": 0.2,
  "audio/yes": 0.8,
  "audio/success": 2.5,
  "audio/fail": 1.8,
  "audio/coin": 0.6,
};

/** Actor sounds are short steps and effects. */
const ACTOR_CLIP_SECONDS = 0.4;

export function peluAudioEntries(): ManifestEntry[] {
  const clips = new Map<string, number>(Object.entries(PAGE_CLIPS));
  for (const path of actorSoundPaths()) if (!clips.has(path)) clips.set(path, ACTOR_CLIP_SECONDS);
  return [...clips].map(([path, duration]) => clipEntry(res(path), duration));
}
