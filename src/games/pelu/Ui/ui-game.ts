/**
 * `Pelu_UiGame`, the in-game page under the level: its retry button, the host's banner and widgets, and
 * the level's outcome events turned into the win or the fail panel, the first outcome of each opening only.
 */

import { VideoButton } from "../../../framework/game/rewarded-video.js";
import { Pelu_EventName, Pelu_PanelName } from "../data/constant.js";
import { hideBanner, isDouyin, showBanner, showRemoveAds } from "./host-calls.js";
import { Pelu_UIPage, road } from "./pelu-page.js";
import { NO_AD } from "./texts.js";

const CHEAT_WIN_DELAY = 1;

export class Pelu_UiGame extends Pelu_UIPage {
  readonly BtnAgain = this.find("BtnAgain");
  /** The level of this opening has been decided. */
  private decided = false;
  private readonly cheat = new VideoButton(this.game, this);

  constructor(...args: ConstructorParameters<typeof Pelu_UIPage>) {
    super(...args);
    this.onPress(this.BtnAgain, () => this._Again());
  }

  override onOpen(): void {
    const game = this.game;
    game.gameMgr.isGameEnd = false;
    this.decided = false;
    const page = this._page!;
    if (game.host.utils) {
      showBanner(game, "Game");
      if (isDouyin(game)) {
        hideBanner(game, "Game");
        game.host.utils.showRecordWidget({ parent: page, left: 40, top: 350, scale: 1.5 });
      }
      showRemoveAds(game, page);
    }
    const bus = game.rt.gameBus;
    bus.on(Pelu_EventName.Win, () => this.decide(Pelu_PanelName.SucceedPanel), this);
    bus.on(Pelu_EventName.Faid, () => this.decide(Pelu_PanelName.FailedPanel), this);
    bus.on(Pelu_EventName.CheatMod, () => this.CheatMod(), this);
  }

  /** Retry: the same level is freed and loaded again. */
  _Again(): void {
    road.toLevel(this.game);
  }

  /** A level's video choice asks for a video win: "Win" 1 s after a watched video, while still undecided. */
  CheatMod(): void {
    if (!this.undecided) return;
    const game = this.game;
    this.cheat.video((granted, message) => {
      if (!granted) {
        game.msg.Show(message || NO_AD);
        return;
      }
      this.game.root?.scheduleOnce(() => {
        if (this.undecided) game.rt.gameBus.emit(Pelu_EventName.Win);
      }, CHEAT_WIN_DELAY);
    });
  }

  /** Whether the page is open and its level still undecided. */
  get undecided(): boolean {
    return this.isValid && this._page!.active && !this.decided;
  }

  private decide(panel: Pelu_PanelName): void {
    if (!this.undecided) return;
    this.decided = true;
    this.game.uiMgr.openPanel(panel);
  }
}
