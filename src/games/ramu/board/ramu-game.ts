/**
 * `Ramu_game`, the play scene's controller on "Canvas". It puts the loaded level on the board "game",
 * reports the level start, dresses the hero, places the level and its background, wires the pins, and runs
 * what surrounds the board: level number, coins, restart, home, skip by video, the wheel icon, the skin
 * offer, the clouds and the debug panel. Winning and losing belong to the hero and the hazards; their end
 * flows tell this controller through "Ramu_closeBtn".
 *
 * Leaving: restart and home leave once per scene (`index`); a skip that was granted and the debug jumps
 * change the level once per scene. Host callbacks that arrive after the scene is gone do nothing.
 */
import type { Action } from "../../../engine/actions/action.js";
import { moveBy, moveTo } from "../../../engine/actions/index.js";
import { Skeleton } from "../../../engine/animation/skeleton.js";
import type { Prefab, SpriteFrame } from "../../../engine/assets/types.js";
import { Component } from "../../../engine/component.js";
import { TOUCH_CANCEL, TOUCH_END, TOUCH_START, type TouchEvent } from "../../../engine/input/touch.js";
import type { Vec2 } from "../../../engine/math.js";
import type { Node } from "../../../engine/node.js";
import { RigidBody } from "../../../engine/physics/rigid-body.js";
import { EditBox } from "../../../engine/ui/edit-box.js";
import { Label } from "../../../engine/ui/label.js";
import { Sprite } from "../../../engine/ui/sprite.js";
import { ramuLevelKey } from "../../../host/contract/level-keys.js";
import { storedCoins } from "../coins.js";
import { Ramu_Constant, RamuEvent } from "../constant.js";
import { RAMU_ID, type RamuCode, ramu } from "../ramu-code.js";
import { RamuScene } from "../scenes.js";
import { playButtonSound } from "../shared/button-sound.js";
import { popWonSkin } from "../shared/panel-motion.js";
import { refusalText, VideoGate } from "../shared/rewarded-video.js";
import { wornSkin } from "../shared/skins.js";
import { fadeToastInPlace, hideToast, popToast } from "../shared/toasts.js";
import { RamuKey, yigouKey } from "../storage-keys.js";
import { ramuText } from "../text-tables/index.js";
import { debugLevelOf } from "./debug-level.js";
import { directionOf, type HolderName, PULL_RULES, type PullDirection, type PullRule } from "./holders.js";
import { scrollCarouselButton, wobble } from "./offers.js";
import { pinHoldersOf } from "./pin-table.js";
import { backgroundSlotOf, levelPositionOf } from "./placement-tables.js";
import { placePlayWidgets } from "./play-widgets.js";

/** The hero's component, added to "man" by the hero's own code. */
const HERO_COMPONENT = "Ramu_man";
const HERO_NODE = "man";
const LEVEL_ROOT_PREFIX = "pass";

/** Levels whose level root's first child is shown at twice its size. */
const DOUBLED_LEVELS = { from: 26, to: 138 } as const;

const RESTART_DELAY_MS = 200;
const HOME_DELAY_MS = 100;
const END_OF_GAME_DELAY_MS = 2100;
const TOAST_DELAY_MS = 500;
const SKIP_TOAST_SHOWN_MS = 1000;
const PULL_HIDE_MS = 500;
const STRAIGHT_RING_HIDE_MS = 200;
const DIAGONAL_RING_HIDE_MS = 1000;
const PULL_TIME = 1;

const FIRST_CLOUD_END_X = -1100;
const FIRST_CLOUD_TIME = 15;
const FIRST_CLOUD_HIDE_MS = 15000;
const CLOUD_HANDOVER_X = -650;
const LATER_CLOUD_START = { x: 717.11, y: -14.84 };
const LATER_CLOUD_END = { x: -1100, y: -14.84 };
const LATER_CLOUD_TIME = 25;
const WHEEL_PANEL_ORDER = 1000;

export class Ramu_game extends Component {
  // ---- assigned in the scene ----------------------------------------------------------------------------
  yun: Prefab | null = null;
  bgSpriteFrame: SpriteFrame[] = [];
  tanchuang: Prefab | null = null;
  diaoNode: Node | null = null;
  debug_list: Node | null = null;
  reward_TurnTablePanel: Prefab | null = null;
  skinVido: Node | null = null;
  skinList: Node | null = null;
  skinSpriteFrame: SpriteFrame[] = [];
  skin: Node | null = null;
  skinImag: Node | null = null;
  light: Node | null = null;
  chouj_icon: Node | null = null;

  // ---- runtime state ------------------------------------------------------------------------------------
  game: Node | null = null;
  /** The level root, found when the hero is dressed. */
  pass: Node | null = null;
  playerSrc: Node | null = null;
  /** 1 once restart or home was accepted. */
  index = 0;
  /** Follow-up clouds started, 0 to 2. */
  index1 = 0;
  yunS: Node | null = null;
  yun1: Node | null = null;
  yun2: Node | null = null;
  /** The last touch on any pin handle, view space: one pair for the whole board. */
  startX = 0;
  startY = 0;
  endX = 0;
  endY = 0;
  rewardTurnTablePanel: Node | null = null;
  /** A granted skip or a debug jump is taking the player to another level. */
  private levelChanging = false;
  private readonly skipVideo = new VideoGate(this, { tapClock: true });
  private readonly skinVideo = new VideoGate(this, { tapClock: false });

  private get code(): RamuCode {
    return ramu(this.runtime);
  }

  /** Seconds since the last accepted skip tap, up to 3. */
  get time(): number {
    return this.skipVideo.time;
  }

  // ---- start-up -----------------------------------------------------------------------------------------

  override onLoad(): void {
    const rt = this.runtime;
    const code = this.code;
    const { utils } = code.host;
    this.game = this.node.getChildByName("game");
    rt.gameBus.on(RamuEvent.changeScale, this.onChangeScale, this);
    this.setbg();
    rt.gameBus.on(RamuEvent.closeBtn, this.onCloseBtn, this);
    if (utils) {
      if (this.diaoNode) utils.ChangeBtn(this.diaoNode);
      utils.adManager.showCustomAdPanel(code.dataMgr.CurLevelId, () => {
        if (!this.isValid) return;
        utils.registerServerInitEvent(() => {
          if (this.isValid) placePlayWidgets(code, this.node);
        }, this);
      });
    }
    this.startMusic();
    if (!this.placeLevel()) return;
    rt.gameBus.emit(RamuEvent.changeScale);
    this.playerSrc = this.game?.children[0]?.getChildByName(HERO_NODE) ?? null;
    utils?.StartGame(ramuLevelKey(code.dataMgr.CurLevelId), RAMU_ID);
    if (!this.setpf()) return;
    this.yunMath();
    this.loadEvent();
    this.setUpDebugPanel();
  }

  override start(): void {
    this.updataJinbi();
    if (this.chouj_icon) {
      this.chouj_icon.active = this.code.global.redBag;
      this.chouj_icon.on(TOUCH_END, () => this.openTablePanel(), this);
      wobble(this.chouj_icon);
    }
    if (this.skinVido) this.skinVido.active = true;
    this.skinTween();
    this.skin?.getChildByName("getBtn")?.on(
      TOUCH_END,
      () => {
        if (this.skin) this.skin.active = false;
      },
      this,
    );
  }

  override onDestroy(): void {
    this.runtime.gameBus.targetOff(this);
  }

  private startMusic(): void {
    const code = this.code;
    const rt = this.runtime;
    rt.audio.stopAll();
    code.global.playVideoing = true;
    if (code.global.getData(RamuKey.audio, "游戏音乐") === "1") return;
    code.resMgr.loadRes("audio/gamebg", "audio", (err, clip) => {
      if (err || !clip) {
        rt.logger.error("游戏音乐加载失败", err?.message ?? "");
        return;
      }
      if (this.isValid) code.global.audioGameId = rt.audio.play(clip, true, 1);
    });
  }

  /** Puts an instance of the loaded level on the board; false when there is none to put. */
  private placeLevel(): boolean {
    const prefab = this.code.global.LevelPrefab;
    if (!prefab || !this.game) {
      this.runtime.logger.error("no level prefab to place on the board");
      return false;
    }
    const root = this.runtime.instantiate(prefab);
    this.changePos(root);
    this.game.addChild(root);
    return true;
  }

  private onChangeScale(): void {
    const level = this.code.dataMgr.CurLevelId;
    if (level < DOUBLED_LEVELS.from || level > DOUBLED_LEVELS.to) return;
    const first = this.game?.getChildByName(LEVEL_ROOT_PREFIX + level)?.children[0];
    if (first) first.setContentSize(first.width * 2, first.height * 2);
  }

  private onCloseBtn(): void {
    this.runtime.gameBus.on(RamuEvent.updataGlod, this.updataJinbi, this);
    if (this.chouj_icon) this.chouj_icon.active = false;
    if (this.skinVido) this.skinVido.active = false;
  }

  private setUpDebugPanel(): void {
    const panel = this.debug_list;
    if (!panel) return;
    panel.active = false;
    const utils = this.code.host.utils;
    if (!utils?.checkConfigHasKey("game_debug") || !utils.getConfigBoolValue("game_debug")) return;
    panel.active = true;
    panel.getChildByName("button")?.on(TOUCH_END, () => this.debugJump(), this);
  }

  // ---- placement ----------------------------------------------------------------------------------------

  /** Level label and background picture. */
  setbg(): void {
    const level = this.code.global.getCurLevel("游戏页面设置背景");
    const count = this.node.find("UI/count")?.getComponent(Label);
    if (count) count.string = String(level);
    const slot = backgroundSlotOf(level);
    const picture = slot === null ? undefined : this.bgSpriteFrame[slot];
    const bg = this.node.find("UI/bg")?.getComponent(Sprite);
    if (picture && bg) bg.spriteFrame = picture;
  }

  /** Finds the level root and dresses the hero in the worn or trial skin; false when there is no level root. */
  setpf(): boolean {
    const global = this.code.global;
    const level = global.getCurLevel("游戏页面设置皮肤");
    this.pass = this.game?.getChildByName(LEVEL_ROOT_PREFIX + level) ?? null;
    if (!this.pass) {
      this.runtime.logger.error("pass is null !!!");
      return false;
    }
    const skin = wornSkin(this.code, "游戏页面设置皮肤");
    const skeleton = this.pass.getChildByName(HERO_NODE)?.getComponent(Skeleton);
    if (skin && skeleton) skeleton.setSkin(skin);
    global.isPsy = 0;
    return true;
  }

  /** Moves the new level root to the level's place on the board, before it is shown. */
  changePos(root: Node): void {
    const at = levelPositionOf(this.code.global.getCurLevel("游戏页面设置关卡位置"));
    if (at) root.setPosition(at.x, at.y);
  }

  // ---- pins ---------------------------------------------------------------------------------------------

  /** Wires every pin holder of the current level's row. */
  loadEvent(): void {
    const level = this.code.global.getCurLevel("游戏页面关卡事件");
    for (const holder of pinHoldersOf(level)) this[holder]();
  }

  boxT(): void {
    this.wire("boxT");
  }
  boxT1(): void {
    this.wire("boxT1");
  }
  boxB(): void {
    this.wire("boxB");
  }
  boxB1(): void {
    this.wire("boxB1");
  }
  boxL(): void {
    this.wire("boxL");
  }
  boxL1(): void {
    this.wire("boxL1");
  }
  boxL2(): void {
    this.wire("boxL2");
  }
  boxL3(): void {
    this.wire("boxL3");
  }
  boxR(): void {
    this.wire("boxR");
  }
  boxR1(): void {
    this.wire("boxR1");
  }
  boxR2(): void {
    this.wire("boxR2");
  }
  boxR3(): void {
    this.wire("boxR3");
  }
  boxLUp(): void {
    this.wire("boxLUp");
  }
  boxRUp(): void {
    this.wire("boxRUp");
  }
  boxLDn(): void {
    this.wire("boxLDn");
  }
  boxRDn(): void {
    this.wire("boxRDn");
  }

  /** A row naming a holder or handle the level lacks wires nothing for it. */
  private wire(name: HolderName): void {
    const direction = directionOf(name);
    const holder = this.pass?.getChildByName(name);
    const handle = holder?.getChildByName(PULL_RULES[direction].handle);
    if (!holder || !handle) {
      this.runtime.logger.warn(`${this.pass?.name}: no pin ${name} to wire`);
      return;
    }
    this.watchers[direction](holder, handle, PULL_RULES[direction].target);
  }

  /** The swipe watcher of each direction; diagonal ones take the pin's offset. */
  private readonly watchers: Readonly<
    Record<PullDirection, (holder: Node, handle: Node, offset: Vec2) => void>
  > = {
    T: (holder, handle) => this.movoToNeedleT(holder, handle),
    B: (holder, handle) => this.movoToNeedleB(holder, handle),
    L: (holder, handle) => this.movoToNeedleL(holder, handle),
    R: (holder, handle) => this.movoToNeedleR(holder, handle),
    LUp: (holder, handle, offset) => this.movoToNeedleLUp(holder, handle, offset),
    RUp: (holder, handle, offset) => this.movoToNeedleRUp(holder, handle, offset),
    LDn: (holder, handle, offset) => this.movoToNeedleLDw(holder, handle, offset),
    RDn: (holder, handle, offset) => this.movoToNeedleRDw(holder, handle, offset),
  };

  movoToNeedleT(holder: Node, handle: Node): void {
    this.watch(holder, handle, PULL_RULES.T);
  }
  movoToNeedleB(holder: Node, handle: Node): void {
    this.watch(holder, handle, PULL_RULES.B);
  }
  movoToNeedleL(holder: Node, handle: Node): void {
    this.watch(holder, handle, PULL_RULES.L);
  }
  movoToNeedleR(holder: Node, handle: Node): void {
    this.watch(holder, handle, PULL_RULES.R);
  }
  movoToNeedleLUp(holder: Node, handle: Node, offset: Vec2): void {
    this.watch(holder, handle, { ...PULL_RULES.LUp, target: offset });
  }
  movoToNeedleRUp(holder: Node, handle: Node, offset: Vec2): void {
    this.watch(holder, handle, { ...PULL_RULES.RUp, target: offset });
  }
  movoToNeedleLDw(holder: Node, handle: Node, offset: Vec2): void {
    this.watch(holder, handle, { ...PULL_RULES.LDn, target: offset });
  }
  movoToNeedleRDw(holder: Node, handle: Node, offset: Vec2): void {
    this.watch(holder, handle, { ...PULL_RULES.RDn, target: offset });
  }

  /**
   * Nothing moves while the finger is down: the test runs when the touch ends or is cancelled, wherever
   * the finger then is.
   */
  private watch(holder: Node, handle: Node, rule: PullRule): void {
    handle.on(
      TOUCH_START,
      (event: TouchEvent) => {
        const at = event.getLocation();
        this.startX = at.x;
        this.startY = at.y;
      },
      this,
    );
    const onEnd = (event: TouchEvent) => {
      const at = event.getLocation();
      this.endX = at.x;
      this.endY = at.y;
      if (!rule.pulls(this.endX - this.startX, this.endY - this.startY)) return;
      if (rule.move === "to") this.moveDetail(holder, handle, rule.target);
      else this.moveDetailR(holder, handle, rule.target);
    };
    handle.on(TOUCH_END, onEnd, this);
    handle.on(TOUCH_CANCEL, onEnd, this);
  }

  /** Straight pull: the pin (and its ring) head for the point; the pin vanishes halfway, then the sound. */
  moveDetail(holder: Node, _handle: Node, point: Vec2): void {
    this.pull(holder, () => moveTo(PULL_TIME, point), STRAIGHT_RING_HIDE_MS, "needle");
  }

  /** Diagonal pull: the pin (and its ring) travel by the offset; holder and pin vanish halfway, then the sound. */
  moveDetailR(holder: Node, _handle: Node, offset: Vec2): void {
    this.pull(holder, () => moveBy(PULL_TIME, offset), DIAGONAL_RING_HIDE_MS, "holder");
  }

  /** Moves the pin and its ring, hides the ring, and halfway hides the pin (or its whole holder) with a sound. */
  private pull(
    holder: Node,
    motion: () => Action<Node>,
    ringHideMs: number,
    hides: "needle" | "holder",
  ): void {
    const rt = this.runtime;
    const needle = holder.getChildByName("needle");
    needle?.runAction(motion());
    const ring = holder.getChildByName("yuan");
    if (ring) {
      ring.runAction(motion());
      rt.setTimeout(() => {
        if (ring.isValid) ring.active = false;
      }, ringHideMs);
    }
    rt.setTimeout(() => {
      const gone = hides === "holder" ? holder : needle;
      if (!gone?.isValid) return;
      gone.active = false;
      if (needle?.isValid) needle.active = false;
      this.code.global.playAudio("chouzhen");
    }, PULL_HIDE_MS);
  }

  // ---- around the board ---------------------------------------------------------------------------------

  override update(): void {
    const cloud = this.yunS;
    if (cloud?.isValid && cloud.x < CLOUD_HANDOVER_X && this.index1 === 0) {
      this.yun1 = this.laterCloud();
      this.index1 = 1;
    }
    const second = this.yun1;
    if (second?.isValid && second.x < CLOUD_HANDOVER_X && this.index1 === 1) {
      this.yun2 = this.laterCloud();
      this.index1 = 2;
    }
  }

  /** The first cloud, from the prefab's own position to the left edge. */
  yunMath(): void {
    const parent = this.node.find("UI/yun");
    if (!this.yun || !parent) return;
    const cloud = this.runtime.instantiate(this.yun);
    parent.addChild(cloud);
    cloud.runAction(moveTo(FIRST_CLOUD_TIME, { x: FIRST_CLOUD_END_X, y: cloud.y }));
    this.yunS = cloud;
    this.runtime.setTimeout(() => {
      if (cloud.isValid) cloud.active = false;
    }, FIRST_CLOUD_HIDE_MS);
  }

  private laterCloud(): Node | null {
    const parent = this.node.find("UI/yun");
    if (!this.yun || !parent) return null;
    const cloud = this.runtime.instantiate(this.yun);
    cloud.setPosition(LATER_CLOUD_START.x, LATER_CLOUD_START.y);
    parent.addChild(cloud);
    cloud.runAction(moveTo(LATER_CLOUD_TIME, LATER_CLOUD_END));
    return cloud;
  }

  /** Shows the stored coins; anything but a count of coins shows 0. */
  updataJinbi(): void {
    const coins = storedCoins(this.code, "游戏页面金币");
    const label = this.node.find("UI/jinbi/jin")?.getComponent(Label);
    if (label) label.string = String(coins);
  }

  /** Opens the lucky wheel above the canvas, replacing the one opened before. */
  openTablePanel(): Node | null {
    const code = this.code;
    playButtonSound(code);
    if (!this.reward_TurnTablePanel) return null;
    code.global.ShowCustomAd();
    const panel = this.runtime.instantiate(this.reward_TurnTablePanel);
    if (this.rewardTurnTablePanel?.isValid) this.rewardTurnTablePanel.destroy();
    this.rewardTurnTablePanel = panel;
    this.runtime.scenes.current.addChild(panel, WHEEL_PANEL_ORDER);
    return panel;
  }

  skinTween(): void {
    const buttons = this.skinList?.children ?? [];
    buttons.forEach((button, i) => {
      button.on(TOUCH_END, () => this.SkinBtnVide(i), this);
      scrollCarouselButton(button);
    });
  }

  /** A video for buyable skin i + 1; a tap while one runs is ignored. */
  SkinBtnVide(i: number): void {
    if (this.skinVideo.busy) return;
    const rt = this.runtime;
    const code = this.code;
    const utils = code.host.utils;
    utils?.SendEvent("游戏页面滚动皮肤-按钮点击");
    playButtonSound(code);
    this.skinVideo.play((ok, message) => {
      if (ok) {
        utils?.SendEvent("游戏页面滚动皮肤-视频播放成功");
        code.global.setData(yigouKey((i + 1) as 1 | 2 | 3 | 4), 1, "游戏页面滚动皮肤");
        this.showWonSkin(i);
        return;
      }
      utils?.SendEvent("游戏页面滚动皮肤-视频播放失败");
      const text = refusalText(rt, message);
      rt.setTimeout(() => {
        const toast = this.node.isValid ? this.node.getChildByName("victory") : null;
        if (toast?.isValid) fadeToastInPlace(toast, text);
      }, TOAST_DELAY_MS);
    });
  }

  private showWonSkin(i: number): void {
    if (!this.skin) return;
    this.skin.active = true;
    const picture = this.skinSpriteFrame[i];
    const sprite = this.skinImag?.getComponent(Sprite);
    if (picture && sprite) sprite.spriteFrame = picture;
    popWonSkin(this.skin.getChildByName("group"), this.light);
  }

  // ---- leaving ------------------------------------------------------------------------------------------

  /** Restart: the same level again, once per scene; nothing once the level is changing or the game ended. */
  again(): void {
    if (this.levelChanging) return;
    const code = this.code;
    code.global.isOpen = true;
    if (this.index !== 0) return;
    this.index = 1;
    const hero = this.heroOf(code.global.pass);
    if (!hero) return;
    playButtonSound(code);
    code.global.ShowCustomAd();
    this.silenceHero(hero, true);
    this.runtime.setTimeout(() => this.runtime.scenes.loadScene(RamuScene.loadGame), RESTART_DELAY_MS);
  }

  /** Home: every tap silences the hero; the first one goes home. */
  toHome(): void {
    const code = this.code;
    code.global.isOpen = true;
    playButtonSound(code);
    code.global.ShowCustomAd();
    const hero = this.heroOf(code.dataMgr.CurLevelId);
    if (!hero) return;
    this.silenceHero(hero, false);
    if (this.index !== 0) return;
    this.runtime.setTimeout(() => {
      code.global.button = true;
      this.runtime.scenes.loadScene(RamuScene.start);
    }, HOME_DELAY_MS);
    this.index = 1;
  }

  /** Skip by video: the level counts as passed and the next one loads; paid once per scene. */
  bfsp(): void {
    const code = this.code;
    const rt = this.runtime;
    const utils = code.host.utils;
    utils?.SendEvent("游戏页面视频跳关-按钮点击");
    // a second video may start while one runs; the level changes once all the same
    if (!this.skipVideo.accept()) return;
    playButtonSound(code);
    this.skipVideo.play((ok, message) => {
      if (!ok) {
        utils?.SendEvent("游戏页面视频跳关-视频播放失败");
        this.refusedSkipToast(refusalText(rt, message));
        return;
      }
      if (this.levelChanging) return;
      this.levelChanging = true;
      utils?.SendEvent("游戏页面视频跳关-视频播放成功");
      this.disableHeroOnQQ();
      const data = code.dataMgr;
      code.global.pass = data.CurLevelId;
      if (data.passCurrentLevel()) this.reloadLevel();
      else this.last();
    });
  }

  /** The toast of a refused skip: shown for 1 s, then put away before it would fade. */
  private refusedSkipToast(text: string): void {
    const rt = this.runtime;
    if (!this.tanchuang || !this.game) return;
    const toast = rt.instantiate(this.tanchuang);
    toast.opacity = 0;
    this.game.addChild(toast);
    rt.setTimeout(() => {
      if (!toast.isValid) return;
      fadeToastInPlace(toast, text);
      rt.setTimeout(() => {
        if (toast.isValid) hideToast(toast);
      }, SKIP_TOAST_SHOWN_MS);
    }, TOAST_DELAY_MS);
  }

  /** The last level was skipped: the closing toast, then home. */
  last(): void {
    const rt = this.runtime;
    const toast = this.node.getChildByName("victory");
    // the scene's own text, or a refused skin video's that the toast still holds
    if (toast) popToast(this.code, toast, toast.getChildByName("Label")?.getComponent(Label)?.string ?? "");
    rt.setTimeout(() => {
      rt.scenes.preloadScene(RamuScene.game, null, () => rt.scenes.loadScene(RamuScene.start));
    }, END_OF_GAME_DELAY_MS);
  }

  /** Debug: the previous level. */
  syg(): void {
    this.disableHeroOnQQ();
    const data = this.code.dataMgr;
    if (data.CurLevelId <= 1 || this.levelChanging) return;
    this.goToLevel(data.CurLevelId - 1);
  }

  /** Debug: the next level, and level 1 after the last. */
  xyg(): void {
    this.disableHeroOnQQ();
    if (this.levelChanging) return;
    const data = this.code.dataMgr;
    const current = data.CurLevelId;
    const next = current >= Ramu_Constant.CT_TotalLevelCount ? this.code.global.minLevel + 1 : current + 1;
    data.LevelUnLock(current);
    this.goToLevel(next);
  }

  /** Debug: the level typed into the panel; anything but a level number is refused with a toast. */
  private debugJump(): void {
    const text = this.debug_list?.getChildByName("editbox")?.getComponent(EditBox)?.string ?? "";
    const level = debugLevelOf(text);
    if (level === null) {
      const toast = this.node.getChildByName("victory");
      if (toast) fadeToastInPlace(toast, ramuText(this.runtime, "game.bczdgq"));
      return;
    }
    if (this.levelChanging) return;
    this.disableHeroOnQQ();
    this.goToLevel(level);
  }

  private goToLevel(level: number): void {
    this.levelChanging = true;
    this.code.global.pass = level;
    this.code.dataMgr.CurLevelId = level;
    this.reloadLevel();
  }

  private reloadLevel(): void {
    const scenes = this.runtime.scenes;
    scenes.preloadScene(RamuScene.game, null, () => scenes.loadScene(RamuScene.loadGame));
  }

  private heroOf(level: number): Node | null {
    return this.game?.getChildByName(LEVEL_ROOT_PREFIX + level)?.getChildByName(HERO_NODE) ?? null;
  }

  /** Lets the hero's body sleep and stops its contact reports, so that its rules end. */
  private silenceHero(hero: Node, stopActions: boolean): void {
    const body = hero.getComponent(RigidBody);
    if (body) {
      body.allowSleep = true;
      body.enabledContactListener = false;
    }
    if (stopActions) hero.stopAllActions();
  }

  private disableHeroOnQQ(): void {
    const { utils, PlatUtils } = this.code.host;
    if (!utils || !PlatUtils?.IsQQ) return;
    const hero = this.playerSrc?.isValid ? this.playerSrc.getComponent(HERO_COMPONENT) : null;
    if (hero) hero.enabled = false;
  }
}
