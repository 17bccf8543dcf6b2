/** A prop's endless motion, one of nine kinds, started when it loads. */

import {
  type Action,
  callFunc,
  delayTime,
  fadeTo,
  moveTo,
  repeatForever,
  rotateTo,
  sequence,
  spawn,
  targeted,
} from "../../../engine/actions/index.js";
import { Skeleton } from "../../../engine/animation/skeleton.js";
import { Component } from "../../../engine/component.js";
import type { Vec2 } from "../../../engine/math.js";
import type { Node } from "../../../engine/node.js";

/**
 * Seconds kind 8 takes to fade its smoke out, and again to fade it in; `time` sets only the waits
 * between.
 */
const FADE = 0.5;

/**
 * The pose at load is one end of the motion and `endPos` with `endAng` the other; which of them
 * count depends on the kind.
 */
export class MORVpropMove extends Component {
  /** The motion kind, 1 to 9; another value leaves the prop still. */
  ID = 1;
  /**
   * An absolute position in the same space as the node's own, not an offset from the start.
   */
  endPos: Vec2 = { x: 0, y: 0 };
  endAng = 0;
  /** One leg or one wait, seconds. */
  time = 8;
  startPos: Vec2 = { x: 0, y: 0 };
  startAng = 0;

  override onLoad(): void {
    const node = this.node;
    // The start pose must be stored before motion() runs, because the return legs are built from
    // it. The position is copied so that it keeps its value while the node moves.
    this.startPos = { ...node.position };
    this.startAng = node.angle;
    const motion = this.motion();
    if (motion) node.runAction(repeatForever(motion));
  }

  /**
   * Builds one cycle, which onLoad repeats forever; null means that no action is started.
   */
  private motion(): Action<Node> | null {
    const t = this.time;
    const node = this.node;
    const set = (fn: (n: Node) => void) => callFunc<Node>(fn);
    const child = (name: string, on: boolean) =>
      set((n) => {
        // Looked up each time the step runs, and a prop without that child just skips it.
        const c = n.getChildByName(name);
        if (c) c.active = on;
      });
    switch (this.ID) {
      // The scale is set outright, not multiplied, so a prop placed at scaleX 0.5 goes out at 1
      // and comes back at -1.
      case 1:
        return sequence(
          set((n) => (n.scaleX = 1)),
          moveTo(t, this.endPos),
          set((n) => (n.scaleX = -1)),
          moveTo(t, this.startPos),
        );
      case 2:
        return sequence(rotateTo(t, this.endAng), rotateTo(t, this.startAng));
      case 3:
        return sequence(
          set((n) => (n.scaleY = 1)),
          moveTo(t, this.endPos),
          set((n) => (n.scaleY = -1)),
          moveTo(t, this.startPos),
        );
      case 4:
        return sequence(
          rotateTo(t, this.endAng),
          child("img1", true),
          rotateTo(t, this.startAng),
          child("img1", false),
        );
      case 5:
        // Both actions last `t` and run together, so a leg takes `t` seconds and not twice that.
        return sequence(
          spawn(moveTo(t, this.endPos), rotateTo(t, this.endAng)),
          spawn(moveTo(t, this.startPos), rotateTo(t, this.startAng)),
        );
      case 6: {
        // Played once per step, without looping.
        const play = (name: string) => set((n) => n.getComponent(Skeleton)?.setAnimation(0, name, false));
        return sequence(
          delayTime(t),
          play("lv35_1"),
          child("img", true),
          delayTime(t),
          play("lv35_2"),
          child("img", false),
        );
      }
      case 7:
        return sequence(delayTime(t), child("img", true), delayTime(t), child("img", false));
      case 8: {
        // The fades act on the child while the sequence runs on the prop; without the child there
        // is nothing to move. A cycle lasts twice `time` plus twice FADE, so 3 s for `time` 1.
        const smoke = node.getChildByName("smoke");
        if (!smoke) return null;
        return sequence(
          delayTime(t),
          targeted(smoke, fadeTo(FADE, 0)),
          delayTime(t),
          targeted(smoke, fadeTo(FADE, 255)),
        );
      }
      case 9:
        return sequence(moveTo(t, this.endPos), moveTo(t, this.startPos));
      default:
        return null;
    }
  }
}
