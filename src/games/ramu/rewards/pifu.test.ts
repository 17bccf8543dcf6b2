/*
 * Plays the skin shop through taps and clock steps in a simulated game world, then reads the
 * outcome from storage, node state and recorded host calls. Each test builds its own world with
 * storage and host behaviour set beforehand, opens the panel in it and taps nodes by scene path.
 * Waits advance the world's clock just past an animation or delay of the panel, so the numbers
 * passed to `advance` depend on the timings in the shop's code. The small readers near the top
 * turn scene nodes into plain values, so the expectations can compare whole lists.
 */
import { describe, expect, it } from "vitest";
import type { RamuWorld } from "../../../../test/support/ramu/ramu-world.js";
import {
  openPanel,
  type RewardWorldOptions,
  rewardWorld,
  sentEvents,
} from "../../../../test/support/ramu/rewards.js";
import { tap } from "../../../engine/input/fingers.js";
import { Label } from "../../../engine/ui/label.js";
import { RichText } from "../../../engine/ui/rich-text.js";
import { Sprite } from "../../../engine/ui/sprite.js";
import { RamuKey, yigouKey } from "../storage-keys.js";
import { RewardPrefab } from "./paths.js";

const PANEL = "Canvas/bg/PiFuBg";
const COINS = `${PANEL}/coin/num`;
const TIPS = `${PANEL}/buyTips`;
const VIDEO = `${TIPS}/bg/addBtn`;

/**
 * Slots are counted from 0 and their nodes from js1, so slot(2) is js3, the first slot that costs
 * coins. The same zero-based number is what the shop stores under `isPifu`.
 */
function slot(n: number): string {
  return `${PANEL}/kuangBg/js${n + 1}`;
}

/**
 * Storage and host options go in before the panel opens, because the shop reads coins, ownership
 * and the chosen slot once, in its `start`.
 */
function shopWorld(options: RewardWorldOptions = {}): RamuWorld {
  const world = rewardWorld(options);
  openPanel(world, RewardPrefab.skinShop, "Canvas/bg");
  return world;
}

function coinLabel(world: RamuWorld): string | undefined {
  return world.rt.scenes.find(COINS)?.getComponent(Label)?.string;
}

function stored(world: RamuWorld, key: string): string | null {
  return world.storage.getItem(key);
}

/**
 * Returns every slot that wears the chosen frame, so expecting [3] also proves that the slot
 * chosen before has lost it.
 */
function chosenSlots(world: RamuWorld): number[] {
  const slots = world.rt.scenes.find(`${PANEL}/kuangBg`)!.children;
  return slots.flatMap((s, i) =>
    s.getComponent(Sprite)?.spriteFrame?.path === "texture/rewards/slotChosen" ? [i] : [],
  );
}

/**
 * A slot without a "lock" child, or one that is not found, reads as unlocked; a wrong path would
 * therefore pass as an owned slot.
 */
function locked(world: RamuWorld, n: number): boolean {
  return world.rt.scenes.find(`${slot(n)}/lock`)?.active ?? false;
}

/**
 * Gives undefined while the toast node is inactive, so text left over from an earlier toast is not
 * taken for a new one.
 */
function toast(world: RamuWorld, name: "victory" | "fail"): string | undefined {
  const node = world.rt.scenes.find(`${PANEL}/${name}`);
  return node?.active ? node.getChildByName("New RichText")?.getComponent(RichText)?.string : undefined;
}

describe("skin shop: opening", () => {
  // Unreadable coins show as 0, and a stored choice of 8 falls back to slot 0, since the slots run
  // from 0 to 5.
  it.each([
    ["nothing", {}, "0", [0]],
    ["coins that are no number", { [RamuKey.jinCount]: "lots" }, "0", [0]],
    ["coins and a chosen slot", { [RamuKey.jinCount]: "4200", [RamuKey.isPifu]: "3" }, "4200", [3]],
    ["a chosen slot out of range", { [RamuKey.isPifu]: "8" }, "0", [0]],
  ])("with %s stored shows the coins and the chosen frame", (_what, storage, shown, chosen) => {
    const world = shopWorld({ storage });
    expect(coinLabel(world)).toBe(shown);
    expect(chosenSlots(world)).toEqual(chosen);
  });

  it("shows owned skins unlocked and shows the skin page's ad slot", () => {
    const world = shopWorld({ storage: { [yigouKey(2)]: "1", [yigouKey(4)]: "1" } });
    // Ownership keys run one behind the slots: keys 2 and 4 unlock slots 3 and 5, while 2 and 4
    // stay locked. Slots 0 and 1 are free and need no key.
    expect([0, 1, 2, 3, 4, 5].map((n) => locked(world, n))).toEqual([false, false, true, false, true, false]);
    expect(world.rt.scenes.find(`${slot(3)}/count`)?.active).toBe(false);
    expect(world.host.callsTo("adManager.showCustomAd").map((c) => c.args[0])).toEqual([{ location: 9 }]);
  });

  it("choosing an owned slot stores it and moves the chosen frame", () => {
    // Slot 4 is owned through key 3 and slot 1 is free, so the two taps cover both ways of being
    // allowed to choose.
    const world = shopWorld({ storage: { [yigouKey(3)]: "1" } });
    tap(world.rt, slot(4));
    expect(stored(world, RamuKey.isPifu)).toBe("4");
    expect(chosenSlots(world)).toEqual([4]);
    tap(world.rt, slot(1));
    expect(stored(world, RamuKey.isPifu)).toBe("1");
    expect(chosenSlots(world)).toEqual([1]);
  });
});

describe("skin shop: buying", () => {
  // The prices come from the panel's own labels: slot 2 costs 3000 and slot 5 costs 6000. So 3000
  // leaves 0, 6500 leaves 500, and 5999 buys nothing and stays as it was.
  it.each([
    ["exactly the price", 2, "3000", true, "0", "0"],
    ["more than the price", 5, "6500", true, "500", "500"],
    ["one coin short", 5, "5999", false, "5999", "5999"],
    // a text is a number only when the whole of it is one: no coins, nothing bought, the text left alone
    ["coins that are no number", 2, "3000x", false, "3000x", "0"],
  ])("with %s: buys js%s", (_what, n, coins, bought, left, label) => {
    const world = shopWorld({ storage: { [RamuKey.jinCount]: coins } });
    tap(world.rt, slot(n));
    expect(stored(world, yigouKey((n - 1) as 1 | 2 | 3 | 4))).toBe(bought ? "1" : null);
    expect(stored(world, RamuKey.jinCount)).toBe(left === coins ? coins : left);
    expect(coinLabel(world)).toBe(label);
    expect(locked(world, n)).toBe(!bought);
    // Buying does not choose: the stored choice stays empty until the slot is touched again.
    expect(stored(world, RamuKey.isPifu)).toBeNull();
  });

  // The dialog appears when there is no host or the platform says `IsAndroid`; with a host on
  // other platforms the shortage is told by the "fail" toast.
  it.each([
    ["the host on an Android app build", { platform: { IsAndroid: true } }, "dialog"],
    ["the host elsewhere", {}, "toast"],
    ["no host", { present: false }, "dialog"],
  ] as const)("short of coins with %s shows the %s", (_what, host, shown) => {
    const world = shopWorld({ host, storage: { [RamuKey.jinCount]: "10" } });
    tap(world.rt, slot(3));
    world.rt.advance(0.4);
    expect(world.rt.scenes.find(TIPS)?.active).toBe(shown === "dialog");
    expect(toast(world, "fail")).toBe(shown === "toast" ? "<b>金币不足</b>" : undefined);
  });

  // The first tap pays 3000 of the 9000 and swaps the slot's touch handler, so the second tap
  // chooses the slot and the coins stay at 6000.
  it("a slot just bought is chosen by the next tap and never charged again", () => {
    const world = shopWorld({ storage: { [RamuKey.jinCount]: "9000" } });
    tap(world.rt, slot(2));
    tap(world.rt, slot(2));
    expect(stored(world, RamuKey.jinCount)).toBe("6000");
    expect(stored(world, RamuKey.isPifu)).toBe("2");
    expect(chosenSlots(world)).toEqual([2]);
  });

  it("only the first purchase of an opening says so", () => {
    const world = shopWorld({ storage: { [RamuKey.jinCount]: "20000" } });
    tap(world.rt, slot(2));
    expect(toast(world, "victory")).toBe("<b>购买成功</b>");
    // Long enough for the first toast to be gone; without the wait, the check after the second
    // purchase would still find it active. The coins go 20000 − 3000 − 4000 = 13000.
    world.rt.advance(2.5);
    tap(world.rt, slot(3));
    expect(toast(world, "victory")).toBeUndefined();
    expect(stored(world, RamuKey.jinCount)).toBe("13000");
  });
});

describe("skin shop: the dialog's video", () => {
  // Slot 5 costs 6000, so the tap falls short with the coins these tests store, and the Android
  // flag turns the shortage into the dialog. The 0.4 s covers the 0.3 s opening scale, after which
  // the buttons have their full size. A `platform` inside `options.host` would replace the flag,
  // as it is spread last.
  function dialogOpen(options: RewardWorldOptions = {}): RamuWorld {
    const world = shopWorld({ ...options, host: { platform: { IsAndroid: true }, ...options.host } });
    tap(world.rt, slot(5));
    world.rt.advance(0.4);
    return world;
  }

  it("a watched video adds 100 coins, shows them and closes the dialog", () => {
    const world = dialogOpen({ storage: { [RamuKey.jinCount]: "40" } });
    tap(world.rt, VIDEO);
    // Covers the 0.1 s shrink, at whose end the dialog is switched off.
    world.rt.advance(0.3);
    expect(stored(world, RamuKey.jinCount)).toBe("140");
    expect(coinLabel(world)).toBe("140");
    expect(world.rt.scenes.find(TIPS)?.active).toBe(false);
    expect(world.rt.scenes.find(`${PANEL}/victory/New RichText`)?.getComponent(RichText)?.string).toBe(
      "恭喜你获得 100 金币!",
    );
    expect(sentEvents(world)).toContain("皮肤商店获得金币-视频播放成功");
  });

  // The second tap comes while the first video is still running for 0.5 s, so the gate asks the
  // host for one video and 100 coins are paid, not 200.
  it("pays once for two quick taps", () => {
    const world = dialogOpen({ host: { video: { delay: 0.5 } } });
    tap(world.rt, VIDEO);
    tap(world.rt, VIDEO);
    world.rt.advance(1);
    expect(world.host.callsTo("adManager.ShowVideo")).toHaveLength(1);
    expect(stored(world, RamuKey.jinCount)).toBe("100");
  });

  it("a refused video pays nothing and says why", () => {
    const world = dialogOpen({ host: { video: { outcome: "refused", message: "" } } });
    tap(world.rt, VIDEO);
    world.rt.advance(0.3);
    expect(stored(world, RamuKey.jinCount)).toBeNull();
    expect(world.rt.scenes.find(`${PANEL}/victory/New RichText`)?.getComponent(RichText)?.string).toBe(
      "暂无视频广告",
    );
    // A refusal leaves the dialog open, so the same button can ask again; the retry soon
    // afterwards reaches the host because the shop's gate has no tap clock.
    world.host.update({ video: { outcome: "granted" } });
    tap(world.rt, VIDEO);
    world.rt.advance(0.1);
    expect(world.host.callsTo("adManager.ShowVideo")).toHaveLength(2);
    expect(stored(world, RamuKey.jinCount)).toBe("100");
  });

  // With no host to decide on the decline button, the shop shows it itself once the opening scale
  // has ended, which is why it can be tapped here.
  it("without the host the video is refused and the decline closes the dialog", () => {
    const world = shopWorld({ host: { present: false } });
    tap(world.rt, slot(5));
    world.rt.advance(0.4);
    tap(world.rt, VIDEO);
    world.rt.advance(0.3);
    expect(stored(world, RamuKey.jinCount)).toBeNull();
    tap(world.rt, `${TIPS}/bg/lable_Btn`);
    world.rt.advance(0.2);
    expect(world.rt.scenes.find(TIPS)?.active).toBe(false);
    expect(world.rt.errors).toEqual([]);
  });
});

describe("skin shop: closing", () => {
  it("hides the panel a second later, clears the ad slots and reopens the home gate", () => {
    const world = shopWorld();
    // Set to false first, so that finding true right after the tap proves that closing did it, and
    // did it before the panel is hidden.
    world.code.global.button = false;
    tap(world.rt, `${PANEL}/BtnHome`);
    expect(world.code.global.button).toBe(true);
    world.rt.advance(0.9);
    expect(world.rt.scenes.find(PANEL)?.active).toBe(true);
    // Counted just before the one-second mark, so the nine calls found after it belong to the
    // closing alone: `ShowCustomAd` without a page name leads to nine hide calls.
    const hidden = world.host.callsTo("adManager.hideCustomAd").length;
    world.rt.advance(0.2);
    expect(world.rt.scenes.find(PANEL)?.active).toBe(false);
    expect(world.host.callsTo("adManager.hideCustomAd").length).toBe(hidden + 9);
    expect(world.host.callsTo("showLobbyBtn")).toHaveLength(1);
  });
});
