/**
 * `KELO_RewardPanel`, the gift box the win panel opens at every third win: the box opens, a locked piece
 * of furniture is offered, and a video puts it in use.
 */

import { ArmatureDisplay } from "../../../engine/animation/armature-display.js";
import type { Node } from "../../../engine/node.js";
import { Sprite } from "../../../engine/ui/sprite.js";
import { KELOConstant as C } from "../data/constant.js";
import type { KeloGame } from "../framework.js";
import { FURNITURE_GROUPS, PIECES_PER_GROUP } from "./home-page.js";
import { KELO_UIPage } from "./kelo-page.js";

const CLOSE_DELAY = 1;
/** Offered when no piece is locked: ids 0 to 9. */
const FALLBACK_LAST_ID = 9;
/** A picture at least this large shows at half size. */
const LARGE = { width: 400, height: 350 };

export class KELO_RewardPanel extends KELO_UIPage {
  /** The 28 picture names by furniture id. */
  readonly prop: readonly string[] = FURNITURE_GROUPS.flatMap((group) =>
    Array.from({ length: PIECES_PER_GROUP }, (_, slot) => `${group.picture.split("/").pop()}${slot + 1}`),
  );
  TrialNum = -1;
  bag: Node | null;
  readonly ScaleNode: Node | null;
  readonly BtnGetCoin: Node | null;
  readonly BtnGiveup: Node | null;
  readonly light: Node | null;
  readonly DrinkSp: Sprite | null;
  private readonly getPiece = this.newVideoButton();

  constructor(game: KeloGame, name: string) {
    super(game, name);
    this.bag = this.find("bag");
    this.ScaleNode = this.find("ScaleNode");
    this.BtnGetCoin = this.find("ScaleNode/BtnGetCoin");
    this.BtnGiveup = this.find("ScaleNode/BtnGiveup");
    this.light = this.find("ScaleNode/light");
    this.DrinkSp = this.find("ScaleNode/BG/DrinkSp")?.getComponent(Sprite) ?? null;
    this.onPress(this.BtnGiveup, () => this.close());
    this.onPress(this.BtnGetCoin, () => this._Coin());
  }

  override onOpen(): void {
    const { dataMgr, gameMgr, rt } = this.game;
    if (this.ScaleNode) this.ScaleNode.scale = 0;
    if (this.light) gameMgr.tweeAngle(this.light);
    rt.gameBus.emit(C.E_LIHE, { type: 1 });
    this.openBag();
    const locked = dataMgr.getRandomLockFurniture();
    this.TrialNum = locked !== -1 ? locked : gameMgr.random(0, FALLBACK_LAST_ID);
    this.showPiece();
  }

  /** The box opens once; the body pops in when its first loop ends (at once on a later opening). */
  private openBag(): void {
    const bag = this.bag;
    const display = bag?.isValid ? bag.getComponent(ArmatureDisplay) : null;
    if (!bag || !display) {
      this.game.gameMgr.tweeNode(this.ScaleNode);
      return;
    }
    bag.active = true;
    display.once("loopComplete", () => {
      bag.destroy();
      this.bag = null;
      this.game.gameMgr.tweeNode(this.ScaleNode);
    });
  }

  private showPiece(): void {
    const name = this.prop[this.TrialNum];
    const sprite = this.DrinkSp;
    if (!name || !sprite) return;
    this.game.resMgr.loadRes(`texture/home/${name}`, "spriteFrame", (err, frame) => {
      if (err || !frame || !sprite.isValid) return;
      sprite.spriteFrame = frame;
      const small = frame.width < LARGE.width || frame.height < LARGE.height;
      sprite.node.scale = small ? 1 : 0.5;
    });
  }

  _Coin(): void {
    this.clickSound();
    this.rewardVideo(this.getPiece, () => {
      this.game.dataMgr.setTask(`${C.ST_task}4`, 1);
      this.changeFurnitureState(this.TrialNum);
      this.closeLater(CLOSE_DELAY);
    });
  }

  /** Puts the piece in use in its group; the previous one becomes owned. */
  changeFurnitureState(id: number): void {
    const { dataMgr } = this.game;
    const group = FURNITURE_GROUPS[Math.floor(id / PIECES_PER_GROUP)];
    if (!dataMgr.getFurnitureInfo(id) || !group) return;
    dataMgr[group.field] = id;
  }
}
