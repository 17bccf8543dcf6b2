/** The moving offers around the board: the wobbling wheel icon and the scrolling skin carousel. */
import {
  callFunc,
  delayTime,
  moveBy,
  repeatForever,
  rotateTo,
  sequence,
} from "../../../engine/actions/index.js";
import type { Node } from "../../../engine/node.js";

const WOBBLE_STEP = 0.09;
const WOBBLE_PAUSE = 1;
const WOBBLE_OUT = [10, -10, 10, -10, 10, 0];
const WOBBLE_BACK = [-10, 10, -10, 10, -10, 0];

/** Shakes the wheel icon forever: five swings, a pause, five swings the other way, a pause. */
export function wobble(icon: Node): void {
  const swings = (angles: number[]) => angles.map((angle) => rotateTo(WOBBLE_STEP, angle));
  icon.runAction(
    repeatForever(
      sequence(
        ...swings(WOBBLE_OUT),
        delayTime(WOBBLE_PAUSE),
        ...swings(WOBBLE_BACK),
        delayTime(WOBBLE_PAUSE),
      ),
    ),
  );
}

const CAROUSEL_STEP = 150;
const CAROUSEL_STEP_TIME = 1.5;
const CAROUSEL_END = { x: 450, y: 0 };

/** Moves a carousel button left one slot at a time; a button that leaves on the left comes back on the right. */
export function scrollCarouselButton(button: Node): void {
  button.runAction(
    repeatForever(
      sequence(
        moveBy(CAROUSEL_STEP_TIME, { x: -CAROUSEL_STEP, y: 0 }),
        callFunc((node: Node) => {
          if (node.x < 0) node.setPosition(CAROUSEL_END.x, CAROUSEL_END.y);
        }),
      ),
    ),
  );
}
