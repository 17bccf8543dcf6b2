/** The lost pictures of the vesk scenes, by scene number; some pick theirs by the deadly contact's tag. */
import { ColliderTag } from "../data/constant.js";
import type { Step } from "./staging.js";

export const DIE_STAGINGS: Readonly<Record<number, readonly Step[]>> = {
  1: [{ anim: "lv1_m1_lose" }, { plays: "npc1", anim: "lv1_3" }, { plays: "npc2", anim: "lv1_2" }],
  2: [
    {
      byTag: [
        [
          ColliderTag.die,
          [
            { hide: "win" },
            { anim: "lv2_m1_lose_1" },
            { plays: "npc1", anim: "lv2_3" },
            { set: "npc2", scaleX: -1 },
          ],
        ],
        [
          ColliderTag.die2,
          [
            { hide: "win" },
            { anim: "lv2_m1_lose_2" },
            { plays: "npc1", anim: "lv2_4" },
            { plays: "npc2", anim: "lv2_2" },
            { set: "npc2", at: [-105, 290] },
          ],
        ],
      ],
    },
  ],
  30: [
    { anim: "lv30_m1_lose" },
    { byTag: [[ColliderTag.die2, [{ show: "npc/npc2/img2" }, { hide: "npc/npc2/img1" }]]] },
  ],
};
