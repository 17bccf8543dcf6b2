export {
  Finger,
  type NodeOrPath,
  nodeCentre,
  nodePath,
  press,
  resolveNode,
  swipe,
  tap,
  touchPoint,
  typeText,
  unreachableReason,
} from "./fingers.js";
export { isTouchClip, pickNode, type TouchClip, takesTouches } from "./hit-test.js";
export { Input } from "./input.js";
export {
  TOUCH_CANCEL,
  TOUCH_END,
  TOUCH_EVENT_TYPES,
  TOUCH_MOVE,
  TOUCH_START,
  Touch,
  TouchEvent,
  type TouchEventType,
} from "./touch.js";
