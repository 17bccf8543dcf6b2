/** `car`: its wheels spin until the level event "CarStop"; the level moves the car itself. */
import { repeatForever, rotateBy } from "../../../../engine/actions/index.js";
import { ArmatureDisplay } from "../../../../engine/animation/armature-display.js";
import { Component } from "../../../../engine/component.js";
import type { Node } from "../../../../engine/node.js";
import { Pelu_EventName } from "../../data/constant.js";
import type { CompleteCallback } from "./actor.js";

const WHEELS = ["wheel1", "wheel2"] as const;

export class car extends Component {
  /** 0: the wheels turn with growing angle; 1: with falling angle. */
  direct = 0;
  badcar: Node | null = null;
  curAnimation = "";

  override start(): void {
    this.badcar = this.node.getChildByName("car_bad");
    if (this.badcar) this.badcar.active = false;
    this.CarRun();
    this.runtime.gameBus.on(Pelu_EventName.CarStop, this.onCarStop, this);
  }

  CarRun(): void {
    for (const name of WHEELS) this.wheelRun(this.node.getChildByName(name));
  }

  /** 180 degrees every 0.2 s without end. */
  wheelRun(wheel: Node | null): void {
    if (!wheel) return;
    wheel.runAction(repeatForever(rotateBy(0.2, this.direct === 1 ? -180 : 180)));
  }

  /** A silent animation switch on another node's display, under the same-name rule. */
  onChangeAnimation(
    target: Node | null,
    name: string,
    onComplete: CompleteCallback | null = null,
    playTimes = 1,
    timeScale = 1,
  ): void {
    const display = target?.getComponent(ArmatureDisplay);
    if (!display || name === this.curAnimation) return;
    this.curAnimation = name;
    display.timeScale = timeScale;
    display.playAnimation(name, playTimes);
    if (onComplete && playTimes > 0) display.once("complete", () => onComplete());
  }

  override onDestroy(): void {
    this.runtime.gameBus.targetOff(this);
  }

  private readonly onCarStop = (): void => {
    for (const name of WHEELS) this.node.getChildByName(name)?.stopAllActions();
  };
}
