/**
 * Level 49: getting well. Chicken soup makes her fat (wrong); rest is right, and the doctor wheels her
 * out until two children come running. The ball sends them after it (right); the chair does not stop them
 * (wrong).
 */
import type { Act } from "../../../../../framework/story/script.js";
import { keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/**
 * Path of the doctor's node, used both as a cast entry and as the target of acts, so the two
 * cannot drift apart. While he pushes the chair, his move and the girl's must keep equal numbers
 * (2800 in 9 seconds each), or the pair pulls apart. At "doctorSet" he alone goes on another 800
 * over 3 seconds, which leaves her in the chair for the second choice.
 */
const DOCTOR = "map/doctor";
/**
 * Both paths go into the cast and drive the shared moves and the run_1 clips. The two reactions
 * that differ spell the paths out instead: child2 alone is flipped when the ball flies, and child1
 * falls while child2 stands after the chair. Renaming a node therefore means changing those
 * literals as well as this list.
 */
const CHILDREN = ["map/child1", "map/child2"];
/**
 * Returns one horizontal move per child, so callers must spread the result when they mix it with
 * other acts. The distance is relative: children(-960, 2.5) brings them in, and children(960, 2.5)
 * takes them back by the same amount, a net of 0, while the chair branch adds -220 for a total of
 * -1180. The moves carry no id, so no beat can wait for their end; each caller repeats the
 * duration in a later "after" or in the end delay, and the two numbers must change together.
 */
const children = (by: number, seconds: number): Act[] =>
  CHILDREN.map((path) => ({ move: path, by: [by, 0], seconds }));

/**
 * Pictures and steps pair up by position, and each step name must be a key of the script. Stage
 * 1's right branch has no end act; it closes by opening the panel for stage 2. Its walk is timed
 * by hand, each "after" matching the move before it: 6 seconds of walking, 1.5 of talk, 9 in the
 * wheelchair, 3 for the doctor leaving and 2.5 for the children, so the panel opens 22 seconds
 * after "42_1_walk1" begins. Lengthen a move without its "after" and the next beat cuts in early.
 */
export const LEVEL49 = keloStory(49, {
  start: { cast: { ...START_FORMS[17].cast, ...npcsAt(DOCTOR, ...CHILDREN) }, pairs: 2 },
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level44/img_lv41_Chickensoup", "texture/map/level44/img_lv41_rest"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level44/img_lv41_ball", "texture/map/level44/img_lv41_chair"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
  ],
  script: {
    playerControl: [{ acts: [{ tip: "girl", key: "level_49.cure" }, { panel: "open" }] }],
    doSelect1: [
      {
        acts: [{ untip: "girl" }, { play: "girl", anim: "42_1_chicken", id: "42_1_chicken" }],
      },
      {
        when: { ends: "42_1_chicken" },
        acts: [{ play: "girl", anim: "42_1_chicken1", times: 2, id: "eat" }],
      },
      {
        when: { ends: "eat" },
        acts: [
          { play: "girl", anim: "42_1_cry", times: 0 },
          { tip: "girl", key: "level_49.fat" },
          { mark: "wrong" },
          { end: "fail", delay: 1.5 },
        ],
      },
    ],
    doSelect2: [
      {
        acts: [
          { tip: "girl", key: "level_49.rest" },
          { follow: "girl", on: true },
          { play: "girl", anim: "42_1_rest", times: 6, id: "rest" },
        ],
      },
      { when: { ends: "rest" }, acts: [{ untip: "girl" }, { play: "girl", anim: "42_1_walk", id: "up" }] },
      {
        id: "42_1_walk1",
        when: { ends: "up" },
        acts: [
          { play: "girl", anim: "42_1_walk1", times: 0 },
          { move: "girl", by: [2000, 0], seconds: 6 },
          { mark: "right" },
        ],
      },
      {
        id: "42_1_stand_happy",
        when: { after: 6, beat: "42_1_walk1" },
        acts: [
          { play: "girl", anim: "42_1_stand_happy", times: 0 },
          { tip: DOCTOR, key: "level_49.move" },
        ],
      },
      {
        id: "doctorSays",
        when: { after: 1.5, beat: "42_1_stand_happy" },
        acts: [
          { tip: DOCTOR, key: "level_49.walk" },
          { shift: DOCTOR, x: -180, y: 100 },
          { shift: "girl", x: 160, y: 100 },
          { play: "girl", anim: "42_2_wheelchair", times: 0 },
          { play: DOCTOR, anim: "lv42_2_wheelchair", times: 0 },
          { move: "girl", by: [2800, 0], seconds: 9 },
          { move: DOCTOR, by: [2800, 0], seconds: 9 },
          { after: 1.5, acts: [{ untip: DOCTOR }] },
        ],
      },
      {
        id: "doctorSet",
        when: { after: 9, beat: "doctorSays" },
        acts: [
          { set: DOCTOR, zIndex: 1, scaleX: -1 },
          { move: DOCTOR, by: [800, 0], seconds: 3 },
          { play: DOCTOR, anim: "walk", times: 0 },
          { play: "girl", anim: "42_2_wheelchair1", times: 0 },
        ],
      },
      { id: "beat", when: { after: 3, beat: "doctorSet" }, acts: children(-960, 2.5) },
      {
        when: { after: 2.5, beat: "beat" },
        acts: [{ play: "girl", anim: "42_3_scared", times: 0 }, { panel: "open" }],
      },
    ],
    doSelect1_2: [
      { acts: [{ untip: "girl" }, { play: "girl", anim: "42_3_ball", id: "throw" }] },
      {
        when: { ends: "throw" },
        acts: [
          { play: "girl", anim: "42_2_wheelchair1", times: 0 },
          { set: "map/child2", scaleX: -1 },
          ...CHILDREN.map((path): Act => ({ play: path, anim: "run_1", times: 0 })),
          ...children(960, 2.5),
          { mark: "right" },
          { end: "win", delay: 2.5 },
        ],
      },
    ],
    doSelect2_2: [
      { acts: [{ untip: "girl" }, ...children(-220, 1.5), { play: "girl", anim: "42_3_scared1", times: 2 }] },
      {
        when: { after: 1.5 },
        acts: [
          { mark: "wrong" },
          { end: "fail", delay: 2.5 },
          { play: "girl", anim: "42_3_fall" },
          { sound: "audio/level5/act_qj" },
          { play: "map/child1", anim: "fall" },
          { play: "map/child2", anim: "stand", times: 0 },
        ],
      },
    ],
  },
});
