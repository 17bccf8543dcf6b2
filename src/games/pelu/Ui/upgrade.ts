/** `Pelu_Upgrade`: sells the piggy bank's next capacity step for diamonds. */
import { Sprite } from "../../../engine/ui/sprite.js";
import { Pelu_Constant as C, Pelu_PanelName } from "../data/constant.js";
import type { PeluGame } from "../framework.js";
import { Pelu_UIPage, setText } from "./pelu-page.js";

/**
 * The last sale starts from 1400 and reaches 1500; at 1500 _GetCoin refuses.
 */
const TOP_CAPACITY = 1500;

/** The present and the next pig's pictures of the upgrade panel, by tier. */
export function upgradePigFrames(tier: number): [string, string] {
  // The highest tier is tested first, so each test needs only a lower bound: tier 4 fails 9 and 6
  // and gives "pig0" and "pig1".
  if (tier >= 9) return ["pig2", "pig2"];
  if (tier >= 6) return ["pig1", "pig2"];
  if (tier >= 3) return ["pig0", "pig1"];
  return ["pig0", "pig0"];
}

export class Pelu_Upgrade extends Pelu_UIPage {
  readonly ScaleNode = this.find("ScaleNode");
  readonly BtnGetCoin = this.find("ScaleNode/BtnGetCoin");
  readonly BtnAbandon = this.find("ScaleNode/BtnAbandon");
  readonly pig1 = this.find("ScaleNode/pig1");
  readonly pig2 = this.find("ScaleNode/pig2");
  readonly levelDiamond = 50;
  /** This opening has sold its step. */
  private sold = false;

  constructor(game: PeluGame, name: string) {
    super(game, name);
    this.onPress(this.BtnGetCoin, () => this._GetCoin());
    this.onTap(this.BtnAbandon, () => this._Abandon());
  }

  /**
   * The number of capacity steps held, counted from the stored capacity: 100 is tier 1, 300 is
   * tier 3.
   */
  get tier(): number {
    return this.game.dataMgr.LuckyPigLevel / C.E_LUCKY_PIG_LEVEL_INTERVAL;
  }

  /**
   * Rises by 10 diamonds a tier: a capacity of 100 costs 50 + 10 = 60, one of 1400 costs 50 + 140
   * = 190.
   */
  get price(): number {
    return this.levelDiamond + this.tier * 10;
  }

  override onOpen(): void {
    const { dataMgr, gameMgr, resMgr } = this.game;
    // Without this reset, a page object opened again after a sale would ignore every press.
    this.sold = false;
    this.popIn(this.ScaleNode);
    gameMgr.tweeBtn(this.BtnGetCoin, 1.05, 1);
    setText(this.BtnGetCoin?.getChildByName("num") ?? null, String(this.price));
    setText(this.pig1?.getChildByName("num") ?? null, String(dataMgr.LuckyPigLevel));
    setText(
      this.pig2?.getChildByName("num") ?? null,
      String(dataMgr.LuckyPigLevel + C.E_LUCKY_PIG_LEVEL_INTERVAL),
    );
    const frames = upgradePigFrames(this.tier);
    [this.pig1, this.pig2].forEach((pig, i) => {
      const frame = resMgr.getRes("pig.plist", "atlas", frames[i]!);
      const sprite = pig?.getComponent(Sprite);
      if (sprite && frame) sprite.spriteFrame = frame;
    });
  }

  _Abandon(): void {
    this.game.uiMgr.closePanel(Pelu_PanelName.Upgrade);
  }

  _GetCoin(): void {
    const { dataMgr, uiMgr, rt } = this.game;
    // Stops a further press from buying a second step between the sale and the closing of the
    // panel.
    if (this.sold) return;
    if (dataMgr.LuckyPigLevel >= TOP_CAPACITY) {
      this.toast("已经是最高等级了");
      return;
    }
    // Read once before anything changes: the getter depends on LuckyPigLevel and would give 10
    // more after the upgrade. The check and the payment thus use the same number.
    const price = this.price;
    if (dataMgr.DiamondCount < price) {
      // Nothing is sold here and sold stays false, so the button works again once there are enough
      // diamonds.
      uiMgr.openPanel(Pelu_PanelName.CoinTipsPanel);
      return;
    }
    this.sold = true;
    dataMgr.DiamondCount -= price;
    dataMgr.LuckyPigLevel += C.E_LUCKY_PIG_LEVEL_INTERVAL;
    // Both events follow the two stored changes, so listeners find the new diamond count and the
    // new capacity.
    rt.gameBus.emit(C.E_UPDATE_COIN);
    rt.gameBus.emit(C.E_LUCKY_PIG_LEVEL);
    this.toast("升级成功");
    uiMgr.closePanel(Pelu_PanelName.Upgrade);
  }
}
