/** The play scene's controller around the board: leaving, skipping, the debug panel, coins and offers. */
import { describe, expect, it } from "vitest";
import {
  LevelDriver,
  type LevelDriverOptions,
  PINS_OUT_HERO,
} from "../../../../test/support/ramu/level-driver.js";
import { prefabEntry } from "../../../../test/support/ramu/ramu-world.js";
import { moveBy } from "../../../engine/actions/index.js";
import { typeText } from "../../../engine/input/fingers.js";
import type { PhysicsCollider } from "../../../engine/physics/colliders.js";
import { RigidBody } from "../../../engine/physics/rigid-body.js";
import { Label } from "../../../engine/ui/label.js";
import { Sprite } from "../../../engine/ui/sprite.js";
import { localization } from "../../../host/i18n/localization.js";
import { RamuEvent } from "../constant.js";
import { Ramu_man } from "../hero/ramu-man.js";

const LEVEL = 5;

/**
 * Each call builds a new driver with its own storage, host and scene log, so these tests need no
 * clean-up. The language is set before the level loads because the toast checks compare Chinese
 * texts.
 */
function playing(level = LEVEL, options: LevelDriverOptions = {}) {
  const driver = LevelDriver.create(options);
  localization(driver.rt).init("ramu_zh");
  return driver.load(level);
}

function heroBody(driver: LevelDriver) {
  return driver.hero.getComponent(RigidBody)!;
}

/**
 * The path starts at the game node. A missing node or label yields undefined, so a wrong path
 * fails the comparison instead of throwing.
 */
function label(driver: LevelDriver, path: string): string | undefined {
  return driver.game.node.find(path)?.getComponent(Label)?.string;
}

/**
 * Keeps the first argument of each SendEvent call, the event's name, in the order sent.
 */
function events(driver: LevelDriver): unknown[] {
  return driver.hostCalls("SendEvent").map((c) => c.args[0]);
}

describe("restart and home", () => {
  it("restart leaves the hero deaf and asleep-able and reloads the level once, 200 ms later", () => {
    const driver = playing();
    // A five-second action is under way when the button is tapped, so a count of 0 afterwards
    // proves that the restart stopped it.
    driver.hero.runAction(moveBy(5, { x: 100, y: 0 }));
    driver.tap("Canvas/UI/againBtn");
    expect(driver.code.global.isOpen).toBe(true);
    expect([heroBody(driver).allowSleep, heroBody(driver).enabledContactListener]).toEqual([true, false]);
    expect(driver.hero.getNumberOfRunningActions()).toBe(0);
    // Both taps land inside the 200 ms before the reload. The gate closed by the first tap
    // swallows them, which leaves a single scene change and no trip home.
    driver.tap("Canvas/UI/againBtn").tap("Canvas/UI/homeBtn");
    driver.advance(0.5);
    expect(driver.scenes).toEqual(["Ramu_loadGame"]);
  });

  it("restart brings the same level back through the loading scene", () => {
    const driver = playing();
    driver.tap("Canvas/UI/againBtn").advance(2);
    expect(driver.scenes).toEqual(["Ramu_loadGame", "Ramu_game"]);
    expect(driver.root.name).toBe(`pass${LEVEL}`);
    // The level is opened twice, at the first load and after the restart, and each opening reports
    // its start with the same argument. The gate is false again by then, so the new scene can be
    // left in its turn.
    expect(driver.hostCalls("StartGame").map((c) => c.args[0])).toEqual(["29005", "29005"]);
    expect(driver.code.global.isOpen).toBe(false);
  });

  it("home goes to the home scene 100 ms later with the home page's gate open; later taps still silence the hero", () => {
    const driver = playing();
    // The flag is cleared first so that finding it true at the end shows that going home set it.
    driver.code.global.button = false;
    driver.tap("Canvas/UI/homeBtn");
    expect(driver.code.global.isOpen).toBe(true);
    // The listener is switched back on by hand to make the second tap visible: that tap silences
    // the hero again but adds no second scene change.
    heroBody(driver).enabledContactListener = true;
    driver.tap("Canvas/UI/homeBtn");
    expect(heroBody(driver).enabledContactListener).toBe(false);
    driver.advance(0.3);
    expect(driver.scenes).toEqual(["Ramu_start"]);
    expect(driver.code.global.button).toBe(true);
  });

  it("a level left by restart opens no end page: the fail flow is shut", () => {
    const driver = playing();
    driver.tap("Canvas/UI/againBtn");
    // The fail call comes while the old scene is still on show. The board must then hold nothing
    // but the level root, so no end page was added.
    driver.code.global.fail();
    driver.advance(0.1);
    expect(driver.board.children.map((c) => c.name)).toEqual([`pass${LEVEL}`]);
  });
});

describe("skip by video", () => {
  it("passes the level, opens the next one and reports the click and the success", () => {
    const driver = playing();
    driver.tap("Canvas/UI/diaoNode").advance(0.5);
    const data = driver.code.dataMgr;
    // Skipping level 5 marks it with state 2 and moves the current level to 6, while the global
    // pass keeps 5, the level just passed.
    expect(data.CurLevelId).toBe(LEVEL + 1);
    expect(data.getLevelInfo(LEVEL)?.State).toBe(2);
    expect(driver.code.global.pass).toBe(LEVEL);
    expect(driver.scenes).toEqual(["Ramu_loadGame"]);
    expect(events(driver)).toEqual(["游戏页面视频跳关-按钮点击", "游戏页面视频跳关-视频播放成功"]);
  });

  it("disables the hero component before it leaves on the QQ platform", () => {
    const driver = playing(LEVEL, { host: { platform: { IsQQ: true } } });
    // The component is fetched before the tap because its flag is read after the controller has
    // begun to leave.
    const hero = driver.hero.getComponent(Ramu_man)!;
    driver.tap("Canvas/UI/diaoNode").advance(0.1);
    // destroying a component leaves its own flag alone: only the controller turns it off
    expect(hero.enabled).toBe(false);
  });

  it("takes a second tap within 2 s as a click only", () => {
    // With a delay of 5 s the first video is still running at the second tap, 1 s later. That tap
    // reports its click but requests no video.
    const driver = playing(LEVEL, { host: { video: { delay: 5 } } });
    driver.tap("Canvas/UI/diaoNode").advance(1).tap("Canvas/UI/diaoNode");
    expect(driver.hostCalls("adManager.ShowVideo")).toHaveLength(1);
    expect(events(driver)).toEqual(["游戏页面视频跳关-按钮点击", "游戏页面视频跳关-按钮点击"]);
  });

  it("pays once per opening, however many videos end well", () => {
    const driver = playing(LEVEL, { host: { video: { delay: 3 } } });
    // The second tap comes after 2.2 s, outside the 2 s lock and before the first video ends at
    // about 3 s, so two videos overlap. The first success moves level 5 to 6; a second payment
    // would move on to 7 and change the state of level 6 from 1.
    driver.tap("Canvas/UI/diaoNode").advance(2.2).tap("Canvas/UI/diaoNode").advance(4);
    expect(driver.hostCalls("adManager.ShowVideo")).toHaveLength(2);
    expect(driver.code.dataMgr.CurLevelId).toBe(LEVEL + 1);
    expect(driver.code.dataMgr.getLevelInfo(LEVEL + 1)?.State).toBe(1);
  });

  it("does nothing when the video ends after the player went home", () => {
    const driver = playing(LEVEL, { host: { video: { delay: 1 } } });
    // The state is noted beforehand because the video ends about 1 s after the tap, when the home
    // scene is already open. The single video call below shows that a video really was under way.
    const before = driver.code.dataMgr.getLevelInfo(LEVEL)?.State;
    driver.tap("Canvas/UI/diaoNode").tap("Canvas/UI/homeBtn").advance(2);
    expect(driver.hostCalls("adManager.ShowVideo")).toHaveLength(1);
    expect(driver.scenes).toEqual(["Ramu_start"]);
    expect(driver.code.dataMgr.getLevelInfo(LEVEL)?.State).toBe(before);
    expect(events(driver)).not.toContain("游戏页面视频跳关-视频播放成功");
    expect(driver.rt.errors).toEqual([]);
  });

  it.each([
    ["the host's message", { outcome: "refused" as const, message: "稍后再试" }, "稍后再试"],
    ["the game's own text", { outcome: "refused-silent" as const }, "暂无视频广告"],
  ])("refused, shows %s for 1 s on the board and grants nothing", (_what, video, text) => {
    const driver = playing(LEVEL, { host: { video } });
    // The looks fall 0.2, 0.6, 1.5 and 1.7 s after the tap: active but still transparent, fully
    // shown, still shown, then hidden. At the end opacity and scale are back at 255 and 1, so the
    // same node can serve another toast.
    driver.tap("Canvas/UI/diaoNode").advance(0.2);
    const toast = driver.board.getChildByName("tanchuang")!;
    expect([toast.active, toast.opacity]).toEqual([true, 0]);
    driver.advance(0.4);
    expect([toast.opacity, toast.getChildByName("Label")?.getComponent(Label)?.string]).toEqual([255, text]);
    driver.advance(0.9);
    expect([toast.active, toast.opacity]).toEqual([true, 255]);
    driver.advance(0.2);
    expect([toast.active, toast.opacity, toast.scale]).toEqual([false, 255, 1]);
    expect(driver.code.dataMgr.CurLevelId).toBe(LEVEL);
    expect(driver.toasts).toEqual([text]);
    expect(events(driver)).toContain("游戏页面视频跳关-视频播放失败");
  });

  it("without the host is refused with the game's own text", () => {
    // With no host to ask, the skip takes the refusal path: the same text as for a silent refusal,
    // and the level stays current.
    const driver = playing(LEVEL, { host: { present: false } });
    driver.tap("Canvas/UI/diaoNode").advance(0.7);
    expect(driver.toasts).toEqual(["暂无视频广告"]);
    expect(driver.code.dataMgr.CurLevelId).toBe(LEVEL);
  });

  it("on the last level ends the game, the current level 388: the closing toast, then home 2.1 s later", () => {
    const driver = playing(387);
    driver.tap("Canvas/UI/diaoNode").advance(0.1);
    // Level 387 is still marked as passed. The current level moves one past the end, to 388, which
    // has no prefab and stands for a finished game.
    expect(driver.code.dataMgr.CurLevelId).toBe(388);
    expect(driver.code.dataMgr.getLevelInfo(387)?.State).toBe(2);
    expect(driver.toasts).toEqual(["恭喜你已通关"]);
    // a restart during the wait does nothing: there is no level 388 to load
    driver.tap("Canvas/UI/againBtn");
    // Together with the 0.1 s above this makes 2.0 s, just before the change of scene; the next
    // 0.3 s cross the 2.1 s mark.
    driver.advance(1.9);
    expect(driver.scenes).toEqual([]);
    driver.advance(0.3);
    expect(driver.scenes).toEqual(["Ramu_start"]);
  });
});

describe("debug panel", () => {
  // The panel depends on the host's remote configuration, so the flag has to be in place before
  // the scene opens.
  const debugging = (level = LEVEL) => playing(level, { host: { config: { game_debug: true } } });

  it("stays hidden unless the remote configuration turns it on", () => {
    expect(playing().game.debug_list?.active).toBe(false);
    expect(debugging().game.debug_list?.active).toBe(true);
  });

  it("jumps to a typed level", () => {
    const driver = debugging();
    typeText(driver.rt, "Canvas/UI/debug_list/editbox", "12");
    driver.tap("Canvas/UI/debug_list/button").advance(0.2);
    // A jump sets the global pass to the target as well, unlike a skip, which leaves it at the
    // level just passed.
    expect([driver.code.dataMgr.CurLevelId, driver.code.global.pass]).toEqual([12, 12]);
    expect(driver.scenes).toEqual(["Ramu_loadGame"]);
  });

  // The texts cover different ways to be invalid: empty, letters, just below 1, just above 387, a
  // fraction, a sign, trailing letters and an exponent. The last two matter for the parsing:
  // parseInt would read "12abc" as 12 and Number would read "1e2" as 100, so the text as a whole
  // must be checked.
  it.each(["", "abc", "0", "388", "1.5", "-3", "12abc", "1e2"])(
    "refuses %j with a toast and changes nothing",
    (text) => {
      const driver = debugging();
      typeText(driver.rt, "Canvas/UI/debug_list/editbox", text);
      driver.tap("Canvas/UI/debug_list/button").advance(0.5);
      expect(driver.toasts).toEqual(["不存在的关卡"]);
      expect(driver.code.dataMgr.CurLevelId).toBe(LEVEL);
      expect(driver.scenes).toEqual([]);
    },
  );

  it("changes the level once per opening", () => {
    const driver = debugging();
    // taps within one frame: the scene is gone soon after the first
    driver.game.xyg();
    driver.game.xyg();
    driver.game.syg();
    expect(driver.code.dataMgr.CurLevelId).toBe(LEVEL + 1);
  });

  // sygBtn steps back and xygBtn steps on, and the ends differ. Back from level 1 stays there
  // without a scene change, while on from 387 wraps round to 1 and loads it.
  it.each([
    ["sygBtn", 1, 1, []],
    ["sygBtn", 2, 1, ["Ramu_loadGame"]],
    ["xygBtn", 386, 387, ["Ramu_loadGame"]],
    ["xygBtn", 387, 1, ["Ramu_loadGame"]],
  ])("%s on level %i leads to level %i", (button, from, to, scenes) => {
    const driver = debugging(from);
    driver.tap(`Canvas/UI/debug_list/${button}`).advance(0.2);
    expect(driver.code.dataMgr.CurLevelId).toBe(to);
    expect(driver.scenes).toEqual(scenes);
  });
});

describe("coins and offers", () => {
  it.each([
    [null, "0"],
    ["", "0"],
    ["abc", "0"],
    ["120", "120"],
  ])("stored coins %j show %j", (stored, shown) => {
    // For null the key is left out altogether, which keeps a missing entry apart from an empty
    // one. Text that is no number also shows as 0.
    const driver = LevelDriver.create({ storage: stored === null ? {} : { ramu_jinCount: stored } });
    driver.load(LEVEL);
    expect(label(driver, "UI/jinbi/jin")).toBe(shown);
  });

  it("hides the offers when the level ends and only then follows coins added by the chest and the wheel", () => {
    const driver = playing();
    // The flag is set between two loads so that the second scene opens with it already true.
    driver.code.global.redBag = true;
    driver.load(LEVEL);
    const { chouj_icon: wheel, skinVido: skins } = driver.game;
    expect([wheel?.active, skins?.active]).toEqual([true, true]);
    driver.world.storage.setItem("ramu_jinCount", "50");
    // Storage already holds 50, but while the level runs the event is ignored and the label stays
    // at 0. After closeBtn the same event makes the label read the stored amount.
    driver.rt.gameBus.emit(RamuEvent.updataGlod);
    expect(label(driver, "UI/jinbi/jin")).toBe("0");
    driver.rt.gameBus.emit(RamuEvent.closeBtn);
    // The event is sent twice to show that a repeat neither fails nor brings the offers back.
    driver.rt.gameBus.emit(RamuEvent.closeBtn);
    expect([wheel?.active, skins?.active]).toEqual([false, false]);
    driver.rt.gameBus.emit(RamuEvent.updataGlod);
    expect(label(driver, "UI/jinbi/jin")).toBe("50");
  });

  it("opens the wheel above the canvas, one panel at a time, from its icon", () => {
    const driver = playing();
    // The level is opened again so that the scene starts with the flag set and the wheel's icon
    // can be tapped.
    driver.code.global.redBag = true;
    driver.load(LEVEL);
    driver.tap("Canvas/UI/chouj_icon").advance(0.1);
    const first = driver.rt.scenes.current.getChildByName("RewardTurntablePanel")!;
    expect(first.zIndex).toBe(1000);
    // Opening a second panel destroys the first, so panels never pile up. The new one hangs on the
    // scene itself rather than on the canvas, and each opening plays the button sound.
    const second = driver.game.openTablePanel()!;
    driver.advance(0.1);
    expect([first.isValid, second.parent]).toEqual([false, driver.rt.scenes.current]);
    expect(driver.played().filter((c) => c === "button")).toHaveLength(2);
    // With no panel prefab assigned the method returns null instead of throwing.
    driver.game.reward_TurnTablePanel = null;
    expect(driver.game.openTablePanel()).toBeNull();
  });

  it("a won skin video owns the skin and shows it; a refused one leaves its toast transparent", () => {
    const driver = playing(LEVEL, { host: { video: { outcome: "refused-silent" } } });
    driver.tap("Canvas/UI/skinVido/skinList/skin2").advance(0.7);
    expect(driver.toasts).toEqual(["暂无视频广告"]);
    // The wait lets the toast run its course. Its node remains active and merely ends at opacity
    // 0, unlike the skip toast, which is switched off.
    driver.advance(3);
    const toast = driver.game.node.getChildByName("victory")!;
    expect([toast.active, toast.opacity]).toEqual([true, 0]);
    // no tap clock: the next tap gets its video at once, but none while one is under way
    driver.host.update({ video: { outcome: "granted", delay: 1 } });
    // The tap on skin4 falls while the video for skin3 is running and is dropped. The two videos
    // counted are therefore the refused one for skin2 and the granted one for skin3.
    driver.tap("Canvas/UI/skinVido/skinList/skin3").tap("Canvas/UI/skinVido/skinList/skin4").advance(1.2);
    expect(driver.hostCalls("adManager.ShowVideo")).toHaveLength(2);
    expect(driver.world.storage.getItem("ramu_yigou4")).toBeNull();
    expect(driver.world.storage.getItem("ramu_yigou3")).toBe("1");
    // Winning a skin records that it is owned but writes nothing under this key.
    expect(driver.world.storage.getItem("ramu_isPifu")).toBeNull();
    const popup = driver.game.skin!;
    expect(popup.active).toBe(true);
    // The frames are counted from 0, so skin3 takes the one at index 2.
    expect(driver.game.skinImag?.getComponent(Sprite)?.spriteFrame).toBe(driver.game.skinSpriteFrame[2]);
    driver.tap("//getBtn");
    expect(popup.active).toBe(false);
  });
});

describe("start-up", () => {
  it("plays the game music unless the sound is off", () => {
    expect(playing().sounds.filter((s) => s.clip === "gamebg" && s.loop)).toHaveLength(1);
    const muted = LevelDriver.create({ storage: { ramu_audio: "1" } }).load(LEVEL);
    expect(muted.played()).not.toContain("gamebg");
  });

  it("places the host's widgets once its panel and its server configuration are ready", () => {
    // On this platform the play scene hides the home banner instead of showing its own.
    const driver = playing(LEVEL, { host: { platform: { IsDouyin: true } } });
    // The widgets wait for the host's configuration, so a short advance is needed before the calls
    // are read.
    driver.advance(0.2);
    const calls = driver.host.calls.filter((c) => c.kind === "call").map((c) => c.call);
    expect(calls).toContain("adManager.showCustomAdPanel");
    expect(calls).toContain("showRemoveAdWidget");
    expect(calls).not.toContain("adManager.ShowBanner");
    // The single argument 1 is the value of BannerLocation.Home.
    expect(driver.hostCalls("adManager.HideBanner").map((c) => c.args)).toEqual([[1]]);
  });

  it("without the host reports nothing and the level plays", () => {
    const driver = playing(LEVEL, { host: { present: false } });
    // Pulling a pin goes through the board alone, so it has to work even when there is no host
    // object to call.
    driver.pull("boxL").advance(0.6);
    expect(driver.needle("boxL").active).toBe(false);
    expect(driver.rt.errors).toEqual([]);
  });

  it("ends after the error log when the level root is not where it should be", () => {
    // The prefab sits at the level's path, but its root is named "level" rather than "pass5", so
    // the lookup of the level root fails.
    const driver = playing(LEVEL, {
      hero: null,
      entries: [prefabEntry(`prefab/pass/pass${LEVEL}`, "level", ["man"])],
    });
    expect(driver.rt.logger.texts("error")).toContain("pass is null !!!");
    // The cloud field is still null, which shows that start-up stopped at the error and did not go
    // on to the sky.
    expect(driver.game.yunS).toBeNull();
  });

  it("sends clouds across the sky, three in all", () => {
    const driver = playing();
    const sky = driver.game.node.find("UI/yun")!;
    expect(sky.children).toHaveLength(1);
    driver.advance(12);
    // After 12 s a second cloud exists and has already moved left of 717.11.
    expect(sky.children[1]?.position.x).toBeLessThan(717.11);
    driver.advance(48);
    expect(sky.children).toHaveLength(3);
    // A cloud that has finished its crossing is switched off but stays in the list, so the sky
    // still counts three children after a minute.
    expect(sky.children[0]?.active).toBe(false);
  });
});

/** The driver's hero, counting his polled evaluations. */
class CountingHero extends PINS_OUT_HERO {
  evaluations = 0;

  /**
   * The count goes up before the call is passed on, so an evaluation that ends the level is
   * counted too. The result is still decided by the parent class.
   */
  protected override evaluate(touched: PhysicsCollider): void {
    this.evaluations++;
    super.evaluate(touched);
  }
}

describe("a level without hazards, with the hero winning once the pins are out", () => {
  it("keeps polling while the hero stands, and is won once its pins are out", () => {
    const driver = playing(1, { hero: CountingHero });
    const hero = driver.hero.getComponent(CountingHero)!;
    // The first second lets the hero come to rest, so the evaluations counted in the next one come
    // from a hero who stands still. More than 30 in that second means he is polled repeatedly, not
    // just once at landing.
    driver.advance(1);
    const polled = hero.evaluations;
    driver.advance(1);
    expect(hero.evaluations).toBeGreaterThan(polled + 30);
    expect(driver.code.global.levelEnding).toBeNull();
    // Both pins of level 1 are pulled in a row; the 1.5 s cover the 500 ms each takes to go and
    // leave time for the next poll to find the win.
    driver.pull("boxT").pull("boxR").advance(1.5);
    expect(driver.code.global.levelEnding).toBe("win");
    expect(driver.board.children.map((c) => c.name)).toContain("Victory");
    expect(driver.game.skinVido?.active).toBe(false);
    expect(driver.code.dataMgr.CurLevelId).toBe(2);
    // A win must not open the fail page as well: one ending shuts out the other.
    expect(driver.board.children.map((c) => c.name)).not.toContain("FailTips");
    expect(driver.rt.errors).toEqual([]);
  });
});
