/**
 * Level 53: on the way to the park a robber wants their money. Handing it over gets the doctor struck
 * down (wrong); the stick knocks the robber down (right). A beggar grasps at them: her foot is wrong,
 * money is right.
 */
import { CAMERA, keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/**
 * This path also builds the path of his bubble, which is flipped for his first line. He and the
 * bubble are both set to scaleX 1 before he walks. He covers less ground than the girl on each
 * leg, 1050 against 1300 and then 1300 against 1400, so she gains 350 on him in all.
 */
const DOCTOR = "map/doctor";
/**
 * The robber's bubble stays up until a button is pressed, so both stage 1 branches remove it.
 * After his fall he is set to zIndex 1 in the same beat that starts the others walking on, which
 * fixes his draw order before they move.
 */
const ROBBER = "map/scoundrel";
/**
 * The beggar starts grasping 3.3 seconds into the second 3.5 second walk, just 0.2 before the
 * panel opens. Each one-off grasp then passes into a repeating clip: "grasp" and "grasp_2" into
 * grasp_1, "grasp_3" into grasp_4.
 */
const BEGGAR = "map/beggar";
/**
 * Puts the shared texture folder before a picture name, so pic("img_lv46_stick") gives
 * texture/map/level48/img_lv46_stick. The folder number differs from the level number, and not all
 * names share the img_lv46_ prefix, so copy names exactly.
 */
const pic = (name: string) => `texture/map/level48/${name}`;

/**
 * The money picture is used in both stages but sits first in stage 1, where it is wrong, and
 * second in stage 2, where it is right; position picks the step, not the picture. On each leg the
 * camera moves for the same 3.5 seconds as the walkers, and the following beat repeats that
 * number. In stage 2 the verdict waits on different actors: the foot fails when the girl's clip
 * ends, while the money wins when the beggar's "grasp_3" ends, whether or not her own clip has
 * finished.
 */
export const LEVEL53 = keloStory(53, {
  start: { cast: { ...START_FORMS[17].cast, ...npcsAt(DOCTOR, ROBBER, BEGGAR) }, pairs: 2 },
  marks: "two",
  stages: [
    { pictures: [pic("img_lv46_money"), pic("img_lv46_stick")], steps: ["doSelect1", "doSelect2"] },
    { pictures: [pic("img_46_foot"), pic("img_lv46_money")], steps: ["doSelect1_2", "doSelect2_2"] },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { tip: DOCTOR, key: "level_53.park" },
          { set: `${DOCTOR}/img_tips/tips`, scaleX: -1 },
        ],
      },
      {
        id: "doctorUntip",
        when: { after: 1.5 },
        acts: [
          { untip: DOCTOR },
          { set: DOCTOR, scaleX: 1 },
          { set: `${DOCTOR}/img_tips/tips`, scaleX: 1 },
          { play: DOCTOR, anim: "walk1", times: 0 },
          { play: "girl", anim: "walk_normal", times: 0 },
          { move: DOCTOR, by: [1050, 0], seconds: 3.5 },
          { move: "girl", by: [1300, 0], seconds: 3.5 },
          { move: CAMERA, by: [1280, 0], seconds: 3.5 },
        ],
      },
      {
        when: { after: 3.5, beat: "doctorUntip" },
        acts: [
          { tip: ROBBER, key: "level_53.money" },
          { play: "girl", anim: "46_1_scare", times: 0 },
          { play: DOCTOR, anim: "lv46_1_scared", times: 0 },
          { panel: "open" },
        ],
      },
    ],
    doSelect1: [
      { acts: [{ untip: ROBBER }, { play: "girl", anim: "46_1_money" }] },
      {
        when: { after: 0.7 },
        acts: [{ play: ROBBER, anim: "hit", id: "hit2" }, { mark: "wrong" }, { end: "fail", delay: 2 }],
      },
      {
        when: { ends: "hit2" },
        acts: [
          { play: ROBBER, anim: "stand", times: 0 },
          { play: DOCTOR, anim: "lv46_1_fall" },
        ],
      },
    ],
    doSelect2: [
      {
        acts: [
          { untip: ROBBER },
          { play: DOCTOR, anim: "lv46_1_hit", id: "hit" },
          // the story asks for twice the full volume; the player plays it at full volume
          { after: 0.5, acts: [{ sound: "audio/level5/ft", volume: 2 }] },
        ],
      },
      { when: { ends: "hit" }, acts: [{ play: ROBBER, anim: "fall", id: "down" }] },
      {
        id: "markRight",
        when: { ends: "down" },
        acts: [
          { mark: "right" },
          { set: ROBBER, zIndex: 1 },
          { play: DOCTOR, anim: "walk1", times: 0 },
          { play: "girl", anim: "walk_normal", times: 0 },
          { move: DOCTOR, by: [1300, 0], seconds: 3.5 },
          { move: "girl", by: [1400, 0], seconds: 3.5 },
          { move: CAMERA, by: [1400, 0], seconds: 3.5 },
          {
            after: 3.3,
            acts: [{ play: BEGGAR, anim: "grasp", id: "grasp" }],
          },
        ],
      },
      { when: { ends: "grasp" }, acts: [{ play: BEGGAR, anim: "grasp_1", times: 0 }] },
      {
        when: { after: 3.5, beat: "markRight" },
        acts: [
          { play: DOCTOR, anim: "stand3", times: 0 },
          { play: "girl", anim: "46_2_stand_angry", times: 0 },
          { panel: "open" },
        ],
      },
    ],
    doSelect1_2: [
      {
        acts: [
          { play: "girl", anim: "46_2_shoes", id: "46_2_shoes" },
          {
            after: 0.8,
            acts: [{ play: BEGGAR, anim: "grasp_2", id: "grasp_2" }],
          },
        ],
      },
      { when: { ends: "grasp_2" }, acts: [{ play: BEGGAR, anim: "grasp_1", times: 0 }] },
      {
        when: { ends: "46_2_shoes" },
        acts: [
          { play: "girl", anim: "46_2_shoes1", times: 0 },
          { mark: "wrong" },
          { end: "fail", delay: 1.5 },
        ],
      },
    ],
    doSelect2_2: [
      {
        acts: [
          { play: "girl", anim: "46_2_money", id: "46_2_money" },
          {
            after: 0.6,
            acts: [{ play: BEGGAR, anim: "grasp_3", id: "grasp_3" }],
          },
        ],
      },
      {
        when: { ends: "grasp_3" },
        acts: [{ play: BEGGAR, anim: "grasp_4", times: 0 }, { mark: "right" }, { end: "win", delay: 1.5 }],
      },
      { when: { ends: "46_2_money" }, acts: [{ play: "girl", anim: "stand_think", times: 0 }] },
    ],
  },
});
