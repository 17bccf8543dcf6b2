/*
 * Covers how the page's settings pass through storage. A record goes through the whole round: read
 * as defaults, changed by host changes, written, read back and turned into host settings. Unusable
 * records and a throwing store are tried too. Map-backed and throwing objects stand in for
 * localStorage, so no browser is needed.
 */
import { describe, expect, it } from "vitest";
import {
  hostSettingsOf,
  PAGE_SETTINGS_KEY,
  readPageSettings,
  withHostChange,
  writePageSettings,
} from "./page-settings.js";

/**
 * Answers null for an absent key, as the real getItem does; the reader then parses "{}" and ends
 * with its defaults.
 */
function memory(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  return {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  };
}

describe("the page's settings across a reload", () => {
  it("gives back what was kept: mute, host present, language and video outcome", () => {
    const store = memory();
    let kept = readPageSettings(store);
    expect(kept).toEqual({ muted: false });
    kept = withHostChange(kept, { language: "en" });
    kept = withHostChange(kept, { present: false });
    kept = withHostChange(kept, { video: { outcome: "refused" } });
    writePageSettings(store, { ...kept, muted: true });
    const reloaded = readPageSettings(store);
    expect(reloaded).toEqual({ muted: true, present: false, language: "en", video: "refused" });
    expect(hostSettingsOf(reloaded)).toEqual({
      present: false,
      language: "en",
      video: { outcome: "refused" },
    });
  });

  it.each([
    ["not JSON", "{muted"],
    ["not an object", "7"],
    ["values the page does not offer", '{"muted":"yes","present":1,"language":"fr","video":"maybe"}'],
  ])("starts from the defaults on a record that is %s", (_, text) => {
    // The third record parses as an object, yet each field fails its own check: "yes" is not true,
    // 1 is not a boolean.
    const kept = readPageSettings(memory({ [PAGE_SETTINGS_KEY]: text }));
    expect(kept).toEqual({ muted: false });
    expect(hostSettingsOf(kept)).toEqual({});
  });

  it("goes on when the browser refuses to store", () => {
    const refusing = {
      setItem: () => {
        throw new Error("quota");
      },
    };
    expect(() => writePageSettings(refusing, { muted: true })).not.toThrow();
  });
});
