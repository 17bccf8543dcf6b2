/** Kelo's sound: one of three tracks drawn at every music call, loaded on demand. */
import type { AudioSettings } from "../../../framework/audio/audio-settings.js";

export const keloAudioSettings: AudioSettings = {
  switchOnlyUnder: null,
  music: { from: "load", tracks: ["audio/BG_1", "audio/BG_2", "audio/BG_3"], volume: 0.8 },
  resumeVolume: 0.8,
  resumeQuitsWhenMuted: true,
  audioOnVolume: 0.8,
  victoryLoops: false,
  effectFolder: "",
  cacheEffects: false,
  logEffectUrl: true,
  logEveryPlay: false,
};
