/**
 * The win panel: it pays 10 energy and 10 coins, reports the win, unlocks and advances, and offers next,
 * a doubled reward and home. The paying and moving buttons act once per opening.
 */
import type { Node } from "../../../engine/node.js";
import { GAME_IDS } from "../../../host/contract/level-keys.js";
import { BannerLocation } from "../../../host/contract/locations.js";
import { MORVConstant as C } from "../data/constant.js";
import type { VeskGame } from "../framework.js";
import { EndPanel } from "./end-panel.js";
import { moveLater, toLevelLoading, toLevelSelect, unlockAndAdvance } from "./moves.js";

const VESK_ID = GAME_IDS.vesk;

/**
 * With a reward of 10 this is 20, paid on top of the 10 that opening the panel already gave, so a
 * doubled win brings 30 in all.
 */
const DOUBLE = 2 * C.CT_RewardDiamondCount;

export class MORVSucceedPanel extends EndPanel {
  BtnNext: Node | null;
  BtnDouble: Node | null;
  CoinLabel: Node | null;
  protected readonly pictureIndex = 0;
  protected readonly adKey = "csUIWin";
  protected readonly tallScreenDrop = 150;

  constructor(game: VeskGame, name: string) {
    super(game, name, true);
    this.BtnNext = this.find("ScaleNode/BtnNext");
    this.BtnDouble = this.find("ScaleNode/BtnDouble");
    this.CoinLabel = this.find("ScaleNode/CoinLabel");
    this.onTouchEnd(this.BtnNext, () => this._Next());
    this.onTouchStart(this.BtnDouble, () => this._Double());
    this.onTouchEnd(this.BtnHome, () => this._BackHome());
  }

  override onOpen(): void {
    const game = this.game;
    const { audioMgr } = game;
    this.openAds();
    if (this.ScaleNode) this.ScaleNode.scale = 0;
    this.pay(C.CT_RewardDiamondCount);
    audioMgr.stopAll();
    // The report key is built from CurLevelId, so this must run before unlockAndAdvance changes
    // the current level.
    game.host.utils?.GameWin(this.levelKey(), VESK_ID);
    audioMgr.playVectoryEffect();
    this.popIn();
    this.playAnim();
    unlockAndAdvance(game, false);
    this.showTryGames();
  }

  override initAD(): void {
    this.game.host.utils?.adManager.HideBanner(BannerLocation.Game);
    super.initAD();
  }

  _Next(): void {
    const game = this.game;
    game.audioMgr.playbtnEffect();
    this.gate.leave(() => {
      // The level was already moved on when the panel opened, so an id above the total means the
      // last level was just won: the count wraps to 1 and the player goes to the level select.
      if (game.dataMgr.CurLevelId > C.CT_TotalLevelCount) {
        game.dataMgr.CurLevelId = 1;
        moveLater(game, this, 1.5, () => toLevelSelect(game), true);
      } else toLevelLoading(game);
    });
  }

  _Double(): void {
    this.oncePaid(() => this.double());
  }

  _BackHome(): void {
    this.goHome();
  }

  private double(): void {
    const game = this.game;
    this.gate.leave(() => {
      // Paying inside the gate's callback ties the reward to the departure: if the gate does not
      // run the callback, nothing is added.
      this.pay(DOUBLE);
      game.msg.Show(this.text("sign.lqcg"));
      if (game.dataMgr.CurLevelId > C.CT_TotalLevelCount) {
        game.dataMgr.CurLevelId = 1;
        moveLater(game, this, 2, () => toLevelSelect(game), true);
      } else moveLater(game, this, 1.5, () => toLevelLoading(game));
    });
  }

  /**
   * Both totals change before the event goes out, so a listener that reads them sees the new
   * values. The label shows this payment and not the sum: after a doubled reward it reads 20.
   */
  private pay(amount: number): void {
    const { dataMgr, rt } = this.game;
    dataMgr.energyNum += amount;
    dataMgr.CoinCount += amount;
    rt.gameBus.emit(C.E_UPDATE_ENERGY);
    this.setText(this.CoinLabel, String(amount));
  }
}
