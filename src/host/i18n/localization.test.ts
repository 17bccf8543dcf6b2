/*
 * Runs the localisation module against real Runtime objects: phrase lookup, the registry on the
 * globals, and the announcements of a language change. Tests build their own runtimes, so the
 * selected language, the warning log and the set of already reported keys start fresh. The two
 * tables below are shared constants that the module stores by reference and the tests leave
 * unchanged.
 */
import { describe, expect, it } from "vitest";
import { Runtime } from "../../engine/runtime.js";
import { localization, localizationRegistry, REGISTRY_GLOBAL, type TextTable } from "./localization.js";

const en: TextTable = {
  start: { level: "level" },
  level: { tips: "Please complete \n the previous level first!" },
  level_18: { who: "Who are you?" },
};
/**
 * Has no `level` section, so `level.tips` resolves under "ramu_en" only; a missing-key case below
 * depends on that gap.
 */
const zh: TextTable = { start: { level: "关卡" }, level_18: { who: "你是谁？" } };

/**
 * Registers both tables but selects neither, so a test has to call `init` before phrases resolve.
 * Later calls of `localization(rt)` return this same module, because it is kept per runtime.
 */
function setup(): Runtime {
  const rt = new Runtime();
  const i18n = localization(rt);
  i18n.registerTable("ramu_en", en);
  i18n.registerTable("ramu_zh", zh);
  return rt;
}

const warnings = (rt: Runtime) => rt.logger.texts("warn");

describe("text lookup", () => {
  it.each([
    ["ramu_en", "start.level", "level"],
    ["ramu_zh", "start.level", "关卡"],
    ["ramu_en", "level_18.who", "Who are you?"],
    ["ramu_zh", "level_18.who", "你是谁？"],
    ["ramu_en", "level.tips", "Please complete \n the previous level first!"],
  ])("in %s reads %s", (language, key, phrase) => {
    const rt = setup();
    localization(rt).init(language);
    expect(localization(rt).t(key)).toBe(phrase);
    expect(warnings(rt)).toEqual([]);
  });

  it("follows init from one table to the other", () => {
    const rt = setup();
    const i18n = localization(rt);
    i18n.init("ramu_zh");
    expect(i18n.t("start.level")).toBe("关卡");
    i18n.init("ramu_en");
    expect(i18n.t("start.level")).toBe("level");
    expect(i18n.language).toBe("ramu_en");
  });

  // The rows leave `lookup` at different points: "start" ends on a section rather than a string,
  // "start.level.more" meets the string "level" with a part still to read, the prototype names
  // fail the own-key check, and "ramu_fr" fails before any part is read.
  it.each([
    ["a key the table lacks", "ramu_zh", "level.tips"],
    ["a section instead of a phrase", "ramu_en", "start"],
    ["a key deeper than a phrase", "ramu_en", "start.level.more"],
    ["a prototype member", "ramu_en", "constructor"],
    ["a prototype member inside a section", "ramu_en", "start.toString"],
    ["a language without a table", "ramu_fr", "start.level"],
  ])("reads %s as the key, logged once", (_, language, key) => {
    const rt = setup();
    const i18n = localization(rt);
    i18n.init(language);
    // Counting starts after `init`, which has already logged a warning of its own for "ramu_fr";
    // without the slice that row would count 2 instead of 1.
    const before = warnings(rt).length;
    expect(i18n.t(key)).toBe(key);
    expect(i18n.t(key)).toBe(key);
    expect(warnings(rt).slice(before)).toHaveLength(1);
    expect(warnings(rt).at(-1)).toContain(key);
  });

  it("logs a missing key again under another language", () => {
    const rt = setup();
    const i18n = localization(rt);
    i18n.init("ramu_en");
    i18n.t("nope.x");
    i18n.init("ramu_zh");
    i18n.t("nope.x");
    // Reported keys are remembered together with the language, so "nope.x" counts once for
    // "ramu_en" and once for "ramu_zh".
    expect(warnings(rt).filter((w) => w.includes("nope.x"))).toHaveLength(2);
  });

  it("reads every key as itself before init", () => {
    const rt = setup();
    expect(localization(rt).t("start.level")).toBe("start.level");
  });

  it("warns when init names a language without a table", () => {
    const rt = setup();
    localization(rt).init("KELO_en");
    expect(warnings(rt)).toEqual(['i18n: no text table registered as "KELO_en"']);
  });
});

describe("registry", () => {
  it("lives on the runtime's globals, one per runtime", () => {
    const a = setup();
    const b = new Runtime();
    expect(localizationRegistry(a).languages.ramu_en).toBe(en);
    expect(localizationRegistry(b).languages).toEqual({});
    localization(a).init("ramu_en");
    expect(localization(b).language).toBeNull();
  });

  it("replaces an earlier table of the same name and sees tables registered after init", () => {
    const rt = new Runtime();
    const i18n = localization(rt);
    // Selecting first works because `init` stores only the name and `t` reads the registry on each
    // call.
    i18n.init("vesk_en");
    i18n.registerTable("vesk_en", { level: { lock: "old" } });
    i18n.registerTable("vesk_en", { level: { lock: "Locked" } });
    expect(i18n.t("level.lock")).toBe("Locked");
  });

  it("takes over a registry a game created itself and replaces an unusable one", () => {
    const rt = new Runtime();
    // An object with a `languages` object passes the registry check and is kept as it is, so
    // `init` finds this table without any `registerTable` call.
    rt.globals[REGISTRY_GLOBAL] = { languages: { KELO_en: { sign: { jryqd: "Signed" } } } };
    localization(rt).init("KELO_en");
    expect(localization(rt).t("sign.jryqd")).toBe("Signed");

    const broken = new Runtime();
    // A string fails the registry check, so the next access puts a fresh registry in its place.
    broken.globals[REGISTRY_GLOBAL] = "garbage";
    localization(broken).registerTable("KELO_en", en);
    expect(localizationRegistry(broken).languages.KELO_en).toBe(en);
  });
});

describe("language changes", () => {
  it("are announced once per change to live targets only", () => {
    const rt = setup();
    const i18n = localization(rt);
    const heard: string[] = [];
    const live = { isValid: true };
    const gone = { isValid: true };
    i18n.onChange((name) => heard.push(`live:${name}`), live);
    i18n.onChange((name) => heard.push(`gone:${name}`), gone);
    i18n.init("ramu_en");
    // Only the flag changes here, with no `offChange`, so the bus itself has to skip the target.
    gone.isValid = false;
    // Selecting the current language again returns before the emit, so neither listener adds an
    // entry.
    i18n.init("ramu_en");
    i18n.init("ramu_zh");
    i18n.offChange(live);
    i18n.init("ramu_en");
    expect(heard).toEqual(["live:ramu_en", "gone:ramu_en", "live:ramu_zh"]);
  });
});
