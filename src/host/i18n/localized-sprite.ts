/**
 * Shows, on the node's sprite, the picture paired with the selected language name; when no pair matches
 * the sprite keeps the picture it has.
 */
import type { SpriteFrame } from "../../engine/assets/types.js";
import { Component } from "../../engine/component.js";
import { Sprite } from "../../engine/ui/sprite.js";
import { localization } from "./localization.js";

export interface LocalizedFrame {
  /** A language name, such as "ramu_zh". */
  language: string;
  spriteFrame: SpriteFrame | null;
}

export class LocalizedSprite extends Component {
  private _spriteFrameSet: LocalizedFrame[] = [];
  private readonly onLanguage = () => this.refresh();

  get spriteFrameSet(): LocalizedFrame[] {
    return this._spriteFrameSet;
  }
  set spriteFrameSet(set: LocalizedFrame[]) {
    this._spriteFrameSet = set;
    if (this._life.loaded) this.refresh();
  }

  override onLoad(): void {
    if (!this.getComponent(Sprite))
      this.runtime.logger.warn(`LocalizedSprite on "${this.node.name}" has no Sprite`);
    localization(this.runtime).onChange(this.onLanguage, this);
    this.refresh();
  }

  override onDestroy(): void {
    localization(this.runtime).offChange(this);
  }

  private refresh(): void {
    const sprite = this.getComponent(Sprite);
    const language = localization(this.runtime).language;
    const pair = this._spriteFrameSet.find((p) => p.language === language);
    if (sprite && pair) sprite.spriteFrame = pair.spriteFrame;
  }
}
