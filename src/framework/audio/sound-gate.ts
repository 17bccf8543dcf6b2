/** The host's part of the sound gate: its sound switch, read live, where the copy honours it. */
import type { Runtime } from "../../engine/runtime.js";
import { hostOf } from "../../host/contract/globals.js";
import type { BoxType } from "../../host/contract/switches.js";

/** The host's switch is "false", under a box type where the copy honours it (any type when null). */
export function hostMutes(rt: Runtime, switchOnlyUnder: BoxType | null): boolean {
  const host = hostOf(rt);
  if (host.box_sound_switch !== "false") return false;
  return switchOnlyUnder === null || host.GameBoxType === switchOnlyUnder;
}
