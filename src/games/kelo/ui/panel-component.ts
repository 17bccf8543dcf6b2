/**
 * Kelo's panels that are components on their own prefab rather than pages (the tasks, the wheel, the gift
 * egg): each finds its nodes under its own root, follows the host's native ad card with its own word, and
 * closes by hiding the card, popping out and destroying itself.
 */
import { Component } from "../../../engine/component.js";
import { TOUCH_END } from "../../../engine/input/touch.js";
import type { Node } from "../../../engine/node.js";
import { NativeAdCardWords } from "../../../framework/ui/native-ad-card.js";
import type { HostUtils } from "../../../host/contract/facade.js";
import type { KeloGame } from "../framework.js";
import { keloGame } from "../owner.js";
import { keloText } from "../text-tables/index.js";
import { AD_SHOW, MORE_GAME } from "./end-panel.js";

export abstract class KeloPanelComponent extends Component {
  /** The word "KELO_AD_SHOW" carries while the panel shows. */
  protected abstract readonly showWord: string;
  private closing = false;

  /** Null once the game's root is gone: the panel then does nothing. */
  protected get game(): KeloGame | null {
    return keloGame(this.runtime);
  }

  protected get utils(): HostUtils | undefined {
    return this.game?.host.utils;
  }

  protected find(path: string): Node | null {
    return this.node.find(path);
  }

  protected onTap(node: Node | null, action: () => void): void {
    node?.on(TOUCH_END, action, this);
  }

  protected clickSound(): void {
    this.game?.audioMgr.playbtnEffect();
  }

  protected text(key: string): string {
    return keloText(this.runtime, key);
  }

  protected toast(text: string): void {
    this.game?.msg.Show(text);
  }

  private get adCard(): NativeAdCardWords {
    return new NativeAdCardWords(this.runtime.gameBus, { adShow: AD_SHOW, moreGame: MORE_GAME });
  }

  /** The close button of this panel's own card hides the card, and the card follows the more-games view. */
  initAD(): void {
    const card = this.adCard;
    card.closeOn(this.find("AD/Btn_Close"), this);
    card.followMoreGames(this.showWord, this);
  }

  /** Lets the host show its card over this panel. */
  protected showCard(): void {
    this.adCard.send(this.showWord);
  }

  /** Hides the card, then `beforePop`, the pop-out, `afterPop` and the end of the panel; once. */
  protected closeOnce(beforePop: () => void, afterPop: () => void = () => {}): void {
    const game = this.game;
    if (!game || this.closing) return;
    this.closing = true;
    this.adCard.hide();
    beforePop();
    game.gameMgr.tweeNodeOut(this.node, () => {
      afterPop();
      this.node.destroy();
    });
  }

  override onDestroy(): void {
    this.runtime.gameBus.targetOff(this);
  }
}
