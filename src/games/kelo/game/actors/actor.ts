/**
 * The core every kelo actor shares: the animation switch with its sound, the speech bubble, and the
 * timers that die with the actor. The four actors differ only in their `ActorTraits` row and, for the
 * three with a camera, in `KeloCameraActor`'s members.
 *
 *   girl.onChangeAnimation("walk_normal", undefined, 0);   // loops; "audio/common/walk" every 0.5 s
 *   girl.showTips(keloText(rt, "level_1.late"));
 */

import { Tween } from "../../../../engine/actions/tween.js";
import { ArmatureDisplay } from "../../../../engine/animation/armature-display.js";
import { Component } from "../../../../engine/component.js";
import type { Node } from "../../../../engine/node.js";
import { Label } from "../../../../engine/ui/label.js";
import { Sprite } from "../../../../engine/ui/sprite.js";
import { keloGame } from "../../owner.js";
import type { SoundRow, SoundTable } from "./sound-tables.js";

/** Seconds between two plays of a repeating sound. */
export const SOUND_STEP = 0.5;
export const BUBBLE_FADE_SECONDS = 0.4;
/** A hidden bubble stays active at this opacity. */
export const HIDDEN_OPACITY = 1;
/** A flipped bubble stands this far left of its home x. */
export const FLIP_SHIFT = 250;
export const TIP_BOX = { width: 205, height: 100, x: 0, y: 44 } as const;
const EMOJI_ATLAS = "emoji.plist";
const HEAD_FRAME = "tou";

export interface ActorTraits {
  readonly sounds: SoundTable;
  /** Logged with the name at every request. */
  readonly animLog: string;
  /** Whether the error without a player names the animation ("dragon null, name:"). */
  readonly missingNamesAnimation: boolean;
  /** The current sound is cleared before the same-name check, so a repeated request silences it. */
  readonly silenceOnRepeat: boolean;
  /** How the bubble starts: lifted 50 px and cleared, cleared, or kept with its prefab text. */
  readonly bubbleAtLoad: "lift-and-clear" | "clear" | "keep";
  /** The emoji hides on every `showTips`, not only on one with a text. */
  readonly emojiHidesAlways: boolean;
  /** Disabling cancels the actor's timers (otherwise they wait until it shows again). */
  readonly cancelTimersOnDisable: boolean;
}

export abstract class KeloActor extends Component {
  curAudio = "";
  curAnimation = "";
  img_tips: Node | null = null;
  tips: Label | null = null;
  emoji: Node | null = null;
  imgTipsX = 0;
  /** The repeating sound of the current animation. */
  audioStop: (() => void) | null = null;

  protected abstract readonly traits: ActorTraits;

  override onLoad(): void {
    this.bindBubble();
  }

  private bindBubble(): void {
    const bubble = this.node.getChildByName("img_tips");
    this.img_tips = bubble;
    if (!bubble) return;
    this.imgTipsX = bubble.x;
    const atLoad = this.traits.bubbleAtLoad;
    if (atLoad === "lift-and-clear") bubble.y += 50;
    this.tips = bubble.getChildByName("tips")?.getComponent(Label) ?? null;
    this.emoji = bubble.getChildByName("emoji");
    if (atLoad === "lift-and-clear") this.hideTips();
    else {
      bubble.opacity = HIDDEN_OPACITY;
      if (atLoad === "clear") this.hideTips();
    }
  }

  // ---- animation ----------------------------------------------------------------------------------------

  /**
   * Plays the animation `playTimes` times (0 loops, -1 the stored count); `onComplete` runs at the next
   * completion of this actor's player. A request for the running animation is ignored.
   */
  onChangeAnimation(
    name: string,
    onComplete?: () => void,
    playTimes = 1,
    timeScale = 1,
    _soundRepeat = 0,
  ): void {
    const logger = this.runtime.logger;
    logger.log(this.traits.animLog, name);
    const display = this.node.getComponent(ArmatureDisplay);
    if (!display) {
      if (this.traits.missingNamesAnimation) logger.error("dragon null, name:", name);
      else logger.error("dragon null");
      return;
    }
    if (this.traits.silenceOnRepeat) this.curAudio = "";
    if (name === this.curAnimation) return;
    this.curAudio = "";
    this.curAnimation = name;
    display.timeScale = timeScale;
    this.stopRepeatingSound();
    this.getByAudioName(name);
    display.playAnimation(name, playTimes);
    if (onComplete && playTimes > 0) display.once("complete", () => onComplete());
  }

  /** Starts the sound of the animation as the actor's table says; names without a row are silent. */
  getByAudioName(name: string): void {
    const row = this.traits.sounds.find((r) => r.names.includes(name));
    if (!row) return;
    this.curAudio = row.sound;
    this.startSound(row);
  }

  private startSound(row: SoundRow): void {
    const play = row.play;
    switch (play.kind) {
      case "once":
        this.playCurAudio();
        break;
      case "later":
        // read when it fires: a change meanwhile plays the new animation's sound, or nothing
        this.scheduleOnce(() => this.playCurAudio(), play.delay);
        break;
      case "every":
        this.repeatSound(Number.POSITIVE_INFINITY);
        break;
      case "burst":
        this.playCurAudio();
        this.repeatSound(play.more - 1);
        break;
    }
  }

  /** `repeat` + 1 plays of the current sound, the first 0.5 s from now. */
  private repeatSound(repeat: number): void {
    const step = () => this.playCurAudio();
    this.audioStop = step;
    this.schedule(step, SOUND_STEP, repeat, SOUND_STEP);
  }

  private stopRepeatingSound(): void {
    if (this.audioStop) this.unschedule(this.audioStop);
    this.audioStop = null;
  }

  protected playCurAudio(): void {
    keloGame(this.runtime)?.audioMgr.playAnysEffect(this.curAudio);
  }

  // ---- the speech bubble ------------------------------------------------------------------------------

  /** Shows a text (fading a hidden bubble in first) or a picture; `flip` mirrors the bubble 250 px left. */
  showTips(text = "", emojiName = "", flip = false): void {
    this.showBubble(text, emojiName, flip, 0);
  }

  protected showBubble(text: string, emojiName: string, flip: boolean, xOffset: number): void {
    const bubble = this.img_tips;
    if (!bubble) return;
    const sx = Math.abs(bubble.scaleX);
    bubble.scaleX = flip ? -sx : sx;
    bubble.x = (flip ? this.imgTipsX - FLIP_SHIFT : this.imgTipsX) + xOffset;
    if (emojiName !== "") {
      this.showEmoji(bubble, emojiName);
      return;
    }
    if (this.traits.emojiHidesAlways || text !== "") this.setEmojiShown(false);
    if (text === "") return;
    bubble.active = true;
    const label = this.tips;
    if (label) {
      label.string = "";
      label.overflow = "shrink";
      label.node.width = TIP_BOX.width;
      label.node.height = TIP_BOX.height;
      label.node.setPosition(TIP_BOX.x, TIP_BOX.y);
    }
    const show = () => {
      if (label?.isValid) label.string = text;
    };
    if (bubble.opacity === 255) show();
    else new Tween(bubble, bubble).to(BUBBLE_FADE_SECONDS, { opacity: 255 }).call(show).start();
  }

  private showEmoji(bubble: Node, name: string): void {
    const game = keloGame(this.runtime);
    if (!game) return;
    this.runtime.logger.log("show tips,", name);
    this.setEmojiShown(true);
    const res = game.resMgr;
    const frame = name.includes("emoji")
      ? res.getRes(EMOJI_ATLAS, "atlas", name)
      : res.getRes(HEAD_FRAME, "spriteFrame");
    const sprite = this.emoji?.getComponent(Sprite);
    if (frame && sprite) sprite.spriteFrame = frame;
    if (this.tips) this.tips.string = "";
    bubble.opacity = 255;
  }

  /** Clears the bubble to all but invisible, at once or after `delay` seconds. */
  hideTips(delay = 0): void {
    const hide = () => {
      this.setEmojiShown(false);
      if (this.img_tips) this.img_tips.opacity = HIDDEN_OPACITY;
      if (this.tips) this.tips.string = "";
    };
    if (delay > 0) this.scheduleOnce(hide, delay);
    else hide();
  }

  private setEmojiShown(shown: boolean): void {
    if (this.emoji) this.emoji.active = shown;
  }

  // ---- lifecycle ----------------------------------------------------------------------------------------

  override onDisable(): void {
    this.runtime.gameBus.targetOff(this);
    if (this.traits.cancelTimersOnDisable) this.cancelTimers();
  }

  override onDestroy(): void {
    this.runtime.gameBus.targetOff(this);
    this.cancelTimers();
  }

  private cancelTimers(): void {
    this.unscheduleAllCallbacks();
    this.audioStop = null;
  }
}

/** The actors with the scene camera: the heroine, the boy and the rival. */
export abstract class KeloCameraActor extends KeloActor {
  cameraNode: Node | null = null;
  isCameraMove = false;

  override onLoad(): void {
    this.cameraNode = this.runtime.scenes.find("Canvas/Main Camera");
    super.onLoad();
  }

  /** Tweens the camera to (x, its y) in `seconds`. */
  moveCamera2X(seconds = 0, x = 0): void {
    const camera = this.cameraNode;
    if (!camera) return;
    new Tween(camera, camera).to(seconds, { x }).start();
  }

  /** Follows the actor to the right only, with y back at 0. */
  override update(): void {
    const camera = this.cameraNode;
    if (!this.isCameraMove || !camera?.isValid) return;
    if (camera.x < this.node.x) camera.setPosition(this.node.x, 0);
  }
}
