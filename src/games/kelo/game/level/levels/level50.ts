/**
 * Level 50: the doctor visits. Watching television together is right; the apple ends in tears (wrong).
 * Her mother walks in: telling her who he is wins (she thanks him); confessing her love to him gets a no
 * (wrong).
 */
import { keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/**
 * The doctor's entrance, -1410 in 3.5 seconds, has no id, so the next beat waits a matching 3.5
 * before he stands, speaks and the panel opens. Both stage 1 branches start by removing that
 * speech bubble. In the television branch his opening clip and the girl's have separate ids, so
 * each passes into its own repeating clip whenever it finishes, even if their lengths differ.
 */
const DOCTOR = "map/doctor";
/**
 * The mother is in the cast from the start but moves only in the television branch. There the
 * girl's clip "tv" ends, the right mark shows, and 2 seconds later the mother walks in for 2.5
 * seconds, so "momIn" ends 4.5 seconds after the mark. The doctor sits up only then, and the panel
 * waits for that clip too, which keeps the second choice from appearing before she has arrived.
 */
const MOM = "map/mom";

/**
 * Right is the first button in stage 1 and the second in stage 2, so swapping pictures without
 * swapping steps would reverse the answers. Acts nested under "after" count from the beat that
 * holds them, and an end delay adds to that: the confession fails 2 + 1.5 = 3.5 seconds after
 * "pull" ends, and the win comes 1 + 1.5 = 2.5 seconds after the right mark. In the last group the
 * girl is flipped with scaleX -1 and so is the bubble node beneath her; the two flips cancel, so
 * her text is not mirrored.
 */
export const LEVEL50 = keloStory(50, {
  start: { cast: { ...START_FORMS[17].cast, ...npcsAt(DOCTOR, MOM) }, pairs: 2 },
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level42/img_lv40_tv", "texture/map/level45/img_lv42_Apple"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level45/img_lv42_Confession", "texture/map/level45/img_lv42_talk"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
  ],
  script: {
    playerControl: [
      { acts: [{ move: DOCTOR, by: [-1410, 0], seconds: 3.5 }] },
      {
        when: { after: 3.5 },
        acts: [
          { play: DOCTOR, anim: "stand", times: 0 },
          { tip: DOCTOR, key: "level_50.help" },
          { panel: "open" },
        ],
      },
    ],
    doSelect1: [
      {
        acts: [
          { show: "map/tv2" },
          { untip: DOCTOR },
          { shift: "girl", x: 100, y: 80 },
          { play: "girl", anim: "43_1_tv", id: "tv" },
          { play: DOCTOR, anim: "lv43_1_tv", id: "lv43_1_tv" },
        ],
      },
      { when: { ends: "lv43_1_tv" }, acts: [{ play: DOCTOR, anim: "lv43_1_tv1", times: 0 }] },
      {
        when: { ends: "tv" },
        acts: [
          { play: "girl", anim: "43_1_tv1", times: 0 },
          { mark: "right" },
          { after: 2, acts: [{ move: MOM, by: [-1050, 0], seconds: 2.5, id: "momIn" }] },
        ],
      },
      {
        when: { ends: "momIn" },
        acts: [
          { play: MOM, anim: "lv43_1_stand", times: 0 },
          { play: DOCTOR, anim: "lv43_2_sit", id: "lv43_2_sit" },
        ],
      },
      {
        when: { ends: "lv43_2_sit" },
        acts: [{ play: DOCTOR, anim: "lv43_2_stand", times: 0 }, { panel: "open" }],
      },
    ],
    doSelect2: [
      {
        acts: [
          { untip: DOCTOR },
          { shift: DOCTOR, y: 20 },
          { shift: "girl", y: 50 },
          { play: DOCTOR, anim: "lv43_1_apple", id: "apple" },
          { play: "girl", anim: "43_1_apple", times: 0 },
        ],
      },
      {
        when: { ends: "apple" },
        acts: [
          { mark: "wrong" },
          { play: DOCTOR, anim: "lv43_1_apple1" },
          { play: "girl", anim: "43_1_cry", times: 0 },
          { end: "fail", delay: 1.5 },
        ],
      },
    ],
    doSelect1_2: [
      {
        acts: [
          { tip: "girl", key: "level_50.stay" },
          { play: "girl", anim: "43_2_pull", id: "pull" },
        ],
      },
      {
        when: { ends: "pull" },
        acts: [
          { play: "girl", anim: "43_2_pull1", times: 0 },
          {
            after: 2,
            acts: [
              { untip: "girl" },
              { tip: DOCTOR, key: "level_50.sorry" },
              { mark: "wrong" },
              { end: "fail", delay: 1.5 },
            ],
          },
        ],
      },
    ],
    doSelect2_2: [
      {
        acts: [
          { tip: "girl", key: "level_50.mom" },
          { play: "girl", anim: "43_2_speak", id: "speak" },
        ],
      },
      {
        when: { ends: "speak" },
        acts: [
          { play: "girl", anim: "43_2_speak1", times: 0 },
          { tip: MOM, key: "level_50.thanks" },
          { play: MOM, anim: "lv43_1_stand1", id: "thank" },
          { after: 1, acts: [{ untip: "girl" }] },
        ],
      },
      {
        when: { ends: "thank" },
        acts: [
          { play: MOM, anim: "lv43_1_stand2", times: 0 },
          { mark: "right" },
          {
            after: 1,
            acts: [
              { untip: MOM },
              { play: "girl", anim: "43_2_speak2" },
              { play: DOCTOR, anim: "lv43_2_bend" },
              { set: "girl", scaleX: -1 },
              { set: "map/girl/img_tips/tips", scaleX: -1 },
              { tip: "girl", key: "level_50.heart" },
              { end: "win", delay: 1.5 },
            ],
          },
        ],
      },
    ],
  },
});
