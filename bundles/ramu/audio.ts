/** The 15 clips of "audio/", each played by name; durations in seconds. */
import type { ManifestEntry } from "../../src/engine/assets/index.js";

const CLIPS: Readonly<Record<string, number>> = {
  bg: 32,
  gamebg: 40,
  button: 0.2,
  chouzhen: 0.6,
  th: 0.5,
  baozha: 1.2,
  manSW: 1.1,
  dongwuSW: 1.0,
  miehuo: 0.9,
  penhuo: 1.5,
  jian: 0.4,
  luoshui: 0.8,
  fengshan: 2.4,
  fail: 1.8,
  victory: 2.5,
};

/**
 * Each key becomes the last part of the entry's path, so "bg" yields "audio/bg" with a duration of
 * 32. Renaming a key therefore changes the path the clip is registered under.
 */
export function ramuAudioEntries(): ManifestEntry[] {
  return Object.entries(CLIPS).map(([name, duration]) => ({
    path: `audio/${name}`,
    type: "audio",
    data: { duration },
  }));
}
