/**
 * What the page keeps for the person across reloads, in the browser's localStorage beside the box's own
 * records: the mute switch and the host panel's settings (host present, language, rewarded video). A
 * record that cannot be read, or a browser that refuses to store, leaves the defaults: the page still
 * runs.
 */
import type { StandInSettingsInput, VideoOutcome } from "../host/standin/index.js";

export const PAGE_SETTINGS_KEY = "gamebox-page:settings";

export interface PageSettings {
  muted: boolean;
  present?: boolean;
  language?: "zh" | "en";
  video?: VideoOutcome;
}

const VIDEO_OUTCOMES: readonly VideoOutcome[] = ["granted", "refused", "refused-silent"];

/** The saved settings, each field kept only when it is a value the page offers. */
export function readPageSettings(store: Pick<Storage, "getItem">): PageSettings {
  let raw: unknown;
  try {
    raw = JSON.parse(store.getItem(PAGE_SETTINGS_KEY) ?? "{}");
  } catch {
    return { muted: false };
  }
  const saved = (raw && typeof raw === "object" ? raw : {}) as Record<string, unknown>;
  const out: PageSettings = { muted: saved.muted === true };
  if (typeof saved.present === "boolean") out.present = saved.present;
  if (saved.language === "zh" || saved.language === "en") out.language = saved.language;
  if (VIDEO_OUTCOMES.includes(saved.video as VideoOutcome)) out.video = saved.video as VideoOutcome;
  return out;
}

export function writePageSettings(store: Pick<Storage, "setItem">, settings: PageSettings): void {
  try {
    store.setItem(PAGE_SETTINGS_KEY, JSON.stringify(settings));
  } catch {
    // a browser that stores nothing more forgets the settings on reload; the page goes on
  }
}

/** The stand-in host's settings the saved ones give, for the box it starts. */
export function hostSettingsOf(settings: PageSettings): StandInSettingsInput {
  return {
    ...(settings.present !== undefined ? { present: settings.present } : {}),
    ...(settings.language ? { language: settings.language } : {}),
    ...(settings.video ? { video: { outcome: settings.video } } : {}),
  };
}

/** The saved settings with a host change folded in. */
export function withHostChange(settings: PageSettings, change: StandInSettingsInput): PageSettings {
  const out = { ...settings };
  if (change.present !== undefined) out.present = change.present;
  if (change.language === "zh" || change.language === "en") out.language = change.language;
  const outcome = change.video?.outcome;
  if (outcome && VIDEO_OUTCOMES.includes(outcome)) out.video = outcome;
  return out;
}
