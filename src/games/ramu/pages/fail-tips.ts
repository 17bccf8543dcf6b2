/**
 * The hint panel on "prefab/FailTips", which the fail flow adds above a lost level. Its video replays the
 * level with the pull-order markers shown; its skip (or a video not watched) goes on to the fail page, on
 * Douyin through the host's pre-result ad. The panel decides once: a replay or a skip, never both.
 */
import { Component } from "../../../engine/component.js";
import { TOUCH_END } from "../../../engine/input/touch.js";
import type { Node } from "../../../engine/node.js";
import { hostOf } from "../../../host/contract/globals.js";
import { ramuLevelKey } from "../../../host/contract/level-keys.js";
import { LevelStatus } from "../../../host/contract/locations.js";
import { addCoins } from "../coins.js";
import { ramu } from "../ramu-code.js";
import { BOARD_PATH, RamuScene } from "../scenes.js";
import { playButtonSound } from "../shared/button-sound.js";
import { reportPage } from "../shared/page-report.js";
import { popInPanel, popOut } from "../shared/panel-motion.js";
import { refusalText, rewardedVideo } from "../shared/rewarded-video.js";
import { popToast } from "../shared/toasts.js";

const REPLAY_DELAY_MS = 200;
const PRE_RESULT_REWARD = 50;

export class Ramu_failTips extends Component {
  panel: Node | null = null;
  tiaoguo: Node | null = null;
  videBtn: Node | null = null;
  /** 1 once the replay has started. */
  index = 0;
  /** The skip has started: the panel is on its way to the fail page. */
  private closing = false;

  private get code() {
    return ramu(this.runtime);
  }

  override onLoad(): void {
    const utils = this.code.host.utils;
    const skip = this.tiaoguo;
    skip?.on(TOUCH_END, this.onClose, this);
    this.videBtn?.on(TOUCH_END, this.videEvent, this);
    if (skip) {
      skip.y = -237;
      skip.setContentSize(353, 140);
    }
    if (utils && skip && this.videBtn) {
      utils.ChangeBtn(this.videBtn, skip);
      utils.showSkipBtn(skip, false);
    }
  }

  override start(): void {
    const { utils, PlatUtils } = this.code.host;
    if (!utils || !PlatUtils?.IsNativeAndroid || !this.tiaoguo) return;
    this.tiaoguo.active = false;
    utils.showSkipBtn(this.tiaoguo);
  }

  override onEnable(): void {
    this.code.host.utils?.SendEvent("免费提示弹窗-展示成功");
    reportPage(this.runtime, "Ramu_failTips", "open");
    if (this.panel) popInPanel(this.panel);
  }

  override onDisable(): void {
    reportPage(this.runtime, "Ramu_failTips", "close");
  }

  /** The hint video: one per panel. */
  videEvent(): void {
    const code = this.code;
    if (this.closing || this.index !== 0) return;
    playButtonSound(code);
    this.videBtn?.off(TOUCH_END, this.videEvent, this);
    rewardedVideo(this, (watched, message) => {
      if (this.closing || this.index !== 0) return;
      const utils = code.host.utils;
      if (watched) {
        utils?.SendEvent("免费提示弹窗-视频播放成功");
        code.global.failTipsBool = true;
        this.onagain();
        return;
      }
      utils?.SendEvent("免费提示弹窗-视频播放失败");
      const toast = this.node.getChildByName("victory");
      const text = refusalText(this.runtime, message);
      if (toast) popToast(code, toast, text, () => this.onClose());
      else this.onClose();
    });
  }

  /** The replay of the same level with the markers shown; once per panel. */
  onagain(): void {
    if (this.closing || this.index !== 0) return;
    this.index = 1;
    const code = this.code;
    const rt = this.runtime;
    playButtonSound(code);
    code.host.utils?.GameFail(ramuLevelKey(code.dataMgr.CurLevelId), "", false);
    rt.setTimeout(() => {
      if (this.isValid) rt.scenes.loadScene(RamuScene.loadGame);
    }, REPLAY_DELAY_MS);
  }

  /** The skip to the fail page; once per panel. */
  onClose(): void {
    if (this.closing || this.index !== 0) return;
    this.closing = true;
    const code = this.code;
    const rt = this.runtime;
    this.videBtn?.stopAllActions();
    playButtonSound(code);
    rt.audio.stop(code.global.audioGameId);
    // the fail page opens on this board only: not on a later scene's after the player has left
    const board = rt.scenes.find(BOARD_PATH);
    const toFailPage = () => {
      if (board?.isValid && rt.scenes.find(BOARD_PATH) === board) code.global.failDetail();
    };
    const { utils, PlatUtils } = code.host;
    if (utils && PlatUtils?.IsDouyin) {
      const status = hostOf(rt).LevelStatus?.GameFail ?? LevelStatus.GameFail;
      utils.adManager.showBeforGameOverAd(
        code.global.pass,
        status,
        PRE_RESULT_REWARD,
        toFailPage,
        (reward) => {
          if (reward) addCoins(code, reward.rewardValue, "失败前广告奖励");
        },
      );
    } else {
      toFailPage();
    }
    if (this.panel) popOut(this.panel, () => this.node.destroy());
    else this.node.destroy();
  }
}
