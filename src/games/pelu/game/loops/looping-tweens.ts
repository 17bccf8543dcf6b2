/**
 * Small components that move their node for as long as it exists, configured only by their fields; every
 * motion is relative to the node's own start and linear.
 */
import {
  callFunc,
  delayTime,
  flipX,
  moveBy,
  propertySet,
  repeatForever,
  rotateBy,
  scaleTo,
  sequence,
} from "../../../../engine/actions/index.js";
import { Component } from "../../../../engine/component.js";
import type { Node } from "../../../../engine/node.js";
import { peluGame } from "../../owner.js";

/** A light sweep over a button: across in 1 s, a pause drawn once (1.2 to 6 s), back to the start. */
export class BtnLight extends Component {
  white: Node | null = null;

  override onLoad(): void {
    if (this.white) this.white.x = -300;
  }

  override start(): void {
    const white = this.white;
    const game = peluGame(this.runtime);
    if (!white || !game) return;
    const gameMgr = game.gameMgr;
    const pause = gameMgr.random(1, 4) + gameMgr.random(20, 200) / 100;
    white.runAction(
      repeatForever(sequence(moveBy(1, { x: 600, y: 0 }), delayTime(pause), propertySet<Node>({ x: -300 }))),
    );
  }
}

/** Nudges 20 px to one side and back, every second. */
export class MoveLeftRight extends Component {
  direct = 0;

  override start(): void {
    const dx = this.direct === 1 ? -20 : 20;
    this.node.runAction(repeatForever(sequence(moveBy(0.5, { x: dx, y: 0 }), moveBy(0.5, { x: -dx, y: 0 }))));
  }
}

/** A steady spin of 60 degrees per `tm` seconds; `direct` 1 turns the other way. */
export class Rotation extends Component {
  direct = 0;
  tm = 0.7;

  override start(): void {
    this.node.runAction(repeatForever(rotateBy(this.tm, this.direct === 1 ? -60 : 60)));
  }
}

/** Pulses between `MaxScale` and `smallScale`, 0.5 s each way. */
export class Scale extends Component {
  MaxScale = 1.05;
  smallScale = 1;

  override start(): void {
    this.node.runAction(repeatForever(sequence(scaleTo(0.5, this.MaxScale), scaleTo(0.5, this.smallScale))));
  }
}

/** A second of quick wobbles, a second still, again and again. */
export class ShakeItem extends Component {
  override start(): void {
    peluGame(this.runtime)?.gameMgr.shake(this.node, 0.05, 5, 0);
  }
}

/** A cloud drifting across the 1080 px design width and re-entering from the far side. */
export class cloudMove extends Component {
  moveSpeed = 150;
  /** 1: rightwards; 0: leftwards; anything else: still. */
  direct = 1;

  override update(dt: number): void {
    const node = this.node;
    const edge = node.width / 2 + 540;
    if (this.direct === 1) {
      node.x += dt * this.moveSpeed;
      if (node.x > edge) node.x = -edge;
    } else if (this.direct === 0) {
      node.x -= dt * this.moveSpeed;
      if (node.x < -edge) node.x = edge;
    }
  }
}

/** Bobs up and down by a height and period drawn once per instance (10–30 px, 1–3 s). */
export class movetb extends Component {
  override onLoad(): void {
    const game = peluGame(this.runtime);
    if (!game) return;
    const gameMgr = game.gameMgr;
    const height = gameMgr.random(10, 30);
    const seconds = gameMgr.random(100, 300) / 100;
    this.node.runAction(
      repeatForever(sequence(moveBy(seconds, { x: 0, y: height }), moveBy(seconds, { x: 0, y: -height }))),
    );
  }
}

/** A pendulum between +10 and −10 degrees of its start, pausing only at the −10 end. */
export class plummet extends Component {
  override start(): void {
    const swing = repeatForever(sequence(rotateBy(1.5, -20), delayTime(0.1), rotateBy(1.5, 20)));
    this.node.runAction(
      sequence(
        rotateBy(1, 10),
        delayTime(0.1),
        callFunc((n: Node) => n.runAction(swing)),
      ),
    );
  }
}

/** Swims 500 px right, back to 500 px left of its start, and home again: 8 s a cycle. */
export class sharkmove extends Component {
  override onLoad(): void {
    const leg = (facingRight: boolean, dx: number) => [flipX(!facingRight), moveBy(2, { x: dx, y: 0 })];
    this.node.runAction(
      repeatForever(sequence(...leg(true, 500), ...leg(false, -500), ...leg(false, -500), ...leg(true, 500))),
    );
  }
}
