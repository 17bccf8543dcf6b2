/*
 * Checks kelo's two text tables as the game reads them, after its code has loaded. It first
 * compares the registered tables and their keys, then samples exact phrases, and last sweeps the
 * keys for phrases left untranslated or never written. Phrases are read by dotted key through
 * `lookup`, one table at a time.
 */
import { describe, expect, it } from "vitest";
import { keysOf, phrasesIn } from "../../../../test/support/text-tables.js";
import { Runtime } from "../../../engine/runtime.js";
import { localizationRegistry } from "../../../host/i18n/localization.js";
import { loadKelo } from "../index.js";
import { KELO_en } from "./kelo-en.js";
import { KELO_zh } from "./kelo-zh.js";

/**
 * Fixes kelo's loader and takes the language; the result is then called with a dotted key.
 */
const lookup = (language: string) => phrasesIn(loadKelo, language);

/**
 * Letters only: "4倍领取成功!!" has a digit and still counts as Chinese.
 */
const HAS_LATIN = /[A-Za-z]/;
/** Keys the Chinese table keeps in English, as the English table does. */
const ENGLISH_IN_BOTH = ["ad.video_not_played_complete", "level_19.easy"];

describe("kelo text tables", () => {
  it("are both registered when kelo's code loads, with the same 436 keys in 97 sections", () => {
    const rt = new Runtime();
    loadKelo(rt);
    const languages = localizationRegistry(rt).languages;
    // `toBe` asks for the very table object, so registering a copy would fail.
    expect(languages.KELO_en).toBe(KELO_en);
    expect(languages.KELO_zh).toBe(KELO_zh);
    // Seven page sections and 90 level sections: levels 1 to 93 without 42, 57 and 67.
    expect(Object.keys(KELO_en)).toHaveLength(97);
    expect(keysOf(KELO_en)).toHaveLength(436);
    // Compares the keys themselves, since two tables could have equally many keys and still
    // differ.
    expect(keysOf(KELO_zh)).toEqual(keysOf(KELO_en));
    // A level without text has no section at all, not an empty one.
    expect(KELO_en.level_42).toBeUndefined();
  });

  it.each([
    ["gameover.zwsp", "No video ads", "暂无视频广告"],
    ["gameover.four", "4x collection succeeded!!", "4倍领取成功!!"],
    ["level.unlock", "Front level to be unlocked!!!", "需解锁前置关卡!!!"],
    ["level.moreLv", "Please look forward to more levels!!!", "敬请期待更多关卡!!!"],
    ["sign.gxhd", "Congratulations on obtaining", "恭喜你获得"],
    ["ad.video_load_fail", "视频加载失败！", "视频加载失败！"],
    ["level_1.late", "It's late!!!", "要迟到了!!!"],
    ["level_18.who", "Who will remind me to get off?", "谁来提醒我下车呢？"],
    ["level_19.easy", "so easy", "so easy"],
    ["level_77.aswer", "What's the answer?", "答案是多少？"],
    ["level_22.fire", "Slipping away from work?\nYou're fired!", "偷偷溜出来？你被解雇了！"],
    ["level_28.serve", "Room service！", "客房服务！"],
  ])("%s reads %j and %j", (key, en, zh) => {
    expect(lookup("KELO_en")(key)).toBe(en);
    expect(lookup("KELO_zh")(key)).toBe(zh);
  });

  it.each([
    ["KELO_zh", "需通过 60 关,解锁彩蛋"],
    ["KELO_en", "The egg must be unlocked through 60 levels"],
  ])("the gift egg's toast in %s reads %j", (language, toast) => {
    const t = lookup(language);
    // Builds the toast from its halves with the number and both spaces in between, so a stray
    // space in either phrase shows up here.
    expect(`${t("egg.need")} 60 ${t("egg.unlock")}`).toBe(toast);
  });

  it("a Chinese phrase is never English where the English one is written, and never a key", () => {
    const en = lookup("KELO_en");
    const zh = lookup("KELO_zh");
    // Leaves out keys whose English phrase is just the last part of the key: for "level_1.late"
    // that would be "late".
    const written = keysOf(KELO_en).filter((key) => en(key) !== key.split(".")[1]);
    const english = written.filter((key) => HAS_LATIN.test(zh(key)) && !ENGLISH_IN_BOTH.includes(key));
    expect(english).toEqual([]);
    // A phrase equal to its whole dotted key would mean the lookup handed the key back.
    expect(keysOf(KELO_zh).filter((key) => zh(key) === key)).toEqual([]);
  });

  it("every level says a phrase for every key in both tables, never the key's own name", () => {
    for (const language of ["KELO_en", "KELO_zh"]) {
      const t = lookup(language);
      // Takes "level_18.who" but not "level.lock", as the pattern needs an underscore and a
      // number.
      const bare = keysOf(KELO_en)
        .filter((key) => /^level_\d+\./.test(key))
        .filter((key) => t(key) === key.split(".")[1]);
      // The language is compared along with the list so that a failure names the table.
      expect({ language, bare }).toEqual({ language, bare: [] });
    }
  });
});
