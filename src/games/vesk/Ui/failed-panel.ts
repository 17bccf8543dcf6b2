/**
 * The fail panel: it reports the loss and offers again, skip and home. The skip goes through a rewarded
 * video (or at once under the no-video switch), acts once per opening and sends no skip report.
 */
import { ArmatureDisplay } from "../../../engine/animation/armature-display.js";
import type { Node } from "../../../engine/node.js";
import { GAME_IDS } from "../../../host/contract/level-keys.js";
import type { VeskGame } from "../framework.js";
import { EndPanel } from "./end-panel.js";
import { moveLater, toLevelLoading, unlockAndAdvance } from "./moves.js";

const VESK_ID = GAME_IDS.vesk;

export class MORVFailedPanel extends EndPanel {
  BtnAgain: Node | null;
  BtnSkip: Node | null;
  /** The second animation, shown in Chinese only. */
  anim: Node | null;
  protected readonly pictureIndex = 1;
  protected readonly adKey = "csUIFail";
  protected readonly tallScreenDrop = 200;

  constructor(game: VeskGame, name: string) {
    super(game, name, false);
    this.BtnAgain = this.find("ScaleNode/BtnAgain");
    this.BtnSkip = this.find("ScaleNode/BtnSkip");
    this.anim = this.find("ScaleNode/anim2");
    this.onTouchEnd(this.BtnAgain, () => this.Again());
    this.onTouchEnd(this.BtnHome, () => this.BackHome());
    this.onTouchStart(this.BtnSkip, () => this.Skip());
  }

  override onOpen(): void {
    const game = this.game;
    this.openAds();
    // Without a root node the language reads as undefined, so the second animation stays hidden.
    if (this.anim) this.anim.active = game.root?.Language === "vesk_zh";
    // Silences everything before the fail sound starts below; in the other order `stopAll` would
    // cut that sound too.
    game.audioMgr.stopAll();
    if (this.ScaleNode) this.ScaleNode.scale = 0;
    game.host.utils?.GameFail(this.levelKey(), VESK_ID);
    game.audioMgr.playFeildEffect();
    this.popIn();
    this.playAnim();
    this.showTryGames();
  }

  override playAnim(): void {
    super.playAnim();
    const second = this.anim?.getComponent(ArmatureDisplay);
    if (!second) return;
    // Hooked up before "1" starts, and with `once`, so the end of "2" does not start it over.
    second.once("complete", () => second.playAnimation("2"), this);
    second.playAnimation("1", 1);
  }

  /**
   * `CurLevelId` is left alone, so the level loading brings up the same level again.
   */
  Again(): void {
    this.game.audioMgr.playbtnEffect();
    this.gate.leave(() => toLevelLoading(this.game));
  }

  BackHome(): void {
    this.goHome();
  }

  Skip(): void {
    this.oncePaid(() => this.skip());
  }

  private skip(): void {
    const game = this.game;
    this.gate.leave(() => {
      // Progress is saved before the wait: if another move drops the pending one, the next level
      // is still unlocked and current.
      unlockAndAdvance(game, true);
      // The panel owns this move, so closing the panel during the second drops the recording end,
      // the loading and the toast together.
      moveLater(game, this, 1, () => {
        game.host.utils?.recordEnd();
        // The toast is passed as the follow-up of the move, so it shows once the loading page is
        // open, not over the panel being left.
        toLevelLoading(game, () => game.msg.Show(this.text("game.cgtg")));
      });
    });
  }
}
