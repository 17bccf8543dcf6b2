import type { ComponentClass } from "../component.js";
import { ArmatureDisplay } from "./armature-display.js";
import { Skeleton } from "./skeleton.js";

export { type AnimationPlayer, Animators } from "./animators.js";
export {
  ArmatureDisplay,
  type ArmatureEvent,
  type ArmatureEventType,
  type ArmaturePlayRecord,
} from "./armature-display.js";
export { PLAYED_LIMIT } from "./history.js";
export { Skeleton, type SkeletonCompleteListener, type SkeletonPlayRecord } from "./skeleton.js";
export type { TrackEntry } from "./track.js";

/** The animation components by registered name. */
export const animationComponents: Record<string, ComponentClass> = { Skeleton, ArmatureDisplay };
