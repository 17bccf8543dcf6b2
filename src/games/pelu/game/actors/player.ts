/**
 * `player`, the hero on the root of "prefab/player" (node "map/player" of every level): the animation
 * protocol with the hero's sounds, the speech bubble, the camera follow, the worn or lent skin and the
 * dizzy stars and thrown stones.
 */
import type { Vec2 } from "../../../../engine/math.js";
import type { Node } from "../../../../engine/node.js";
import { Pelu_Constant as C } from "../../data/constant.js";
import { type ActorTraits, PeluActor } from "./actor.js";
import { Bubble } from "./bubble.js";
import { findCamera, followRight, moveCameraToX } from "./camera-follow.js";
import { SKIN_COUNT, wearSkin } from "./skin.js";
import { fromTable, HERO_SOUNDS } from "./sound-tables.js";
import { playDizzy, THROW_LEFT, throwStones } from "./throw-stones.js";

const HERO_TRAITS: ActorTraits = {
  logsName: true,
  missingDisplay: { text: "dragon null", withName: false },
  emptiesSoundFirst: true,
  usesSoundRepeats: true,
  cancelsOnDisable: true,
};

/** What the trial panel sends: the 0-based skin to lend. */
export interface TrySkinMessage {
  readonly type: number;
}

export class player extends PeluActor {
  /** Where a level's choice panel puts two buttons. */
  static readonly TwoPoint: readonly Vec2[] = [
    { x: -196.875, y: -40.385 },
    { x: 222.115, y: -40.385 },
  ];
  /** Where a level's choice panel puts three buttons. */
  static readonly ThreePoint: readonly Vec2[] = [
    { x: -295.658, y: -40.385 },
    { x: 0, y: -40.385 },
    { x: 295.026, y: -40.385 },
  ];

  cameraNode: Node | null = null;
  isCameraMove = false;
  tryUseId = 0;
  img_tips: Node | null = null;
  private bubble: Bubble | null = null;

  protected readonly traits = HERO_TRAITS;

  protected soundFor(name: string) {
    return fromTable(HERO_SOUNDS, name);
  }

  get tips() {
    return this.bubble?.tips ?? null;
  }
  get emoji() {
    return this.bubble?.emoji ?? null;
  }
  get imgTipsX(): number {
    return this.bubble?.homeX ?? 0;
  }

  override onLoad(): void {
    this.cameraNode = findCamera(this.runtime);
    this.runtime.gameBus.on(C.E_TRY_SKIN, this.tryUse, this);
    this.img_tips = this.node.getChildByName("img_tips");
    const game = this.game;
    if (!game) return;
    if (this.img_tips) this.bubble = new Bubble(this.img_tips, game, { textWhenNoFrame: true });
    this.skin(game.dataMgr.CurSkinId);
  }

  override update(): void {
    if (this.isCameraMove) followRight(this.cameraNode, this.node);
  }

  moveCamera2X(seconds = 0, x = 0): void {
    moveCameraToX(this.cameraNode, seconds, x);
  }

  showTips(text = "", emojiName = "", mirrored = false): void {
    this.bubble?.show(text, emojiName, mirrored);
  }

  hideTips(): void {
    this.bubble?.hide();
  }

  readonly tryUse = (message: TrySkinMessage | undefined): void => {
    const index = message?.type;
    if (typeof index !== "number" || !Number.isInteger(index) || index < 0 || index >= SKIN_COUNT) return;
    this.tryUseId = index;
    this.skin(index);
  };

  playYun(): void {
    playDizzy(this.node);
  }

  playStones(): void {
    throwStones(this.node, THROW_LEFT);
  }

  skin(index: number): void {
    const game = this.game;
    if (game) wearSkin(game, this, index);
  }
}
