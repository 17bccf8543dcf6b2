/** Vesk's sound: clips under its own folder "quib/resources/", loaded once and cached. */
import type { AudioSettings } from "../../../framework/audio/audio-settings.js";

export const veskAudioSettings: AudioSettings = {
  switchOnlyUnder: null,
  music: { from: "load", tracks: ["audio/bgm"], volume: 1 },
  resumeVolume: 0.8,
  resumeQuitsWhenMuted: false,
  audioOnVolume: 1,
  victoryLoops: false,
  effectFolder: "quib/resources/",
  cacheEffects: true,
  logEffectUrl: false,
  logEveryPlay: true,
};
