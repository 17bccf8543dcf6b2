/** `Pelu_UiLoad`, the start-up load page: its bar follows the share of finished start-up loads. */
import { Pelu_Constant as C } from "../data/constant.js";
import type { PeluGame } from "../framework.js";
import { Pelu_UIPage } from "./pelu-page.js";
import { ProgressMarker } from "./progress-marker.js";

interface GameLogic {
  readonly type?: string;
  readonly data?: unknown;
}

export class Pelu_UiLoad extends Pelu_UIPage {
  readonly marker: ProgressMarker;

  constructor(game: PeluGame, name: string) {
    super(game, name);
    this.marker = new ProgressMarker(this._page);
    // The marker has to exist before this call, because _updateProgress draws through it. The bar
    // therefore starts at 0.
    this._updateProgress(0);
  }

  override onOpen(): void {
    this.game.rt.gameBus.on(C.E_GAME_LOGIC, this._onGameMessageHandler, this);
  }

  /**
   * An arrow property keeps `this` bound when the bus calls it. E_GAME_LOGIC carries messages of
   * several types, so other types and data that is not a number are dropped here.
   */
  readonly _onGameMessageHandler = (message: GameLogic | undefined): void => {
    if (message?.type === C.E_UPDATE_PROGRESS && typeof message.data === "number")
      this._updateProgress(message.data);
  };

  _updateProgress(fraction: number): void {
    this.marker.show(fraction);
  }
}
