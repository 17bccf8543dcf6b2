/*
 * Plays the lucky-chest panel through scripted worlds and checks which prize it pays, what it
 * stores and which page follows. Forced or seeded draws decide the prize, taps on scene paths open
 * or decline the chest, and the clock is advanced by hand so that animations, toasts, videos and
 * loads run out. Results are read from storage, the global state, scene nodes and the host's
 * recorded calls. The red-envelope flag and the stored values must be set before the panel opens,
 * since its onLoad and start read them.
 */
import { describe, expect, it, vi } from "vitest";
import type { RamuWorld } from "../../../../test/support/ramu/ramu-world.js";
import { prefabEntry } from "../../../../test/support/ramu/ramu-world.js";
import { openPanel, rewardWorld, sentEvents } from "../../../../test/support/ramu/rewards.js";
import { tap } from "../../../engine/input/fingers.js";
import type { Node } from "../../../engine/node.js";
import { SeededRandom } from "../../../engine/random.js";
import { Label } from "../../../engine/ui/label.js";
import { Sprite } from "../../../engine/ui/sprite.js";
import type { StandInSettingsInput } from "../../../host/standin/index.js";
import { RamuEvent } from "../constant.js";
import { RamuKey } from "../storage-keys.js";
import { openLuckBoxPanel } from "./luck-box.js";
import { RewardPrefab } from "./paths.js";

const PANEL = "Canvas/game/RewardLuckBoxPanel";
const OPEN = `${PANEL}/panel/luckBox/oppnBtn`;
const DECLINE = `${PANEL}/panel/casual`;
const USE_NOW = `${PANEL}/panel/manSkin/manBtn`;
/**
 * The page as a node in the scene, unlike the WIN_PAGE of paths.ts, which is the prefab that gets
 * loaded.
 */
const WIN_PAGE = "Canvas/game/Victory";
const LEVEL = 5;
const NATIVE_ANDROID: StandInSettingsInput = { platform: { IsNativeAndroid: true } };

interface ChestOptions {
  host?: StandInSettingsInput;
  storage?: Record<string, string>;
  redBag?: boolean;
  seed?: number;
}

/** A won level in which a chest dropped, the win page a bare prefab. */
function chestWorld(options: ChestOptions = {}): RamuWorld {
  const world = rewardWorld({
    ...options,
    entries: [prefabEntry("prefab/Victory", "Victory")],
  });
  // Without this flag onDestroy returns before it loads the win page.
  world.code.global.boxTrue = true;
  // Has to be set before the panel loads: onLoad keeps the weights 85/10/5 when it is on and takes
  // 85/15/0 when it is off.
  world.code.global.redBag = options.redBag ?? true;
  world.code.dataMgr.CurLevelId = LEVEL;
  return world;
}

function openChestPanel(world: RamuWorld): Node {
  return openPanel(world, RewardPrefab.luckBoxPanel);
}

/** Forces the next whole-number draws of the runtime's random source. */
function nextDraws(world: RamuWorld, ...values: number[]): void {
  // Values are used up in call order: the prize kind first, then the coin amount or the trial
  // skin. A red envelope takes just the first. Once the queue is empty, the spy calls the real
  // source again.
  const int = vi.spyOn(world.rt.random, "int");
  for (const v of values) int.mockReturnValueOnce(v);
}

function coins(world: RamuWorld): string | null {
  return world.storage.getItem(RamuKey.jinCount);
}

function text(world: RamuWorld, path: string): string | undefined {
  return world.rt.scenes.find(path)?.getComponent(Label)?.string;
}

/** Opens the chest and plays it out: chest animations, prize, closing and the win page's load. */
function openAndFinish(world: RamuWorld): void {
  tap(world.rt, OPEN);
  world.rt.advance(5);
}

describe("lucky chest: prize draw", () => {
  // The draws sit at the borders of the summed weights: 85, 95 and 100 with red envelopes, 85 and
  // 100 without, where the skin takes over the last five points.
  it.each([
    [1, true, "coins"],
    [85, true, "coins"],
    [86, true, "skin"],
    [95, true, "skin"],
    [96, true, "red envelope"],
    [100, true, "red envelope"],
    [85, false, "coins"],
    [86, false, "skin"],
    [100, false, "skin"],
  ] as const)("r = %s with red envelopes %s pays %s", (r, redBag, kind) => {
    const world = chestWorld({ redBag, storage: { [RamuKey.jinCount]: "100" } });
    openChestPanel(world);
    nextDraws(world, r, 1, 1);
    tap(world.rt, OPEN);
    world.rt.advance(1.5);
    const { code, host } = world;
    expect(Number(coins(world)) > 100).toBe(kind === "coins");
    expect(code.global.luckBox === 2).toBe(kind === "skin");
    expect(world.rt.scenes.find(`${PANEL}/panel/manSkin`)?.active ?? false).toBe(kind === "skin");
    expect(host.callsTo("addRedBagCount")).toHaveLength(kind === "red envelope" ? 1 : 0);
  });

  // The amount weights 40, 30, 15, 10, 4, 1 add up to the borders 40, 70, 85, 95, 99, 100. A draw
  // of 71 is past 70 and lands on the third amount, 150.
  it.each([
    [40, 10],
    [41, 50],
    [70, 50],
    [71, 150],
    [86, 200],
    [96, 300],
    [99, 300],
    [100, 500],
  ])("a coin draw of %s pays %s coins, adds them to the stored ones and says so", (r, amount) => {
    const world = chestWorld({ storage: { [RamuKey.jinCount]: "1000" } });
    openChestPanel(world);
    nextDraws(world, 1, r);
    tap(world.rt, OPEN);
    world.rt.advance(1.5);
    expect(coins(world)).toBe(String(1000 + amount));
    expect(world.code.global.jinbi).toBe(1000 + amount);
    expect(text(world, `${PANEL}/victory/Label`)).toBe(`恭喜你获得 ${amount} 金币!`);
  });

  // Nothing is forced here: a second generator with the same seed predicts the draws. This holds
  // as long as the panel takes no other number from the runtime's source before the prize, so an
  // extra draw or a changed order breaks it.
  it.each([1, 4, 7, 30, 36])("draws from the seeded random source (seed %s)", (seed) => {
    // the same walk over the same seed: kind first, then the amount of a coin prize
    const oracle = new SeededRandom(seed);
    const r = oracle.int(1, 100);
    const expected = r <= 85 ? "coins" : r <= 95 ? "skin" : "red envelope";
    const world = chestWorld({ seed, storage: { [RamuKey.jinCount]: "0" } });
    openChestPanel(world);
    tap(world.rt, OPEN);
    world.rt.advance(1.5);
    const paid = Number(coins(world));
    if (expected === "coins") {
      const r2 = oracle.int(1, 100);
      const amount = [10, 50, 150, 200, 300, 500][[40, 70, 85, 95, 99, 100].findIndex((top) => r2 <= top)];
      expect(paid).toBe(amount);
    } else {
      expect(paid).toBe(0);
      expect(world.code.global.luckBox === 2).toBe(expected === "skin");
    }
  });

  it("pays the drawn kind when remote weights repeat a value", () => {
    // The sums run 45, 90, 100, so 60 falls to the second position, the skin. Looking the kind up
    // by its weight's value would find the first 45 and pay coins.
    const world = chestWorld({ host: { config: { oppo_box_gailv: [45, 45, 10] } } });
    openChestPanel(world);
    nextDraws(world, 60, 2);
    tap(world.rt, OPEN);
    world.rt.advance(1.5);
    expect(world.code.global.luckBox).toBe(2);
    expect(coins(world)).toBe("0");
  });

  // The first two rows add up to 100 all the same, one with a weight too few and one with a weight
  // below zero, so the sum alone doesn't make a list usable.
  it.each([
    ["too short", [50, 50]],
    ["a negative weight", [90, 20, -10]],
    ["adding up to 120", [60, 30, 30]],
    ["a text", "20,70,10"],
  ])("ignores remote weights with %s", (_what, weights) => {
    const world = chestWorld({ host: { config: { oppo_box_gailv: weights } } });
    openChestPanel(world);
    nextDraws(world, 50, 1);
    tap(world.rt, OPEN);
    world.rt.advance(1.5);
    expect(coins(world)).toBe("10");
    // Some of the rejected lists would also give coins for a draw of 50; the warning is what shows
    // that the built-in weights were used.
    expect(world.rt.logger.texts("warn").some((t) => t.includes("oppo_box_gailv"))).toBe(true);
  });
});

describe("lucky chest: every third opening is a red envelope", () => {
  it("starts the counter at 3 on the first panel ever", () => {
    const world = chestWorld();
    openChestPanel(world);
    expect(world.storage.getItem(RamuKey.intervene)).toBe("3");
    expect(text(world, `${PANEL}/panel/luckBox/red_label/lable`)).toBe("3");
  });

  // The count goes from 3 to 2 to 1; the third opening brings it to 0 and puts it back to 3 at
  // once, hence the "3". It runs the same with red envelopes off, but then the drawn coins stand.
  it.each([
    [true, ["coins", "coins", "red envelope", "coins"]],
    [false, ["coins", "coins", "coins", "coins"]],
  ])("with red envelopes %s, four openings that draw coins pay %j", (redBag, prizes) => {
    // "x" can't be read as a whole number, so it counts as missing and onLoad starts the series at
    // 3.
    const world = chestWorld({ redBag, storage: { [RamuKey.intervene]: "x" } });
    const counters: (string | null)[] = [];
    const paid: string[] = [];
    for (const _ of prizes) {
      world.code.global.boxTrue = true;
      openChestPanel(world);
      const redEnvelopes = world.host.callsTo("addRedBagCount").length;
      const before = Number(coins(world));
      // A forced red envelope leaves its amount draw unused. As the queued values are all 1, such
      // a leftover can't change the next opening.
      nextDraws(world, 1, 1);
      openAndFinish(world);
      counters.push(world.storage.getItem(RamuKey.intervene));
      paid.push(world.host.callsTo("addRedBagCount").length > redEnvelopes ? "red envelope" : "");
      if (Number(coins(world)) > before) paid[paid.length - 1] = "coins";
      expect(world.rt.scenes.find(PANEL)).toBeNull();
    }
    expect(paid).toEqual(prizes);
    expect(counters).toEqual(["2", "1", "3", "2"]);
    const forced = sentEvents(world).filter((t) => t === "幸运宝箱每3次必中红包-触发成功");
    expect(forced).toHaveLength(redBag ? 1 : 0);
  });

  it("without red envelopes hides the hint and moves the chest down", () => {
    const world = chestWorld({ redBag: false });
    openChestPanel(world);
    expect(world.rt.scenes.find(`${PANEL}/panel/luckBox/red_label`)?.active).toBe(false);
    expect(world.rt.scenes.find(`${PANEL}/panel/luckBox/box`)?.y).toBe(95);
  });
});

describe("lucky chest: the end of the panel opens the win page", () => {
  it("stands in for the win page after a won level, once loaded", () => {
    const world = chestWorld();
    const seen: unknown[] = [];
    world.rt.observations.subscribe((o) => seen.push(o));
    openLuckBoxPanel(world.code);
    expect(world.rt.scenes.find(PANEL)).toBeNull();
    world.rt.step();
    expect(world.rt.scenes.find(PANEL)).not.toBeNull();
    expect(seen).toContainEqual(
      expect.objectContaining({ kind: "page", name: "Ramu_luckBox", action: "open" }),
    );
  });

  it("after a decline: unlocks the next level and opens the win page", () => {
    const world = chestWorld();
    openChestPanel(world);
    tap(world.rt, DECLINE);
    world.rt.advance(1);
    expect(world.rt.scenes.find(PANEL)).toBeNull();
    expect(world.rt.scenes.find(WIN_PAGE)).not.toBeNull();
    expect(world.code.dataMgr.getLevelInfo(LEVEL)?.State).toBe(2);
    expect(world.code.dataMgr.CurLevelId).toBe(LEVEL + 1);
  });

  it("after a coin prize, once the toast is over", () => {
    const world = chestWorld();
    openChestPanel(world);
    nextDraws(world, 1, 1);
    tap(world.rt, OPEN);
    // The panel closes from the toast's end callback, so the win page is held back while the
    // amount is on show: absent at 3 s, there at 5 s.
    world.rt.advance(3);
    expect(world.rt.scenes.find(WIN_PAGE)).toBeNull();
    world.rt.advance(2);
    expect(world.rt.scenes.find(WIN_PAGE)).not.toBeNull();
  });

  it("opens nothing and unlocks nothing once the player has left the level", () => {
    const world = chestWorld();
    openChestPanel(world);
    tap(world.rt, DECLINE);
    // Set after the tap but before the panel has shrunk away. The flag is checked once the prefab
    // has loaded, ahead of passCurrentLevel, so leaving in between keeps level 5 current.
    world.code.global.isOpen = true;
    world.rt.advance(1);
    expect(world.rt.scenes.find(WIN_PAGE)).toBeNull();
    expect(world.code.dataMgr.CurLevelId).toBe(LEVEL);
  });

  it("logs a win page that fails to load and unlocks nothing", () => {
    const world = chestWorld();
    // The level is passed in the success branch of the load alone, so a page that fails leaves
    // level 5 current.
    world.rt.assets.failPaths.add("prefab/Victory");
    openChestPanel(world);
    tap(world.rt, DECLINE);
    world.rt.advance(1);
    expect(world.rt.scenes.find(WIN_PAGE)).toBeNull();
    expect(world.code.dataMgr.CurLevelId).toBe(LEVEL);
    expect(world.rt.logger.texts("error").some((t) => t.includes("prefab/Victory"))).toBe(true);
  });
});

describe("lucky chest: skin trial prize", () => {
  // Brings the panel to the skin prize: 90 lies in the skin's range of 86 to 95, and `skin`, 1 to
  // 4, is the second draw. Two seconds cover the chest animations and the 0.5 s pop-in, so that
  // the use-now button can be tapped next.
  function skinPrize(options: ChestOptions, skin: number): RamuWorld {
    const world = chestWorld(options);
    openChestPanel(world);
    nextDraws(world, 90, skin);
    tap(world.rt, OPEN);
    world.rt.advance(2);
    return world;
  }

  it("shows the skin won; a watched video starts its trial and the panel ends", () => {
    const world = skinPrize({}, 3);
    const picture = world.rt.scenes.find(`${PANEL}/panel/manSkin/skinImage`)?.getComponent(Sprite);
    // Skin 3 is the third picture, js5, whereas isPsyInd below counts from 0 and becomes 2.
    expect(picture?.spriteFrame?.path).toBe("texture/rewards/skin/js5");
    tap(world.rt, USE_NOW);
    world.rt.advance(1);
    expect(world.code.global.isPsy).toBe(1);
    expect(world.code.global.isPsyInd).toBe(2);
    expect(world.rt.scenes.find(WIN_PAGE)).not.toBeNull();
  });

  it("a refused video gives no trial, says why and still ends the panel", () => {
    const world = skinPrize({ host: { video: { outcome: "refused", message: "稍后再试" } } }, 1);
    tap(world.rt, USE_NOW);
    // Read early, because the panel shrinks away within 0.5 s and takes the toast with it.
    world.rt.advance(0.1);
    expect(text(world, `${PANEL}/victory/Label`)).toBe("稍后再试");
    world.rt.advance(1);
    expect(world.code.global.isPsy).toBe(0);
    // Set when the prize was shown, not when a trial starts, so a refusal leaves it at 2.
    expect(world.code.global.luckBox).toBe(2);
    expect(world.rt.scenes.find(WIN_PAGE)).not.toBeNull();
  });

  it("without the host the decline shows and the use-now video is refused with the game's text", () => {
    const world = skinPrize({ host: { present: false } }, 1);
    // twoGive has hidden the decline; with no host to bring it back, showSkinPrize turns it on
    // itself.
    expect(world.rt.scenes.find(DECLINE)?.active).toBe(true);
    tap(world.rt, USE_NOW);
    world.rt.advance(0.1);
    expect(text(world, `${PANEL}/victory/Label`)).toBe("暂无视频广告");
    world.rt.advance(1);
    expect(world.code.global.isPsy).toBe(0);
    expect(world.rt.errors).toEqual([]);
  });
});

describe("lucky chest: taps, videos and the host", () => {
  it("opens once however often the open button is tapped", () => {
    const world = chestWorld();
    const panel = openChestPanel(world);
    nextDraws(world, 1, 1);
    // Emitting on the node doesn't depend on the button still showing, as the first opening hides
    // it. That opening also removes the listener and sets `opened`, so the second event counts
    // nothing down: 3 becomes 2, not 1.
    const open = panel.find("panel/luckBox/oppnBtn")!;
    open.emit("touchend");
    open.emit("touchend");
    world.rt.advance(1.5);
    expect(world.storage.getItem(RamuKey.intervene)).toBe("2");
    expect(sentEvents(world).filter((t) => t === "幸运宝箱点击开启-按钮点击")).toHaveLength(1);
    expect(coins(world)).toBe("10");
  });

  it("on native Android opens by video; a refusal keeps the chest for another try at once", () => {
    const world = chestWorld({ host: { ...NATIVE_ANDROID, video: { outcome: "refused", delay: 0.5 } } });
    const panel = openChestPanel(world);
    expect(panel.find("panel/luckBox/oppnBtn/Vidoe_Background")?.active).toBe(true);
    tap(world.rt, OPEN);
    tap(world.rt, OPEN);
    world.rt.advance(0.6);
    // one video while one runs
    expect(world.host.callsTo("adManager.ShowVideo")).toHaveLength(1);
    expect(text(world, `${PANEL}/victory/Label`)).toBe("暂无视频广告");
    expect(world.code.global.playVideoing).toBe(true);
    // The retry comes 0.6 s after the first tap and is accepted, since the panel's gates are made
    // with the tap clock off. The refusal left `opened` unset and the listener in place.
    world.host.update({ video: { outcome: "granted", delay: 0 } });
    nextDraws(world, 1, 1);
    tap(world.rt, OPEN);
    world.rt.advance(1.5);
    expect(world.host.callsTo("adManager.ShowVideo")).toHaveLength(2);
    expect(coins(world)).toBe("10");
  });

  it("a video that ends after the panel was declined pays nothing", () => {
    // The video ends at 3 s, long after the declined panel has shrunk away in 0.5 s. A counter
    // still at 3 shows that the late grant opened nothing.
    const world = chestWorld({ host: { ...NATIVE_ANDROID, video: { delay: 3 } } });
    openChestPanel(world);
    tap(world.rt, OPEN);
    tap(world.rt, DECLINE);
    world.rt.advance(4);
    expect(world.rt.scenes.find(PANEL)).toBeNull();
    expect(world.storage.getItem(RamuKey.intervene)).toBe("3");
    expect(coins(world)).toBe("0");
    expect(world.code.global.playVideoing).toBe(true);
    expect(world.rt.errors).toEqual([]);
  });

  it("without the host opens at once; a red envelope then simply ends the panel", () => {
    const world = chestWorld({ host: { present: false } });
    openChestPanel(world);
    // One draw is enough, as a red envelope takes no amount. With no host to hand it out,
    // giveRedEnvelope closes the panel instead.
    nextDraws(world, 100);
    tap(world.rt, OPEN);
    world.rt.advance(2.5);
    expect(world.rt.scenes.find(PANEL)).toBeNull();
    expect(world.rt.scenes.find(WIN_PAGE)).not.toBeNull();
    expect(world.rt.errors).toEqual([]);
  });

  it("reads stored coins that are no number as 0, never storing NaN, and reports each store", () => {
    const world = chestWorld({ storage: { [RamuKey.jinCount]: "abc" } });
    const seen: (string | null)[] = [];
    // The listener reads storage at the moment of the event, which proves that coins are stored
    // before it goes out: first by start, which replaces "abc" with 0, then by the prize of 50.
    world.rt.gameBus.on(RamuEvent.updataGlod, () => seen.push(coins(world)));
    openChestPanel(world);
    expect(coins(world)).toBe("0");
    nextDraws(world, 1, 41);
    tap(world.rt, OPEN);
    world.rt.advance(1.5);
    expect(seen).toEqual(["0", "50"]);
  });
});
