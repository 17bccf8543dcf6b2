/**
 * An endless strip of backdrop pieces scrolling left by `moveSpeed` px per frame. A piece that has gone
 * its own width past `startPosX` moves in behind its predecessor (the first behind the last). Levels stop,
 * run, speed and re-anchor it through the game bus.
 */
import { Component } from "../../../../engine/component.js";
import type { Node } from "../../../../engine/node.js";
import { KELO_EventName } from "../../data/constant.js";

export const DEFAULT_STRIP_SPEED = 13;

export class KELO_movebg extends Component {
  /** The pieces, in strip order (set in the prefab). */
  names: Node[] = [];
  defaultSpeed = DEFAULT_STRIP_SPEED;
  moveSpeed = DEFAULT_STRIP_SPEED;
  startPosX = 0;
  isStop = false;

  override onLoad(): void {
    if (this.names.length === 0) {
      this.isStop = true;
      return;
    }
    const bus = this.runtime.gameBus;
    bus.on(KELO_EventName.MoveBgStop, this.onStop, this);
    bus.on(KELO_EventName.MoveBgInitPos, this.onInitPos, this);
    bus.on(KELO_EventName.MoveBgSpeed, this.onSpeed, this);
  }

  override onDestroy(): void {
    this.runtime.gameBus.targetOff(this);
  }

  private readonly onStop = (word: unknown): void => {
    if (word === "stop") this.isStop = true;
    else if (word === "run") this.isStop = false;
  };

  private readonly onInitPos = (x: unknown): void => {
    if (typeof x !== "number") return;
    this.startPosX = x;
    this.runtime.logger.log("MoveBgInitPos", x);
  };

  private readonly onSpeed = (speed: unknown): void => {
    if (typeof speed === "number") {
      this.moveSpeed = speed;
      this.runtime.logger.log("MoveBgSpeed", speed);
    } else this.moveSpeed = this.defaultSpeed;
  };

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
}
