/**
 * How the hero wins: `victory` turns the rules off, lets the host show its pre-result ad on Douyin, then
 * opens the lucky-chest panel (when a chest dropped in the level) or the win page, which unlocks and
 * advances the level; `complete`, `toExit` and `toVictory` are the scripted endings that lead to it.
 *
 * One ending per attempt: a victory claims the level's ending from `Ramu_global`, so no fail flow opens
 * after it, and it starts only if no fail flow has begun and the hero's death has not begun. A host
 * callback that arrives twice, or after the hero is gone, opens nothing more.
 */
import { moveTo } from "../../../engine/actions/index.js";
import type { Node } from "../../../engine/node.js";
import { hostOf } from "../../../host/contract/globals.js";
import { LevelStatus } from "../../../host/contract/locations.js";
import { addCoins } from "../coins.js";
import { RamuEvent } from "../constant.js";
import { BOARD_PATH } from "../scenes.js";
import type { Ramu_man } from "./ramu-man.js";

const WIN_PAGE = "prefab/Victory";
const LUCK_BOX_PANEL = "prefab/RewardLuckBoxPanel";
/** What the pre-result ad is told, by the host's own convention. */
const PRE_RESULT_REWARD = 50;
const REWARD_LABEL = "胜利前广告奖励";
const CHEER_BEFORE_WIN = 0.5;

export class LevelOutcome {
  /** The panel or the page of this level's win has been asked for. */
  private winShown = false;

  constructor(private readonly hero: Ramu_man) {}

  /** The win flow. */
  victory(): void {
    this.hero.enabledBool = false;
    const rt = this.hero.runtime;
    const code = this.hero.code;
    const global = code.global;
    if (global.isOpen) return;
    // a dead hero does not win, and the level has one ending
    if (this.isDying() || !global.beginEnding("win")) return;
    rt.gameBus.emit(RamuEvent.closeBtn);
    rt.audio.stop(global.audioGameId);
    const { utils, PlatUtils } = code.host;
    if (!utils || !PlatUtils?.IsDouyin) {
      this.victoryDetail();
      return;
    }
    let rewarded = false;
    utils.adManager.showBeforGameOverAd(
      global.pass,
      hostOf(rt).LevelStatus?.GameWin ?? LevelStatus.GameWin,
      PRE_RESULT_REWARD,
      () => {
        if (this.hero.isValid) this.victoryDetail();
      },
      (reward) => {
        if (rewarded || !this.hero.isValid || !reward) return;
        rewarded = true;
        addCoins(code, reward.rewardValue, REWARD_LABEL);
      },
    );
  }

  /** The hero's death has begun: he plays or has played "sw", or the person he rescues was reached. */
  isDying(): boolean {
    return this.hero.motion.deathBegun || this.hero.heroAnimation === "sw";
  }

  /** Opens the lucky-chest panel or, with the level unlocked and advanced, the win page; once per level. */
  victoryDetail(): void {
    if (this.winShown) return;
    this.winShown = true;
    const rt = this.hero.runtime;
    const code = this.hero.code;
    const global = code.global;
    const luckBox = global.boxTrue;
    code.resMgr.loadRes(luckBox ? LUCK_BOX_PANEL : WIN_PAGE, "prefab", (err, prefab) => {
      if (err || !prefab) {
        rt.logger.error(err?.message || err);
        return;
      }
      if (!this.hero.isValid || global.isOpen) return;
      if (!luckBox) {
        global.playAudio("victory");
        global.pass = Number(code.dataMgr.CurLevelId);
        code.dataMgr.passCurrentLevel();
      }
      const board = rt.scenes.find(BOARD_PATH);
      if (board?.isValid) board.addChild(rt.instantiate(prefab));
    });
  }

  /** Walks to the exit (1), the woman (2) or the second man (3) at his height, frees the person, and wins. */
  complete(target: number, hide: number, d = 1): void {
    this.hero.motion.toRcm();
    const goal =
      target === 1
        ? this.hero.nodes.named("exit")
        : target === 2
          ? this.hero.nodes.named("wqmm")
          : this.hero.nodes.named("dtez");
    const to = this.hero.nodes.positionInLevel(goal);
    this.hero.node.scaleX = this.hero.node.x > to.x ? -1 : 1;
    this.hero.node.runAction(moveTo(d, { x: to.x, y: this.hero.node.y }));
    this.hero.motion.stop();
    this.hero.scheduleOnce(() => {
      this.hero.motion.toBei();
      if (hide === 1) this.hero.nodes.named("shengzi").active = false;
      else if (hide === 2) this.hero.nodes.named("longzi").active = false;
    }, d);
    this.hero.scheduleOnce(() => this.victory(), d + CHEER_BEFORE_WIN);
  }

  /** Faces by `sx`, walks into `Exit` over d seconds, cheers and wins. */
  toExit(sx: number, d: number): Node {
    this.hero.node.scaleX = sx;
    this.hero.motion.toRcm();
    this.hero.node.runAction(moveTo(d, this.hero.nodes.positionInLevel(this.hero.nodes.named("exit"))));
    this.hero.motion.stop();
    this.hero.scheduleOnce(() => {
      this.hero.motion.toBei();
      this.victory();
    }, d);
    return this.hero.node;
  }

  /** Wins on the spot: the hazards spare him from now, he cheers, and 0.5 s later the win flow. */
  toVictory(): void {
    this.hero.global.isEnd = true;
    this.hero.node.stopAllActions();
    this.hero.motion.toBei();
    this.hero.motion.stop();
    this.hero.scheduleOnce(() => this.victory(), CHEER_BEFORE_WIN);
  }
}
