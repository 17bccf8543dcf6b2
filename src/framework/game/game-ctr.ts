/**
 * Base of the in-level controller: it spans the whole screen and turns the game's touch-screen event into
 * `_handleInput` while the level is being prepared or played.
 */
import { Component } from "../../engine/component.js";
import { Widget } from "../../engine/ui/widget.js";
import { GameState } from "../data/enums.js";
import type { ControllerGame } from "./controller-game.js";
import type { ControllerSettings } from "./game-settings.js";

export abstract class GameCtr extends Component {
  _gameState: GameState = GameState.None;
  private bound: { game: ControllerGame; settings: ControllerSettings } | null = null;

  /** Hands the controller its game; `initGame` does it before the controller's node joins the scene. */
  _bind(game: ControllerGame, settings: ControllerSettings): void {
    this.bound = { game, settings };
  }

  protected get game(): ControllerGame {
    if (!this.bound) throw new Error(`${this.constructor.name} was not made by initGame`);
    return this.bound.game;
  }

  protected get settings(): ControllerSettings {
    if (!this.bound) throw new Error(`${this.constructor.name} was not made by initGame`);
    return this.bound.settings;
  }

  override onLoad(): void {
    const widget = this.addComponent(Widget);
    widget.isAlignTop = widget.isAlignBottom = widget.isAlignLeft = widget.isAlignRight = true;
    const canvas = this.runtime.scenes.find("Canvas");
    if (canvas) this.node.setContentSize(canvas.getContentSize());
    this.runtime.gameBus.on(this.settings.events.E_TOUCH_SCREEN, this.onTouchScreen, this);
  }

  /** What a touch does while the level is prepared or played; nothing in the base. */
  _handleInput(): void {}

  private readonly onTouchScreen = (): void => {
    if (this._gameState === GameState.Prepare || this._gameState === GameState.Start) this._handleInput();
  };
}
