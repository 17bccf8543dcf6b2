/**
 * The roach flies up, the rival climbs out of hiding and the two women fight: the wrong pick of level
 * 29's first stage, and a step of level 28 that its stages never reach.
 */
import type { StoryBeat } from "../../../../../framework/story/script.js";
export const roachFight: readonly StoryBeat[] = [
  { acts: [{ play: "girl", anim: "lv5_3_throw", id: "throw" }] },
  {
    when: { ends: "throw" },
    acts: [
      { show: "map/roach" },
      { skeleton: "map/roach", anim: "move", times: -1 },
      { move: "map/roach", by: [0, 200], seconds: 0.5, id: "up" },
    ],
  },
  {
    when: { ends: "up" },
    acts: [
      { skeleton: "map/roach", anim: "fly", times: -1 },
      { move: "map/roach", by: [200, 300], seconds: 0.5, id: "fly" },
    ],
  },
  { when: { ends: "fly" }, acts: [{ move: "map/roach", by: [200, -500], seconds: 0.5, id: "down" }] },
  {
    when: { ends: "down" },
    acts: [
      { play: "girl", anim: "stand_angry", times: -1 },
      { show: "mistress" },
      { play: "mistress", anim: "lv5_3_climb", times: -1 },
      { shift: "mistress", zIndex: 2 },
      { move: "mistress", by: [-150, 0], seconds: 0.5, id: "climb" },
    ],
  },
  {
    when: { ends: "climb" },
    acts: [
      { set: "girl", opacity: 0 },
      { set: "mistress", opacity: 0 },
      { show: "map/fight_ske" },
      { sound: "audio/common/act" },
      { loopOf: "map/fight_ske", id: "fight" },
    ],
  },
  {
    id: "hurt",
    when: { ends: "fight" },
    acts: [
      { hide: "map/fight_ske" },
      { set: "girl", opacity: 255 },
      { set: "mistress", opacity: 255 },
      { play: "girl", anim: "stand_hurt", times: -1 },
      { play: "mistress", anim: "lv3_2_injured", times: -1 },
    ],
  },
  { when: { after: 1, beat: "hurt" }, acts: [{ mark: "wrong" }, { end: "fail", delay: 1 }] },
];
