/** Pelu's sound: music from clips cached at start-up; the host's switch counts only in a "dt" box. */
import type { AudioSettings } from "../../../framework/audio/audio-settings.js";

export const peluAudioSettings: AudioSettings = {
  switchOnlyUnder: "dt",
  music: { from: "cache", home: "homebg", guide: "guidebg", game: "gamebg", volume: 0.8 },
  resumeVolume: 1,
  resumeQuitsWhenMuted: false,
  audioOnVolume: 0.8,
  victoryLoops: true,
  effectFolder: "",
  cacheEffects: false,
  logEffectUrl: true,
  logEveryPlay: false,
};
