/**
 * Settings of the stand-in host for one run: plain JSON, since scenario files carry them. Every field is
 * optional on input; `resolveSettings` fills the defaults and `mergeSettings` applies a change mid-run.
 */
import type { JsonValue } from "../contract/json.js";
import {
  type BoxLanguage,
  type BoxType,
  PLATFORM_FLAG_NAMES,
  type PlatformFlags,
  type SwitchText,
} from "../contract/switches.js";
import { nearestHint } from "./nearest-name.js";

/**
 * When the host calls back: at once inside the call, on the next frame ("deferred"), after some seconds
 * on the engine clock, or never.
 */
export type Timing = "immediate" | "deferred" | "never" | { readonly deferred: number };

export type VideoOutcome = "granted" | "refused" | "refused-silent";
export type ShareOutcome = "shared" | "failed" | "failed-silent";
export type LoginOutcome = "success" | "failure" | "never";
/** What `GameWin` / `GameFail` return: nothing, a record without a node, or a record with a new node. */
export type ReportResultShape = "none" | "empty" | "node";
/** The pre-result ad's reward: coins, a call with nothing, or no reward call at all. */
export type PreResultReward = number | "nothing" | "not-called";
export type ShortcutOutcome = "created" | "failed" | "never";

export interface StandInSettings {
  /** false: no facade, no platform flags, no enums; the switches are unset unless given. */
  present: boolean;
  platform: PlatformFlags;
  /** `gameBoxLanguage`; omitted: "zh" with a host, unset without; null: unset. */
  language?: BoxLanguage | null;
  /** `GameBoxType`; omitted: "dt" with a host, unset without; null: unset. */
  boxType?: BoxType | null;
  /** `box_sound_switch`; omitted: "true" with a host, unset without; null: unset. */
  soundSwitch?: SwitchText | null;
  /** `box_vibrate_switch`; omitted: "true" with a host, unset without; null: unset. */
  vibrateSwitch?: SwitchText | null;
  /** `DebugLevel`; null: unset. */
  debugLevel: number | null;
  /** Remote configuration, key → value; readable once the server configuration is ready. */
  config: Record<string, JsonValue>;
  /** When the server configuration is ready (`registerServerInitEvent`). */
  serverReady: Timing;
  /** When the box components are ready (`registerGameBoxInitEvent`). */
  gameBoxReady: Timing;
  /** Rewarded videos; `delay` in seconds on the engine clock, 0 = next frame. */
  video: { outcome: VideoOutcome; message: string; delay: number };
  share: { outcome: ShareOutcome; message: string; delay: number };
  login: { outcome: LoginOutcome; delay: number };
  gameWin: ReportResultShape;
  gameFail: ReportResultShape;
  /** When the host's own panels call back: custom-ad panel, red envelopes, pre-result ad, shortcut. */
  panels: Timing;
  preResultReward: PreResultReward;
  shortcut: ShortcutOutcome;
  /** `checkAutoSign`. */
  autoSign: boolean;
  /** `canShowNextVideo`. */
  nextVideo: boolean;
  /** `isShowTrySkin`. */
  trySkin: boolean;
  /** `canShowOverPageAdBtn`. */
  overPageAdBtn: boolean;
  /** `btnType` of `controView`. */
  controViewBtnType: boolean;
  /** Whether `showGameBoxScrollView` returns a node. */
  gameBoxScrollView: boolean;
  /** Network type the quick-game object reports ("none" = offline). */
  network: string;
  /** Whether `qg` exists; "auto": on VIVO or OPPO. */
  quickGame: "auto" | boolean;
  /** Platform version `oppoTool` compares against; null: no `oppoTool` (it exists only on OPPO with a host). */
  oppoMiniVersion: number | null;
}

/** Input form: every field optional, the nested blocks partial. */
export type StandInSettingsInput = Partial<
  Omit<StandInSettings, "platform" | "video" | "share" | "login">
> & {
  platform?: Partial<PlatformFlags>;
  video?: Partial<StandInSettings["video"]>;
  share?: Partial<StandInSettings["share"]>;
  login?: Partial<StandInSettings["login"]>;
};

const NO_PLATFORM = Object.fromEntries(
  PLATFORM_FLAG_NAMES.map((n) => [n, false]),
) as unknown as PlatformFlags;

export const DEFAULT_SETTINGS: Readonly<StandInSettings> = Object.freeze({
  present: true,
  platform: NO_PLATFORM,
  debugLevel: null,
  config: {},
  serverReady: "deferred",
  gameBoxReady: "deferred",
  video: { outcome: "granted", message: "", delay: 0 },
  share: { outcome: "shared", message: "", delay: 0 },
  login: { outcome: "success", delay: 0 },
  gameWin: "none",
  gameFail: "none",
  panels: "deferred",
  preResultReward: "not-called",
  shortcut: "never",
  autoSign: false,
  nextVideo: false,
  trySkin: false,
  overPageAdBtn: false,
  controViewBtnType: false,
  gameBoxScrollView: true,
  network: "wifi",
  quickGame: "auto",
  oppoMiniVersion: 1080,
} satisfies StandInSettings);

/** The switch values with a host when a run does not name them. */
export const HOST_SWITCH_DEFAULTS = {
  language: "zh",
  boxType: "dt",
  soundSwitch: "true",
  vibrateSwitch: "true",
} as const;

export class StandInSettingsError extends Error {}

type Check = (value: unknown, where: string) => void;

function fail(where: string, wanted: string): never {
  throw new StandInSettingsError(`host settings: "${where}" must be ${wanted}`);
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

const boolean: Check = (v, w) => {
  if (typeof v !== "boolean") fail(w, "true or false");
};

function oneOf(...allowed: readonly (string | null)[]): Check {
  return (v, w) => {
    if (!allowed.includes(v as string | null)) fail(w, allowed.map((a) => JSON.stringify(a)).join(" or "));
  };
}

const seconds: Check = (v, w) => {
  if (typeof v !== "number" || !Number.isFinite(v) || v < 0) fail(w, "seconds ≥ 0");
};

const text: Check = (v, w) => {
  if (typeof v !== "string") fail(w, "a text");
};

const timing: Check = (v, w) => {
  if (v === "immediate" || v === "deferred" || v === "never") return;
  if (isObject(v) && Object.keys(v).length === 1 && "deferred" in v)
    return seconds(v.deferred, `${w}.deferred`);
  fail(w, '"immediate", "deferred", "never" or {"deferred": seconds}');
};

function block(fields: Record<string, Check>): Check {
  return (v, w) => {
    if (!isObject(v)) fail(w, "an object");
    for (const [k, inner] of Object.entries(v)) {
      // own keys only: "constructor" or "__proto__" must not reach Object's own members
      const check = Object.hasOwn(fields, k) ? fields[k] : undefined;
      if (!check)
        fail(
          `${w}.${k}`,
          `one of ${Object.keys(fields).join(", ")} (unknown key${nearestHint(k, Object.keys(fields))})`,
        );
      check(inner, `${w}.${k}`);
    }
  };
}

const reportResult = oneOf("none", "empty", "node");

const CHECKS: Record<keyof StandInSettings, Check> = {
  present: boolean,
  platform: block(Object.fromEntries(PLATFORM_FLAG_NAMES.map((n) => [n, boolean]))),
  language: oneOf("zh", "en", null),
  boxType: oneOf("dt", "game", null),
  soundSwitch: oneOf("true", "false", null),
  vibrateSwitch: oneOf("true", "false", null),
  debugLevel: (v, w) => {
    if (v !== null && !Number.isInteger(v)) fail(w, "a whole number or null");
  },
  config: (v, w) => {
    if (!isObject(v)) fail(w, "an object of key → value");
  },
  serverReady: timing,
  gameBoxReady: timing,
  video: block({ outcome: oneOf("granted", "refused", "refused-silent"), message: text, delay: seconds }),
  share: block({ outcome: oneOf("shared", "failed", "failed-silent"), message: text, delay: seconds }),
  login: block({ outcome: oneOf("success", "failure", "never"), delay: seconds }),
  gameWin: reportResult,
  gameFail: reportResult,
  panels: timing,
  preResultReward: (v, w) => {
    if (v === "nothing" || v === "not-called") return;
    if (typeof v !== "number" || !Number.isFinite(v) || v < 0)
      fail(w, 'coins ≥ 0, "nothing" or "not-called"');
  },
  shortcut: oneOf("created", "failed", "never"),
  autoSign: boolean,
  nextVideo: boolean,
  trySkin: boolean,
  overPageAdBtn: boolean,
  controViewBtnType: boolean,
  gameBoxScrollView: boolean,
  network: (v, w) => {
    if (typeof v !== "string" || v === "") fail(w, "a network type text");
  },
  quickGame: (v, w) => {
    if (v !== "auto" && typeof v !== "boolean") fail(w, '"auto", true or false');
  },
  oppoMiniVersion: (v, w) => {
    if (v !== null && (!Number.isInteger(v) || (v as number) < 0)) fail(w, "a whole number ≥ 0 or null");
  },
};

/** Checks settings that came from outside (a scenario file); throws one reason for the first fault. */
export function parseStandInSettings(raw: unknown): StandInSettingsInput {
  block(CHECKS)(raw ?? {}, "host");
  return (raw ?? {}) as StandInSettingsInput;
}

/** Nested blocks merge field by field; `config` is replaced whole, so a change can also drop keys. */
export function mergeSettings(base: Readonly<StandInSettings>, input: StandInSettingsInput): StandInSettings {
  const checked = parseStandInSettings(input);
  const next: StandInSettings = { ...base, config: { ...base.config } };
  for (const [key, value] of Object.entries(checked) as [keyof StandInSettings, unknown][]) {
    if (key === "platform" || key === "video" || key === "share" || key === "login")
      Object.assign(next, { [key]: { ...base[key], ...(value as object) } });
    else if (key === "config") next.config = { ...(value as Record<string, JsonValue>) };
    else Object.assign(next, { [key]: value });
  }
  return next;
}

export function resolveSettings(input: StandInSettingsInput = {}): StandInSettings {
  return mergeSettings(DEFAULT_SETTINGS, input);
}

/** The switch values a run puts on the globals (null: leave the global unset). */
export function effectiveSwitches(s: Readonly<StandInSettings>): {
  language: BoxLanguage | null;
  boxType: BoxType | null;
  soundSwitch: SwitchText | null;
  vibrateSwitch: SwitchText | null;
} {
  const pick = <K extends keyof typeof HOST_SWITCH_DEFAULTS>(k: K) =>
    s[k] !== undefined ? s[k] : s.present ? HOST_SWITCH_DEFAULTS[k] : null;
  return {
    language: pick("language") as BoxLanguage | null,
    boxType: pick("boxType") as BoxType | null,
    soundSwitch: pick("soundSwitch") as SwitchText | null,
    vibrateSwitch: pick("vibrateSwitch") as SwitchText | null,
  };
}
