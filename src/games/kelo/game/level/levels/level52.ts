/**
 * Level 52: her mother's chicken soup. Drinking it herself swells her belly (wrong); serving it to the
 * doctor is right, and after the fade he must leave. A ring is wrong; a kiss is right.
 */
import { keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/**
 * The mother speaks only in the opening, so both stage 1 branches clear her bubble first. In the
 * right branch she is hidden along with the table and the bowl while the screen is covered, which
 * leaves the doctor and the girl alone for stage 2.
 */
const MOM = "map/mom";
/**
 * His shift of 300 sits in the same covered beat, so the player does not see him jump. His bubble
 * from the end of stage 1 stays up while the panel is open, and each stage 2 branch removes it.
 */
const DOCTOR = "map/doctor";

/**
 * map/soup gives way to map/soup1 in both stage 1 branches: at 3.52 seconds, inside the girl's
 * drinking clip, or when the doctor's clip ends. From "soup1Shows" the cover takes 0.5 seconds,
 * the scene changes, the cover lifts in 0.3, and the panel opens at 2 seconds, about 1.2 after the
 * view is clear. The end delay counts from its own beat, so the ring fails at 0.5 + 1 = 1.5
 * seconds, the same time the kiss takes to win.
 */
export const LEVEL52 = keloStory(52, {
  start: { cast: { ...START_FORMS[17].cast, ...npcsAt(MOM, DOCTOR) }, pairs: 2 },
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level47/img_lv45_soup2", "texture/map/level47/img_lv45_doctor"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level47/img_lv45_Ring", "texture/map/level47/img_lv45_lip"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
  ],
  script: {
    playerControl: [{ acts: [{ tip: MOM, key: "level_52.try" }, { panel: "open" }] }],
    doSelect1: [
      {
        acts: [
          { untip: MOM },
          { hide: "map/soup" },
          { set: "girl", scaleX: 1 },
          { play: "girl", anim: "45_1_soup", id: "drink" },
          { after: 3.52, acts: [{ show: "map/soup1" }] },
        ],
      },
      {
        when: { ends: "drink" },
        acts: [
          { play: "girl", anim: "45_1_soup1", times: 0 },
          { tip: "girl", key: "level_52.full" },
          { mark: "wrong" },
          { end: "fail", delay: 1.5 },
        ],
      },
    ],
    doSelect2: [
      { acts: [{ untip: MOM }, { hide: "map/soup" }, { play: DOCTOR, anim: "lv45_1_soup", id: "drink" }] },
      {
        id: "soup1Shows",
        when: { ends: "drink" },
        acts: [
          { show: "map/soup1" },
          { play: DOCTOR, anim: "lv45_1_soup1", times: 0 },
          { mark: "right" },
          { fade: "hp", to: 255, seconds: 0.5 },
        ],
      },
      {
        when: { after: 0.5, beat: "soup1Shows" },
        acts: [
          { hide: "map/table" },
          { hide: "map/soup1" },
          { hide: MOM },
          { shift: DOCTOR, x: 300 },
          { fade: "hp", to: 0, seconds: 0.3 },
        ],
      },
      {
        when: { after: 2, beat: "soup1Shows" },
        acts: [
          { play: DOCTOR, anim: "stand1", times: 0 },
          { tip: DOCTOR, key: "level_52.leave" },
          { panel: "open" },
        ],
      },
    ],
    doSelect1_2: [
      { acts: [{ untip: DOCTOR }, { play: "girl", anim: "45_2_Ring" }] },
      { when: { after: 0.5 }, acts: [{ mark: "wrong" }, { end: "fail", delay: 1 }] },
    ],
    doSelect2_2: [
      {
        acts: [
          { untip: DOCTOR },
          { play: "girl", anim: "45_2_kiss" },
          { play: DOCTOR, anim: "lv45_2_kiss", times: 0 },
          { mark: "right" },
          { end: "win", delay: 1.5 },
        ],
      },
    ],
  },
});
