/**
 * The game's small decoration components: a button shine, a spinner, a pulse, a shake, a ray trigger and a
 * bobbing motion. No level, page or scene of the game carries them; prefabs may.
 */
import {
  callFunc,
  delayTime,
  moveBy,
  repeatForever,
  rotateBy,
  sequence,
} from "../../../engine/actions/index.js";
import { Component } from "../../../engine/component.js";
import type { Vec2 } from "../../../engine/math.js";
import type { Node } from "../../../engine/node.js";
import { veskGame } from "../owner.js";

const SHINE_FROM = -300;

/** A shine that sweeps across its button, then rests 1.2 to 6 s. */
export class MORVBtnLight extends Component {
  white: Node | null = null;

  override onLoad(): void {
    if (this.white) this.white.x = SHINE_FROM;
  }

  override start(): void {
    const shine = this.white;
    const random = veskGame(this.runtime)?.gameMgr;
    if (!shine || !random) return;
    const rest = random.random(1, 4) + random.random(20, 200) / 100;
    shine.runAction(
      repeatForever(
        sequence(
          moveBy(1, { x: 800, y: 0 }),
          delayTime(rest),
          callFunc((n: Node) => {
            n.x = SHINE_FROM;
          }),
        ),
      ),
    );
  }
}

/** Turns by 60 degrees every `tm` seconds, without a pause: counterclockwise for `direct` 0. */
export class MORVRotation extends Component {
  direct = 0;
  tm = 0.7;

  override start(): void {
    this.node.runAction(repeatForever(rotateBy(this.tm, this.direct === 0 ? 60 : -60)));
  }
}

/** Breathes between `MaxScale` and `smallScale`, 0.5 s each way. */
export class MORVScale extends Component {
  MaxScale = 1.05;
  smallScale = 1;

  override start(): void {
    veskGame(this.runtime)?.gameMgr.tweeBtn(this.node, this.MaxScale, this.smallScale);
  }
}

/** The game manager's shake, in 0.05 s steps. */
export class MORVShakeItem extends Component {
  override start(): void {
    veskGame(this.runtime)?.gameMgr.shake(this.node, 0.05);
  }
}

/** Shows its sibling "water" once the hand first crosses the ray from `startPos` to `endPos`. */
export class MORVradial extends Component {
  startPos: Node | null = null;
  endPos: Node | null = null;
  isCollider = true;

  override update(): void {
    if (!this.isCollider || !this.startPos || !this.endPos) return;
    const hit = this.runtime.physics.rayCast(
      this.startPos.worldPosition,
      this.endPos.worldPosition,
      "closest",
    )[0];
    if (hit?.collider.node.group !== "hand") return;
    this.isCollider = false;
    const water = this.node.parent?.getChildByName("water");
    if (water) water.active = true;
  }
}

/** Bobs up by `dis` and back, `time` seconds each way. */
export class MORVtweenMove extends Component {
  dis = 5;
  time = 0.5;

  override onLoad(): void {
    this.bob();
  }

  updatePos(at: Vec2): void {
    this.stopAction();
    this.node.setPosition(at.x, at.y);
    this.bob();
  }

  stopAction(): void {
    this.node.stopAllActions();
  }

  private bob(): void {
    this.node.runAction(
      repeatForever(
        sequence(moveBy(this.time, { x: 0, y: this.dis }), moveBy(this.time, { x: 0, y: -this.dis })),
      ),
    );
  }
}
