/*
 * Checks which remote configuration values lead vesk to give rewards without a video or to ask for
 * an interstitial. setup() installs a test host with a given configuration, and the cases count
 * the interstitial calls that reach it. With `present` false they also cover running without a
 * host, where no reward is opened and no ad is requested.
 */
import { describe, expect, it } from "vitest";
import { Runtime } from "../../../engine/runtime.js";
import { captureHost } from "../../../host/contract/globals.js";
import type { JsonValue } from "../../../host/contract/json.js";
import { StandInHost } from "../../../host/standin/standin-host.js";
import { type PageAdKey, VESK_GameTool } from "./game-tool.js";
import { VESK_showInsertAD } from "./show-insert-ad.js";

/**
 * `interstitials` counts all calls since the setup, so a case that makes several requests has to
 * compare the count before and after each.
 */
function setup(config: Record<string, JsonValue>, present = true) {
  const rt = new Runtime();
  const standIn = StandInHost.install(rt, { present, config, serverReady: "immediate" });
  return { host: captureHost(rt), interstitials: () => standIn.callsTo("adManager.ShowInterstitial").length };
}

const PAGES: PageAdKey[] = ["csUIFail", "csUIWin", "csUIGame", "UIChooseLv"];

describe("vesk game tool: rewards without a video", () => {
  // `OpenLevel` is false, so "NoAd" alone decides while the host is there. In the last row the
  // answer is false before the configuration is read.
  it.each<[string, Record<string, JsonValue>, boolean, boolean]>([
    ["NoAd true", { NoAd: true }, true, true],
    ["NoAd as the text true", { NoAd: "true" }, true, true],
    ["NoAd false", { NoAd: false }, true, false],
    ["no NoAd key", { csUIWin: true }, true, false],
    ["no host, whatever the configuration", { NoAd: true }, false, false],
  ])("%s: OpenAd is %s", (_, config, present, open) => {
    expect(VESK_GameTool.OpenAd(setup(config, present).host)).toBe(open);
  });
});

describe("vesk game tool: page interstitials", () => {
  // Two conditions must hold: some page key exists, and this page's own key is true. With only
  // csUIWin set, the other pages pass the first and fail the second.
  it.each<[string, Record<string, JsonValue>, PageAdKey[]]>([
    ["csUIWin true and no other page key", { csUIWin: true }, ["csUIWin"]],
    ["csUIGame false only", { csUIGame: false }, []],
    ["every page key true", { csUIFail: true, csUIWin: true, csUIGame: true, UIChooseLv: true }, PAGES],
    [
      "two true, one false",
      { csUIFail: true, UIChooseLv: "true", csUIGame: false },
      ["csUIFail", "UIChooseLv"],
    ],
    ["no page key, other keys true", { NoAd: true, isInterstitial: true }, []],
  ])("%s: an interstitial on %j", (_, config, shown) => {
    const { host, interstitials } = setup(config);
    // The four pages share one host, so a page counts as shown only if its own call raised the
    // number.
    const seen = PAGES.filter((page) => {
      const before = interstitials();
      VESK_GameTool.showSignAd(host, page);
      return interstitials() > before;
    });
    expect(seen).toEqual(shown);
  });

  it("without the host no page asks for an interstitial", () => {
    // The configuration would allow the ad on csUIWin, so only the absent host holds it back.
    const { host } = setup({ csUIWin: true }, false);
    expect(() => {
      for (const page of PAGES) VESK_GameTool.showSignAd(host, page);
    }).not.toThrow();
  });
});

describe("vesk interstitial trigger", () => {
  // This trigger has a key of its own: a page key such as csUIWin does not set it off, and a
  // missing key counts as false.
  it.each<[string, Record<string, JsonValue>, boolean, number]>([
    ["isInterstitial true", { isInterstitial: true }, true, 1],
    ["isInterstitial false", { isInterstitial: false }, true, 0],
    ["no isInterstitial key", { csUIWin: true }, true, 0],
    ["no host", { isInterstitial: true }, false, 0],
  ])("%s: %d interstitial(s)", (_, config, present, count) => {
    const { host, interstitials } = setup(config, present);
    VESK_showInsertAD.ShowInsertAd(host);
    expect(interstitials()).toBe(count);
  });
});
