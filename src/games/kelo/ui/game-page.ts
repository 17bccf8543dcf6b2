/**
 * "UiGame", the overlay while a level plays: the home button, the host's in-level ads, and the level's
 * "Win" and "Faid" turned into the win and fail panels.
 */
import type { Node } from "../../../engine/node.js";
import { KELO_EventName, KELO_PanelName } from "../data/constant.js";
import type { KeloGame } from "../framework.js";
import { KELO_UIPage } from "./kelo-page.js";
import { goHome } from "./level-road.js";

export class KELO_UiGame extends KELO_UIPage {
  readonly BtnHome: Node | null;

  constructor(game: KeloGame, name: string) {
    super(game, name);
    this.BtnHome = this.find("BtnHome");
    this.onTap(this.BtnHome, () => this._home());
  }

  override onOpen(): void {
    if (this.utils) this.showAD();
    this.listen(KELO_EventName.Win, () => this.outcome(KELO_PanelName.SucceedPanel));
    this.listen(KELO_EventName.Faid, () => this.outcome(KELO_PanelName.FailedPanel));
  }

  /**
   * Takes the in-level ads away before the result panel opens; the failed panel then shows its own
   * at 5 and 6.
   */
  private outcome(panel: KELO_PanelName): void {
    const ads = this.utils?.adManager;
    ads?.hideCustomAd({ location: 3 });
    ads?.hideCustomAd({ location: 4 });
    this.game.uiMgr.openPanel(panel);
  }

  showAD(): void {
    const utils = this.utils;
    if (!utils) return;
    const ads = utils.adManager;
    const platform = this.game.host.PlatUtils;
    const root = this._page ?? undefined;
    ads.HideBanner(4);
    // The other widgets are placed from this callback, which can run after the level was left; the
    // isShown test then keeps them off whatever page follows.
    ads.showCustomAdPanel(this.game.dataMgr.CurLevelId, () => {
      if (!this.isShown) return;
      utils.showRemoveAdWidget({ group: "default", top: 556, right: 20, scale: 1.5, parent: root });
      ads.showCustomAd({ location: 3 });
      ads.showCustomAd({ location: 4 });
      // Banner 4 was hidden above. Douyin keeps it hidden and gets the record widget; other
      // platforms get the banner and the try-game widget.
      if (platform?.IsDouyin) {
        ads.HideBanner(4);
        utils.showRecordWidget({ parent: root, left: 40, top: 350, scale: 1.5 });
      } else {
        ads.ShowBanner(4);
        ads.showNativeTryGameWidget({ group: "Ui", parent: root, top: 300, right: 10, scale: 0.75 });
      }
      const shift = this.tallShift;
      const height = this.game.rt.view.height;
      // The two block ads move towards each other as tallShift grows: in a view 1280 high, a shift
      // of 0 puts them at 1000 and 500, a shift of 50 at 950 and 550.
      ads.showBlockAd({ top: height - (280 + shift), showNum: 4 });
      ads.showBlockAd({ top: 500 + shift, showNum: 1, left: 10 });
      if (platform?.IsOPPO)
        ads.showNativeTryGameWidget({ group: "ui", parent: root, top: 320, right: 10, scale: 0.8 });
    });
  }

  /** Leaves the level undecided. */
  _home(): void {
    this.leaveOnce(() => {
      // The sound sits inside the callback, so a tap that leaveOnce does not carry out stays
      // silent.
      this.clickSound();
      goHome(this.game);
    });
  }

  override onClose(): void {
    // Hiding 3 and 4 is needed here although outcome() does it too: leaving through the home
    // button does not pass through outcome().
    const ads = this.utils?.adManager;
    if (ads) {
      ads.hideNativeTryGameWidget();
      ads.hideCustomAd({ location: 3 });
      ads.hideCustomAd({ location: 4 });
    }
    super.onClose();
  }
}
