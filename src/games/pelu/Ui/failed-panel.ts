/** `Pelu_FailedPanel`, the fail panel: reports the failure and offers retry, home, a skip by video and share. */
import { VideoButton } from "../../../framework/game/rewarded-video.js";
import { Pelu_Constant as C } from "../data/constant.js";
import type { PeluGame } from "../framework.js";
import { LevelEndPanel } from "./level-end.js";
import { road } from "./pelu-page.js";
import { NO_AD, STAY_TUNED } from "./texts.js";

const HOME_AFTER_LAST = 1.5;
const NEXT_AFTER_SKIP = 1;

export class Pelu_FailedPanel extends LevelEndPanel {
  readonly BtnAgain = this.find("ScaleNode/BtnAgain");
  readonly BtnHome = this.find("ScaleNode/BtnHome");
  readonly BtnSkip = this.find("ScaleNode/BtnSkip");
  protected readonly adShow = "SHOW_FAIL";
  private readonly skip = new VideoButton(this.game, this);

  constructor(game: PeluGame, name: string) {
    super(game, name);
    if (this.ScaleNode) this.ScaleNode.active = true;
    this.onTap(this.BtnAgain, () => this._Again());
    this.onTap(this.BtnHome, () => this._Home());
    this.onPress(this.BtnSkip, () => this._Skip());
    this.wireShared();
  }

  override onOpen(): void {
    super.onOpen();
    const { dataMgr, audioMgr } = this.game;
    this.skin(dataMgr.CurSkinId);
    audioMgr.playFeildEffect();
    this.popIn(this.ScaleNode);
    this.spinLight(this.find("ScaleNode/light"));
    this.showTotals();
    this.initAD();
    this.hostAndHome("GameFail", this.BtnHome);
  }

  _Again(): void {
    this.leave(() => road.toLevel(this.game));
  }

  /** Home: the failed level stays the current one. */
  _Home(): void {
    this.leave(() => road.home(this.game));
  }

  /** Skip by video; the last level needs none and leads home with level 1 next. */
  _Skip(): void {
    const game = this.game;
    const { dataMgr } = game;
    // On the last level there is no next one to move to, so this branch asks for no video and
    // starts again from level 1.
    if (dataMgr.CurLevelId >= C.CT_TotalLevelCount) {
      this.leave(() => {
        game.msg.Show(STAY_TUNED);
        // The unlock takes the current id, so it must come before that id is set to 1; otherwise
        // level 1 would be unlocked and not the last one.
        dataMgr.LevelUnLock(dataMgr.CurLevelId);
        dataMgr.CurLevelId = 1;
        this.later(() => road.home(game), HOME_AFTER_LAST);
      });
      return;
    }
    this.skip.video((granted, message) => {
      if (!granted) {
        // The player may have left by another button while the video was pending; the refusal is
        // then not shown over the next screen.
        if (!this.hasLeft) game.msg.Show(message || NO_AD);
        return;
      }
      this.leave(() => {
        // Unlock first, then move on: with level 7 failed, 7 is unlocked and 8 becomes current.
        // The other order would unlock 8.
        dataMgr.LevelUnLock(dataMgr.CurLevelId);
        dataMgr.CurLevelId += 1;
        // Raised together with the saved level id, so that the two counters move in step.
        game.gameMgr.LevelNum += 1;
        this.later(() => road.toLevel(game), NEXT_AFTER_SKIP);
      });
    });
  }
}
