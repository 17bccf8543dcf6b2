/**
 * `Pelu_UIPage`, the base of every pelu page and panel: the framework page on pelu's game, with the
 * lookups, control wiring and road steps its pages share.
 */
import { TOUCH_END, TOUCH_START } from "../../../engine/input/touch.js";
import type { Node } from "../../../engine/node.js";
import { Label } from "../../../engine/ui/label.js";
import { UIPage } from "../../../framework/ui/ui-page.js";
import { Pelu_Constant as C, Pelu_PageName } from "../data/constant.js";
import type { PeluGame } from "../framework.js";

export class Pelu_UIPage extends UIPage<PeluGame> {
  /** A panel opened again while it shows hears each of its events once. */
  override open(arg?: unknown): void {
    if (this._page?.isValid && this._page.active) this.game.rt.gameBus.targetOff(this);
    super.open(arg);
  }

  /** A node under the page's root by path, or null. */
  protected find(path: string): Node | null {
    return this._page?.find(path) ?? null;
  }

  /** The control acts on touch end; `click` plays the button sound first. */
  protected onTap(node: Node | null, action: () => void, click = true): void {
    node?.on(TOUCH_END, () => this.act(action, click), this);
  }

  /** The control acts on touch start. */
  protected onPress(node: Node | null, action: () => void, click = true): void {
    node?.on(TOUCH_START, () => this.act(action, click), this);
  }

  /** Sets the body to scale 0 and pops it to 1 in 0.3 s. */
  protected popIn(body: Node | null): void {
    if (!body) return;
    body.scale = 0;
    this.game.gameMgr.tweeNode(body);
  }

  /** Shows the two totals now and again on every `E_UPDATE_COIN` while the page is open. */
  protected followTotals(diamondPath: string, coinPath: string): void {
    const show = () => {
      const { dataMgr } = this.game;
      setText(this.find(diamondPath), String(dataMgr.DiamondCount));
      setText(this.find(coinPath), String(dataMgr.CoinCount));
    };
    show();
    this.game.rt.gameBus.on(C.E_UPDATE_COIN, show, this);
  }

  /** A toast of pelu. */
  protected toast(text: string): void {
    this.game.msg.Show(text);
  }

  override onClose(): void {
    this.game.rt.gameBus.targetOff(this);
  }

  override onDestroy(): void {
    this.game.rt.gameBus.targetOff(this);
  }

  private act(action: () => void, click: boolean): void {
    if (click) this.game.audioMgr.playbtnEffect();
    action();
  }
}

/** The text of the node's label, when it has one. */
export function setText(node: Node | null, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}

export function setShown(node: Node | null | undefined, shown: boolean): void {
  if (node) node.active = shown;
}

/** Scene changes of the level road and the way home. */
export const road = {
  /** Loads scene "Pelu_GameLoad" and opens the level-loading page, which loads `CurLevelId`. */
  toLevel(game: PeluGame): void {
    game.sceneMgr.loadScene("Pelu_GameLoad", () => game.uiMgr.openPage(Pelu_PageName.UiGameLoad));
  },
  home(game: PeluGame): void {
    game.sceneMgr.loadScene("Pelu_Home", () => game.uiMgr.openPage(Pelu_PageName.UiHome));
  },
};
