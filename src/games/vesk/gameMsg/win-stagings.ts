/** The won pictures of the vesk scenes, by scene number; a scene without a case stages nothing. */
import type { Step } from "./staging.js";

export const WIN_STAGINGS: Readonly<Record<number, readonly Step[]>> = {
  1: [
    { show: "show" },
    { anim: "lv1_m1_win" },
    { set: "win", at: [-520, 482] },
    { plays: "npc1", anim: "lv1_2" },
    { plays: "npc2", anim: "lv1_3" },
  ],
  2: [
    { anim: "lv2_m1_win" },
    { set: "win", at: [47, 290] },
    { plays: "npc1", anim: "lv2_2" },
    { plays: "npc2", anim: "lv2_3" },
    { set: "npc2", at: [320, -340] },
  ],
  30: [{ show: "show" }, { anim: "lv30_m1_win" }],
};
