export {
  AUDIO_HISTORY_LIMIT,
  AudioEngine,
  type AudioEvent,
  type AudioEventType,
  type AudioListener,
  type AudioState,
  type SoundKind,
} from "./audio-engine.js";
