/** The energy counter of the in-game page, with its video button that pays 20 energy. */
import { Component } from "../../../engine/component.js";
import { TOUCH_END } from "../../../engine/input/touch.js";
import type { Node } from "../../../engine/node.js";
import { Label } from "../../../engine/ui/label.js";
import { VideoButton } from "../../../framework/game/rewarded-video.js";
import { MORVConstant as C } from "../data/constant.js";
import { veskGame } from "../owner.js";

/**
 * Stands in when a refused video brings no message of its own; the energy wheel uses it too.
 */
export const NO_AD_TEXT = "暂无广告!";

/** The toast of an energy prize. */
export function energyPrizeText(amount: number): string {
  return `恭喜获得${amount}体力`;
}

/**
 * The balance lives in `dataMgr.energyNum`; this component only mirrors it. Whoever changes it,
 * such as the wheel, must emit `E_UPDATE_ENERGY` afterwards for the label to follow.
 */
export class MORVaddcoins extends Component {
  num: Node | null = null;
  private button: VideoButton | null = null;

  override onLoad(): void {
    this.num = this.node.getChildByName("num");
    this.node.getChildByName("video")?.on(TOUCH_END, this._GetCoin, this);
    // Registered with `this` as target, which is what lets `onDestroy` remove it through
    // `targetOff(this)`.
    this.runtime.gameBus.on(C.E_UPDATE_ENERGY, this.refresh, this);
    this.refresh();
  }

  override onEnable(): void {
    this.refresh();
  }

  override onDestroy(): void {
    this.runtime.gameBus.targetOff(this);
  }

  readonly _GetCoin = (): void => {
    const game = veskGame(this.runtime);
    if (!game) return;
    // Made on the first tap, once the game is known to be there, and reused for later taps.
    this.button ??= new VideoButton(game, this);
    game.audioMgr.playbtnEffect();
    this.button.video((granted, message) => {
      if (!granted) {
        game.msg.Show(message || NO_AD_TEXT);
        return;
      }
      // The balance is raised before the event goes out, because `refresh` reads it while handling
      // that event.
      game.dataMgr.energyNum += C.CT_Video_Energy;
      game.msg.Show(energyPrizeText(C.CT_Video_Energy));
      this.runtime.gameBus.emit(C.E_UPDATE_ENERGY);
    });
  };

  private readonly refresh = (): void => {
    const label = this.num?.getComponent(Label);
    // The node's runtime is tested before the game is looked up, so a refresh without one leaves
    // the label as it was.
    const game = this.node.runtime ? veskGame(this.runtime) : null;
    if (label && game) label.string = String(game.dataMgr.energyNum);
  };
}
