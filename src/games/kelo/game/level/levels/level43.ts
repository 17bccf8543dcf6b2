/**
 * Level 43: her friend takes her into a bar. A soft drink leaves her wanting wine (wrong); the wine is
 * right, and a man her friend tells is single for her offers flowers. Taking them wins; refusing leaves
 * him standing as another woman walks in (wrong).
 */
import { CAMERA, keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/**
 * The friend's bubble has its own tips node, which is mirrored with scaleX -1 for the first line
 * and set back to 1 in the same beat that sets the friend's body to 1; change the two together.
 * Friend and girl then walk for the same 2.5 s over different distances, 1050 against 900, so both
 * stop as the waiter's question appears. Later the friend gets up through sit_3 and sit_4, turns
 * with scaleX -1 and walks off by -900 in 3 s, and the man's next walk waits for exactly those 3
 * s.
 */
const FRIEND = "map/confidante";
/**
 * The man's x is set to 200 before his first move, so the walk has a fixed start: 200 + 1050 =
 * 1250 after 3 s. He then turns with scaleX -1, waits while the friend leaves, and goes back by
 * 200 to 1050 in 1.5 s before turning again to offer the flowers. The moves are relative, so
 * changing the set or either distance shifts where he stands in both answers of the second stage.
 * His bubble stays up when the panel opens, which is why both of those answers begin with its
 * untip.
 */
const MAN = "map/man";

/**
 * The intro takes 2 s of walking, 1.5 s of the friend's line and 2.5 s of walking in, so the panel
 * opens after about 6 s. Pictures and steps pair by position, and the right one changes sides:
 * second in the first stage, first in the second. Only doSelect2 opens the panel again; doSelect1
 * ends the level. In doSelect2_2 two chains run side by side: the refusal clips lead to the fail,
 * while the other woman arrives after 2.9 s, and the fail does not wait for her.
 */
export const LEVEL43 = keloStory(43, {
  start: { cast: { ...START_FORMS[17].cast, ...npcsAt(FRIEND, "map/waiter", MAN, "map/woman") }, pairs: 2 },
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level38/img_lv36_kl", "texture/map/level38/img_lv36_wine_glass1"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level38/img_lv36_h", "texture/map/level38/img_lv36_no"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { follow: "girl", on: true },
          { play: "girl", anim: "35_walk", times: 0 },
          { move: "girl", by: [500, 0], seconds: 2 },
        ],
      },
      {
        id: "stand_mormal",
        when: { after: 2 },
        acts: [
          { play: "girl", anim: "stand_mormal", times: 0 },
          { tip: FRIEND, key: "level_43.comein" },
          { set: `${FRIEND}/img_tips/tips`, scaleX: -1 },
        ],
      },
      {
        id: "friendUntip",
        when: { after: 1.5, beat: "stand_mormal" },
        acts: [
          { untip: FRIEND },
          { set: `${FRIEND}/img_tips/tips`, scaleX: 1 },
          { set: FRIEND, scaleX: 1 },
          { play: FRIEND, anim: "walk", times: 0 },
          { play: "girl", anim: "walk_normal", times: 0 },
          { move: "girl", by: [900, 0], seconds: 2.5 },
          { move: FRIEND, by: [1050, 0], seconds: 2.5 },
        ],
      },
      {
        when: { after: 2.5, beat: "friendUntip" },
        acts: [
          { move: CAMERA, by: [180, 0], seconds: 1 },
          { tip: "map/waiter", key: "level_43.need" },
          { play: FRIEND, anim: "sit", id: "sit" },
          { play: "girl", anim: "36_sit", id: "36_sit" },
          { panel: "open" },
        ],
      },
      { when: { ends: "36_sit" }, acts: [{ play: "girl", anim: "36_sit1", times: 0 }] },
      { when: { ends: "sit" }, acts: [{ play: FRIEND, anim: "sit_1", times: 0 }] },
    ],
    doSelect1: [
      { acts: [{ untip: "map/waiter" }, { play: "girl", anim: "36_kl", times: 2, id: "drink" }] },
      {
        when: { ends: "drink" },
        acts: [
          { tip: "girl", key: "level_43.wine" },
          { mark: "wrong" },
          { play: "girl", anim: "36_kl_1", id: "36_kl_1" },
        ],
      },
      { when: { ends: "36_kl_1" }, acts: [{ end: "fail", delay: 1 }] },
    ],
    doSelect2: [
      {
        acts: [{ untip: "map/waiter" }, { play: "girl", anim: "36_hj", id: "36_hj" }],
      },
      { when: { ends: "36_hj" }, acts: [{ play: "girl", anim: "36_hj1", id: "wine" }] },
      {
        when: { ends: "wine" },
        acts: [{ mark: "right" }, { play: "girl", anim: "36_hj2", id: "36_hj2" }],
      },
      { when: { ends: "36_hj2" }, acts: [{ play: "girl", anim: "36_hj4", id: "sip" }] },
      {
        id: "36_hj4",
        when: { ends: "sip" },
        // she already holds "36_hj4": the request is ignored and she keeps its last frame
        acts: [
          { play: "girl", anim: "36_hj4", times: 0 },
          { play: MAN, anim: "walk", times: 0 },
          { set: MAN, x: 200 },
          { move: MAN, by: [1050, 0], seconds: 3 },
          { tip: FRIEND, key: "level_43.single" },
        ],
      },
      {
        when: { after: 3, beat: "36_hj4" },
        acts: [
          { set: MAN, scaleX: -1 },
          { play: MAN, anim: "stand_1", times: 0 },
          { play: FRIEND, anim: "sit_3", id: "sit_3" },
        ],
      },
      { when: { ends: "sit_3" }, acts: [{ play: FRIEND, anim: "sit_4", id: "up" }] },
      {
        id: "friendUntip2",
        when: { ends: "up" },
        acts: [
          { untip: FRIEND },
          { set: FRIEND, scaleX: -1 },
          { play: FRIEND, anim: "walk", times: 0 },
          { move: FRIEND, by: [-900, 0], seconds: 3 },
        ],
      },
      {
        id: "walk",
        when: { after: 3, beat: "friendUntip2" },
        acts: [
          { play: MAN, anim: "walk", times: 0 },
          { move: MAN, by: [-200, 0], seconds: 1.5 },
        ],
      },
      {
        when: { after: 1.5, beat: "walk" },
        acts: [
          { set: MAN, scaleX: 1 },
          { tip: MAN, key: "level_43.beauty" },
          { play: MAN, anim: "flower", id: "flower" },
        ],
      },
      { when: { ends: "flower" }, acts: [{ play: MAN, anim: "flower_1", times: 0 }, { panel: "open" }] },
    ],
    doSelect1_2: [
      { acts: [{ untip: MAN }, { play: "girl", anim: "36_hj4_1", id: "take" }] },
      {
        when: { ends: "take" },
        acts: [
          { mark: "right" },
          { play: "girl", anim: "36_hj5", id: "36_hj5" },
          { play: MAN, anim: "flower_2", id: "flower_2" },
        ],
      },
      { when: { ends: "flower_2" }, acts: [{ play: MAN, anim: "flower_3", times: 0 }] },
      {
        when: { ends: "36_hj5" },
        acts: [
          { play: "girl", anim: "36_hj4", times: 0 },
          { end: "win", delay: 1 },
        ],
      },
    ],
    doSelect2_2: [
      {
        id: "manUntip",
        acts: [
          { untip: MAN },
          { play: "girl", anim: "36_hj6", id: "refuse" },
          { move: "map/woman", by: [-800, 0], seconds: 2.9 },
        ],
      },
      {
        when: { ends: "refuse" },
        acts: [
          { play: "girl", anim: "36_hj7", times: 0 },
          { mark: "wrong" },
          { play: MAN, anim: "flower_4", id: "flower_4" },
        ],
      },
      {
        when: { ends: "flower_4" },
        acts: [
          { play: MAN, anim: "stand", times: 0 },
          { end: "fail", delay: 1 },
        ],
      },
      {
        when: { after: 2.9, beat: "manUntip" },
        acts: [
          { set: "map/woman", scaleX: 1 },
          { play: "map/woman", anim: "stand", id: "stand" },
        ],
      },
      { when: { ends: "stand" }, acts: [{ play: "map/woman", anim: "stand1", times: 0 }] },
    ],
  },
});
