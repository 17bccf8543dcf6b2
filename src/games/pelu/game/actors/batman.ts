/** `Pelu_batman`, the hero in a costume: a second hero figure with its own sounds, bubble and camera follow, no skin. */
import type { Node } from "../../../../engine/node.js";
import { type ActorTraits, PeluActor } from "./actor.js";
import { Bubble } from "./bubble.js";
import { findCamera, followRight } from "./camera-follow.js";
import { BATMAN_SOUNDS, fromTable } from "./sound-tables.js";
import { playDizzy, THROW_LEFT, throwStones } from "./throw-stones.js";

/**
 * Asking again for the current animation leaves it running but mutes its repeating sound. A
 * caller's `soundRepeats` is taken as 0, and disabling the node leaves timers in place until it is
 * destroyed.
 */
const BATMAN_TRAITS: ActorTraits = {
  logsName: true,
  missingDisplay: { text: "dragon null", withName: false },
  emptiesSoundFirst: true,
  usesSoundRepeats: false,
  cancelsOnDisable: false,
};

export class Pelu_batman extends PeluActor {
  cameraNode: Node | null = null;
  isCameraMove = false;
  img_tips: Node | null = null;
  private bubble: Bubble | null = null;

  protected readonly traits = BATMAN_TRAITS;

  protected soundFor(name: string) {
    return fromTable(BATMAN_SOUNDS, name);
  }

  /**
   * Null until `onLoad` has built the bubble, and afterwards too when the node has no "img_tips"
   * child or that child has no label.
   */
  get tips() {
    return this.bubble?.tips ?? null;
  }
  get emoji() {
    return this.bubble?.emoji ?? null;
  }

  override onLoad(): void {
    this.cameraNode = findCamera(this.runtime);
    this.img_tips = this.node.getChildByName("img_tips");
    const game = this.game;
    // Without the child or the game no bubble is made, and `showTips` and `hideTips` then do
    // nothing. With `textWhenNoFrame` false, an unknown emoji name clears the label even if a text
    // was given.
    if (this.img_tips && game) this.bubble = new Bubble(this.img_tips, game, { textWhenNoFrame: false });
  }

  override update(): void {
    if (this.isCameraMove) followRight(this.cameraNode, this.node);
  }

  /** Never mirrored; with an emoji the text is dropped. */
  showTips(text = "", emojiName = ""): void {
    this.bubble?.show(text, emojiName, null);
  }

  hideTips(): void {
    this.bubble?.hide();
  }

  playYun(): void {
    playDizzy(this.node);
  }

  playStones(): void {
    throwStones(this.node, THROW_LEFT);
  }
}
