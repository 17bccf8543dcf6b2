/**
 * An endless strip of backdrop pieces scrolling left by `moveSpeed` px per frame. A piece that has gone
 * its own width past `startPosX` moves in behind its predecessor (the first behind the last). Levels stop,
 * run, speed and re-anchor it through the game bus. Each game registers its own subclass, which names the
 * game's events and how the strip differs there.
 */
import { Component } from "../../../engine/component.js";
import type { Node } from "../../../engine/node.js";

export const DEFAULT_STRIP_SPEED = 13;

/** The game-bus events a strip listens to, as the game's constants name them. */
export interface StripEvents {
  /** Payload "stop" or "run". */
  readonly stop: string;
  /** Payload the new wrap line. */
  readonly initPos: string;
  /** Payload the new speed; none restores the default. */
  readonly speed: string;
}

export interface StripSettings {
  readonly events: StripEvents;
  /** Whether loading puts `moveSpeed` back to `defaultSpeed` (a prefab's own `moveSpeed` is then lost). */
  readonly speedFromDefaultOnLoad: boolean;
  /** Whether a new wrap line or speed is written to the log ("MoveBgInitPos", "MoveBgSpeed"). */
  readonly logsChanges: boolean;
}

export abstract class ScrollingStrip extends Component {
  /** The pieces, in strip order (set in the prefab). */
  names: Node[] = [];
  defaultSpeed = DEFAULT_STRIP_SPEED;
  moveSpeed = DEFAULT_STRIP_SPEED;
  startPosX = 0;
  isStop = false;

  protected abstract readonly strip: StripSettings;

  override onLoad(): void {
    if (this.strip.speedFromDefaultOnLoad) this.moveSpeed = this.defaultSpeed;
    if (this.names.length === 0) {
      this.isStop = true;
      return;
    }
    const bus = this.runtime.gameBus;
    const { events } = this.strip;
    bus.on(events.stop, this.onStop, this);
    bus.on(events.initPos, this.onInitPos, this);
    bus.on(events.speed, this.onSpeed, this);
  }

  override update(): void {
    if (this.isStop) return;
    const pieces = this.names;
    for (const piece of pieces) piece.x -= this.moveSpeed;
    pieces.forEach((piece, i) => {
      if (piece.x > this.startPosX - piece.width) return;
      const before = pieces[i === 0 ? pieces.length - 1 : i - 1]!;
      piece.x = before.x + piece.width;
    });
  }

  override onDestroy(): void {
    this.runtime.gameBus.targetOff(this);
  }

  private readonly onStop = (word: unknown): void => {
    if (word === "stop") this.isStop = true;
    else if (word === "run") this.isStop = false;
  };

  // A payload that is no finite number would leave the pieces at NaN for good: it is not taken.
  private readonly onInitPos = (x: unknown): void => {
    if (typeof x !== "number" || !Number.isFinite(x)) return;
    this.startPosX = x;
    if (this.strip.logsChanges) this.runtime.logger.log("MoveBgInitPos", x);
  };

  private readonly onSpeed = (speed: unknown): void => {
    if (typeof speed === "number" && Number.isFinite(speed)) {
      this.moveSpeed = speed;
      if (this.strip.logsChanges) this.runtime.logger.log("MoveBgSpeed", speed);
    } else this.moveSpeed = this.defaultSpeed;
  };
}
