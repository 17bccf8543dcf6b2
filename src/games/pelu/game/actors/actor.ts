/**
 * The animation protocol every pelu actor answers: `onChangeAnimation(name, onComplete, playTimes,
 * timeScale, soundRepeats)` on the node's armature display. A name equal to `curAnimation` is ignored (the
 * callback dropped); any other replaces the animation, applies the actor's sound for it and registers the
 * callback once on the display's next completion, whichever animation raises it. Each actor states its
 * sounds and its few differences as data (`ActorTraits`).
 */
import { ArmatureDisplay } from "../../../../engine/animation/armature-display.js";
import { Component } from "../../../../engine/component.js";
import type { PeluGame } from "../../framework.js";
import { peluGame } from "../../owner.js";
import { type SoundDecision, type SoundRule, timerRepeats } from "./sound-rules.js";

export interface ActorTraits {
  /** The requested name is written to the console. */
  readonly logsName: boolean;
  /** Console error without an armature display; the name is added when `withName`; null: silent. */
  readonly missingDisplay: { readonly text: string; readonly withName: boolean } | null;
  /** `curAudio` is emptied before the same-name check, so a repeated request silences the sound. */
  readonly emptiesSoundFirst: boolean;
  /** The request's sound repeats count; otherwise they are taken as 0. */
  readonly usesSoundRepeats: boolean;
  /** Timers end when the actor is disabled, not only when it is destroyed. */
  readonly cancelsOnDisable: boolean;
}

export type CompleteCallback = () => void;

export abstract class PeluActor extends Component {
  /** Sound path that the sound timer plays; empty: silence. */
  curAudio = "";
  /** Animation last started by `onChangeAnimation`; callers empty it to start the same name again. */
  curAnimation = "";

  protected abstract readonly traits: ActorTraits;

  /** The sound an accepted request of this name gets. */
  protected abstract soundFor(name: string): SoundDecision;

  /** Runs before the same-name check (the dog's drumstick). */
  protected beforeRequest(_name: string): void {}

  /** Null once the game's root is gone: the actor then does nothing. */
  protected get game(): PeluGame | null {
    return peluGame(this.runtime);
  }

  get display(): ArmatureDisplay | null {
    return this.node.getComponent(ArmatureDisplay);
  }

  onChangeAnimation(
    name: string,
    onComplete: CompleteCallback | null = null,
    playTimes = 1,
    timeScale = 1,
    soundRepeats = 0,
  ): void {
    if (!this.isValid) return;
    const { traits } = this;
    const logger = this.runtime.logger;
    if (traits.logsName) logger.log(name);
    const display = this.display;
    if (!display) {
      if (traits.missingDisplay)
        logger.error(
          traits.missingDisplay.withName
            ? `${traits.missingDisplay.text} ${name}`
            : traits.missingDisplay.text,
        );
      return;
    }
    this.beforeRequest(name);
    if (traits.emptiesSoundFirst) this.curAudio = "";
    if (name === this.curAnimation) return;
    const decision = this.soundFor(name);
    if (decision !== "keepTimer") this.unschedule(this.playAudio);
    this.curAnimation = name;
    display.timeScale = timeScale;
    display.playAnimation(name, playTimes);
    if (decision !== "keepTimer" && decision !== "cancel")
      this.startSound(decision, traits.usesSoundRepeats ? soundRepeats : 0);
    if (onComplete && playTimes > 0) display.once("complete", () => onComplete());
  }

  /** Stops the running animation where it is; `curAnimation` keeps its value. */
  stopAnimation(): void {
    const display = this.display;
    if (!display) {
      if (this.traits.missingDisplay) this.runtime.logger.error(this.traits.missingDisplay.text);
      return;
    }
    display.stopAnimation();
  }

  /** The sound timer's callback: plays `curAudio` once. */
  readonly playAudio = (): void => {
    this.playSound(this.curAudio);
  };

  protected playSound(path: string, volume = 1): void {
    if (path !== "") this.game?.audioMgr.playAnysEffect(path, false, volume);
  }

  override onDisable(): void {
    if (this.traits.cancelsOnDisable) this.stopEverything();
  }

  override onDestroy(): void {
    this.stopEverything();
  }

  protected stopEverything(): void {
    this.unscheduleAllCallbacks();
    this.runtime.gameBus.targetOff(this);
  }

  private startSound(rule: SoundRule, soundRepeats: number): void {
    switch (rule.kind) {
      case "once":
        if (rule.keep) this.curAudio = rule.sound;
        this.playSound(rule.sound);
        return;
      case "later": {
        const sound = rule.sound;
        this.scheduleOnce(() => this.playSound(sound), rule.delay);
        return;
      }
      case "repeat": {
        this.curAudio = rule.sound;
        if (rule.now) this.playAudio();
        const repeats = timerRepeats(rule.firings, soundRepeats);
        if (repeats !== null) this.schedule(this.playAudio, rule.every, repeats, rule.from);
      }
    }
  }
}
