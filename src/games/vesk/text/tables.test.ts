/*
 * Registers vesk's text tables on a runtime, picks a language and checks the phrase that
 * veskText() returns for a key.
 */
import { describe, expect, it } from "vitest";
import { Runtime } from "../../../engine/runtime.js";
import { localization } from "../../../host/i18n/localization.js";
import { registerVeskTextTables, VESK_EN, VESK_ZH, veskText } from "./tables.js";

describe("vesk's text tables", () => {
  it.each([
    [VESK_EN, "level.lock", "The level is not unlocked"],
    [VESK_ZH, "level.lock", "该关卡未解锁"],
    [VESK_EN, "gameover.zwsp", "No video advertising"],
    [VESK_ZH, "game.cgtg", "成功跳过!!"],
    [VESK_EN, "game.g", ""],
    [VESK_EN, "tiliPanel.mytl", "No physical strength\nwatch video to get physical strength"],
    [VESK_ZH, "shop.gmcg", "购买成功"],
  ])("%s: %s", (language, key, phrase) => {
    // A fresh runtime for each row, so no language or table carries over.
    const rt = new Runtime();
    registerVeskTextTables(rt);
    localization(rt).init(language);
    expect(veskText(rt, key)).toBe(phrase);
  });

  it("has no shop section in English", () => {
    const rt = new Runtime();
    registerVeskTextTables(rt);
    localization(rt).init(VESK_EN);
    // A key the current language lacks comes back as the key itself; the Chinese table, which has
    // a shop section, is not used instead.
    expect(veskText(rt, "shop.sycg")).toBe("shop.sycg");
  });
});
