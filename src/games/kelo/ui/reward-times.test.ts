/** When kelo's coin gift pays: the total, its label and the daily task change when the host grants the video. */
import { describe, expect, it } from "vitest";
import { keloBox } from "../../../../test/support/kelo.js";
import { Label } from "../../../engine/ui/label.js";
import { KELOConstant as C } from "../data/constant.js";

const VIDEO_DELAY = 2;

describe("the coin gift", () => {
  it("pays 300 and marks task 4 at the grant, not before, and the home label shows it then", () => {
    const k = keloBox({ language: "en", video: { outcome: "granted", delay: VIDEO_DELAY } });
    const { dataMgr } = k.game();
    const label = k.rt.scenes.find("Canvas/UiHome/Coinbg/CoinLabel")!.getComponent(Label)!;
    const coins = dataMgr.CoinCount;
    const task4 = `${C.ST_task}4`;
    // The gain is relative to the starting coins, so the test does not depend on the opening
    // balance; the label shows the full total.
    const state = () => [dataMgr.CoinCount - coins, label.string, dataMgr.getTask(task4)];
    // Calls made before the tap are cut off here, so the callback found later belongs to this
    // gift.
    const start = k.box.host.calls.length;
    k.tap("BtnGift", 0);
    // Stops at 1.8 s, just short of the grant at 2 s; the next step reaches 2.3 s, past it.
    k.rt.advance(VIDEO_DELAY - 0.2);
    expect(state()).toEqual([0, String(coins), 0]);
    k.rt.advance(0.5);
    const records = k.box.host.calls.slice(start);
    const granted = records.find((r) => r.kind === "callback" && r.call === "adManager.ShowVideo");
    expect(granted).toBeDefined();
    expect(state()).toEqual([300, String(coins + 300), 1]);
    expect(k.toasts()).toEqual(["Congratulations on obtaining300coins"]);
  });
});
