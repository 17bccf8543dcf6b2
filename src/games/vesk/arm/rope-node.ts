/** One tile of the arm: its colour picture, and the deadly contacts of its collision collider. */
import type { SpriteFrame } from "../../../engine/assets/types.js";
import { BoxCollider, type Collider } from "../../../engine/collision/colliders.js";
import { Component } from "../../../engine/component.js";
import { Sprite } from "../../../engine/ui/sprite.js";
import { isDeadlyTag } from "../data/constant.js";
import { veskLive } from "../game-live.js";

/** Height of a tile and of its collider. */
export const TILE_THICKNESS = 24;

export class MORVRopeNode extends Component {
  initSprite: SpriteFrame | null = null;
  run: SpriteFrame | null = null;
  over: SpriteFrame | null = null;
  /** Colour state: 0 normal, 1 running, any other value on target. */
  type = 0;

  /** Shows the picture of the state; the same state again changes nothing. */
  changeType(state: number): void {
    if (state === this.type) return;
    this.type = state;
    this.showPicture();
  }

  /** Starts a new tile in the arm's colour. */
  initAs(state: number): void {
    this.node.setScale(1, 1);
    this.type = state;
    this.showPicture();
  }

  /** Lays the tile from (x, y) along `angle` over `width` px; its collider covers the same strip. */
  lay(x: number, y: number, angle: number, width: number): void {
    const node = this.node;
    node.setPosition(x, y);
    node.angle = angle;
    node.setContentSize(width, TILE_THICKNESS);
    const box = node.getComponent(BoxCollider);
    if (box) {
      box.size = { width, height: TILE_THICKNESS };
      box.offset = { x: width * (0.5 - node.anchorX), y: 0 };
    }
  }

  onCollisionEnter(other: Collider): void {
    if (isDeadlyTag(other.tag)) veskLive(this.runtime).ropeHead?.deadlyContact(other.tag, this.node);
  }

  private showPicture(): void {
    const sprite = this.node.getComponent(Sprite);
    if (!sprite) return;
    sprite.spriteFrame = this.type === 0 ? this.initSprite : this.type === 1 ? this.run : this.over;
  }
}
