/*
 * Checks the two tables both as plain objects and through the running game. The key lists are
 * compared directly, while phrases are read from a fresh runtime that has loaded ramu's code and
 * chosen a language, so registration, choice and lookup are covered together.
 */
import { describe, expect, it } from "vitest";
import { Runtime } from "../../../engine/runtime.js";
import type { TextTable } from "../../../host/i18n/localization.js";
import { localization, localizationRegistry } from "../../../host/i18n/localization.js";
import { loadRamu } from "../index.js";
import { ramuPlayComponents } from "../play-components.js";
import { ramu_en } from "./ramu-en.js";
import { ramu_zh } from "./ramu-zh.js";

/**
 * Flattens a table to its dotted keys in declaration order: `{ sign: { jb: "gold" } }` gives
 * `["sign.jb"]`. The prefix carries its own trailing dot.
 */
function keysOf(table: TextTable, prefix = ""): string[] {
  return Object.entries(table).flatMap(([k, v]) =>
    typeof v === "string" ? [prefix + k] : keysOf(v, `${prefix}${k}.`),
  );
}

/**
 * Builds a new runtime on each call, so the English and the Chinese check of one row share no
 * chosen language.
 */
function selected(language: string) {
  const rt = new Runtime();
  loadRamu(rt, new Map(), ramuPlayComponents);
  localization(rt).init(language);
  return (key: string) => localization(rt).t(key);
}

describe("ramu text tables", () => {
  it("are both registered when ramu's code loads, with the same 26 keys in 9 sections", () => {
    const rt = new Runtime();
    loadRamu(rt, new Map(), ramuPlayComponents);
    // `arrayContaining` lets other tables be registered beside these two.
    expect(Object.keys(localizationRegistry(rt).languages)).toEqual(
      expect.arrayContaining(["ramu_en", "ramu_zh"]),
    );
    expect(keysOf(ramu_en)).toHaveLength(26);
    expect(Object.keys(ramu_en)).toHaveLength(9);
    // Array equality also fails when the same keys stand in a different order.
    expect(keysOf(ramu_zh)).toEqual(keysOf(ramu_en));
  });

  it.each([
    ["start.level", "level", "关卡"],
    ["gameover.zwsp", "No video advertising", "暂无视频广告"],
    [
      "ad.video_not_played_complete",
      "Watch video first to get rewards!",
      "Watch video first to get rewards!",
    ],
    ["game.zhyg", "It\u2018s the last level!", "已是最后一关！"],
    ["sign.jryqd", "You have signed in today\uff0cCome back tomorrow", "今日已签到，明日再来"],
    ["shop.blxx", "No, thanks", "不了，谢谢"],
    ["baoxiang.sl", "Forget it, next time", "算了，下次吧"],
  ])("%s reads %j and %j", (key, en, zh) => {
    expect(selected("ramu_en")(key)).toBe(en);
    expect(selected("ramu_zh")(key)).toBe(zh);
  });

  it("shows the English level.tips on two lines", () => {
    expect(selected("ramu_en")("level.tips").split("\n")).toEqual([
      "Please complete ",
      " the previous level first!",
    ]);
    expect(selected("ramu_zh")("level.tips")).toBe("请先完成前置关卡!");
  });
});
