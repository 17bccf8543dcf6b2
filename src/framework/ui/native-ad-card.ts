/**
 * The words a win or fail panel sends the host's native ad card over the game bus: "HIDE", or the panel's
 * own word that lets the card show. The card's close button hides it; while the host's more-games view
 * is open the card hides, and it shows again once that view closes.
 */
import type { EventBus } from "../../engine/event-bus.js";
import { TOUCH_END } from "../../engine/input/touch.js";
import type { Node } from "../../engine/node.js";

/** The game-bus events, as the game's constants name them. */
export interface AdCardEvents {
  /** Carries the card's word. */
  readonly adShow: string;
  /** The host's more-games view: payload "close" when it closes. */
  readonly moreGame: string;
}

export const HIDE = "HIDE";

export class NativeAdCardWords {
  constructor(
    private readonly bus: EventBus,
    private readonly events: AdCardEvents,
  ) {}

  send(word: string): void {
    this.bus.emit(this.events.adShow, word);
  }

  hide(): void {
    this.send(HIDE);
  }

  /** The close button hides the card; its listener belongs to `target`. */
  closeOn(button: Node | null, target: object): void {
    button?.on(TOUCH_END, () => this.hide(), target);
  }

  /** Until `target`'s listeners go: the more-games view closing sends `showWord`, anything else hides. */
  followMoreGames(showWord: string, target: object): void {
    this.bus.on(
      this.events.moreGame,
      (word: unknown) => this.send(word === "close" ? showWord : HIDE),
      target,
    );
  }
}
