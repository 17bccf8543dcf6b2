/** The speech bubble "img_tips" of the hero and the costume hero, with its label "tips" and picture "emoji". */
import { callFunc, fadeTo, sequence } from "../../../../engine/actions/index.js";
import type { Node } from "../../../../engine/node.js";
import { Label } from "../../../../engine/ui/label.js";
import { Sprite } from "../../../../engine/ui/sprite.js";
import type { PeluGame } from "../../framework.js";

/** Opacity that stands for "hidden": the bubble stays active. */
export const HIDDEN_OPACITY = 1;
const SHOWN_OPACITY = 255;
const FADE_IN = 0.4;
const MIRROR_SHIFT = 250;
const EMOJI_ATLAS = "emoji.plist";

export interface BubbleStyle {
  /** When the emoji frame is missing and a text is given, the text shows instead. */
  readonly textWhenNoFrame: boolean;
}

export class Bubble {
  readonly tips: Label | null;
  readonly emoji: Node | null;
  /** The bubble's x at load, the anchor for mirroring. */
  readonly homeX: number;

  constructor(
    readonly node: Node,
    private readonly game: PeluGame,
    private readonly style: BubbleStyle,
  ) {
    this.tips = node.getChildByName("tips")?.getComponent(Label) ?? null;
    this.emoji = node.getChildByName("emoji");
    this.homeX = node.x;
    node.opacity = HIDDEN_OPACITY;
  }

  /** Places the bubble (mirrored or not; null leaves it), then shows the text or the emoji. */
  show(text: string, emojiName: string, mirrored: boolean | null): void {
    const { node } = this;
    if (mirrored !== null) {
      node.scaleX = mirrored ? -Math.abs(node.scaleX) : Math.abs(node.scaleX);
      node.x = mirrored ? this.homeX - MIRROR_SHIFT : this.homeX;
    }
    if (emojiName === "") {
      if (text === "") return;
      this.setEmojiShown(false);
      node.active = true;
      this.setText("");
      if (node.opacity !== SHOWN_OPACITY)
        node.runAction(
          sequence(
            fadeTo(FADE_IN, SHOWN_OPACITY),
            callFunc(() => this.setText(text)),
          ),
        );
      else this.setText(text);
      return;
    }
    this.game.rt.logger.log(emojiName);
    this.setEmojiShown(true);
    const frame = this.game.resMgr.getRes(EMOJI_ATLAS, "atlas", emojiName);
    const sprite = this.emoji?.getComponent(Sprite);
    if (frame) {
      if (sprite) sprite.spriteFrame = frame;
      this.setText("");
    } else if (this.style.textWhenNoFrame && text !== "") this.setText(text);
    else this.setText("");
    node.opacity = SHOWN_OPACITY;
  }

  /** Picture hidden, bubble at opacity 1, label cleared; a fade in progress still ends with its text. */
  hide(): void {
    this.setEmojiShown(false);
    this.node.opacity = HIDDEN_OPACITY;
    this.setText("");
  }

  private setEmojiShown(shown: boolean): void {
    if (this.emoji) this.emoji.active = shown;
  }

  private setText(text: string): void {
    if (this.tips) this.tips.string = text;
  }
}
