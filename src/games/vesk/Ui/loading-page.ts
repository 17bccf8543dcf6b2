/** The start-up loading page: a bar that fills in 1 s and starts again for as long as the page lives. */
import { Tween } from "../../../engine/actions/tween.js";
import type { Node } from "../../../engine/node.js";
import { Sprite } from "../../../engine/ui/sprite.js";
import { markNewHand } from "../data/new-hand-marker.js";
import type { VeskGame } from "../framework.js";
import { VeskPage } from "./vesk-page.js";

export class MORVUILoadingPage extends VeskPage {
  bar: Node | null;
  hand: Node | null;
  private fill: Tween<Sprite> | null = null;

  constructor(game: VeskGame, name: string) {
    super(game, name);
    this.bar = this.find("bar");
    this.hand = this.find("Health");
    this.NewHand();
  }

  NewHand(): void {
    markNewHand(this.game.rt.storage);
  }

  override onOpen(): void {
    const sprite = this.bar?.getComponent(Sprite);
    if (!sprite) return;
    sprite.fillRange = 0;
    this.fill?.stop();
    this.fill = new Tween(sprite)
      .to(1, { fillRange: 1 })
      .set({ fillRange: 0 })
      .union()
      .repeatForever()
      .start();
  }
}
