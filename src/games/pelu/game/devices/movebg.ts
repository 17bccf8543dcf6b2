/**
 * `movebg`: background strips scrolling left by a fixed number of px per frame, each wrapping behind its
 * predecessor once wholly past the wrap line `startPosX`.
 */
import { Component } from "../../../../engine/component.js";
import type { Node } from "../../../../engine/node.js";
import { Pelu_EventName } from "../../data/constant.js";

export class movebg extends Component {
  /** The strips, side by side from left to right. */
  names: Node[] = [];
  defaultSpeed = 13;
  moveSpeed = 13;
  startPosX = 0;
  isStop = false;

  override onLoad(): void {
    this.moveSpeed = this.defaultSpeed;
    if (this.names.length === 0) {
      this.isStop = true;
      return;
    }
    const bus = this.runtime.gameBus;
    bus.on(Pelu_EventName.MoveBgStop, this.onStop, this);
    bus.on(Pelu_EventName.MoveBgInitPos, this.onInitPos, this);
    bus.on(Pelu_EventName.MoveBgSpeed, this.onSpeed, this);
  }

  override update(): void {
    if (this.isStop) return;
    const strips = this.names;
    for (const strip of strips) strip.x -= this.moveSpeed;
    strips.forEach((strip, i) => {
      const before = strips[i === 0 ? strips.length - 1 : i - 1]!;
      if (strip.x <= this.startPosX - strip.width) strip.x = before.x + strip.width;
    });
  }

  override onDestroy(): void {
    this.runtime.gameBus.targetOff(this);
  }

  private readonly onStop = (how: unknown): void => {
    if (how === "stop") this.isStop = true;
    else if (how === "run") this.isStop = false;
  };

  private readonly onInitPos = (x: unknown): void => {
    if (typeof x === "number" && Number.isFinite(x)) this.startPosX = x;
  };

  private readonly onSpeed = (speed: unknown): void => {
    this.moveSpeed = typeof speed === "number" && Number.isFinite(speed) ? speed : this.defaultSpeed;
  };
}
