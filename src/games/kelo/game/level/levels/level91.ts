/**
 * Level 91: a stroll past the balloon seller. One balloon is right; a bunch carries her up and away
 * (wrong). An old lady drops her apple: picking it up for her is right; walking on, the couple trip
 * (wrong).
 */
import { keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/**
 * Starts the walking animations only; each beat that spreads it adds its own moves for both
 * actors, with equal distance and time so that the couple stay side by side. `as const` keeps the
 * actor names as literal types and the list read-only, and spreading puts the entries into a new
 * list for each beat.
 */
const WALK = [
  { play: "girl", anim: "walk_think", times: 0 },
  { play: "boy", anim: "walk", times: 0 },
] as const;
/**
 * The counterpart of `WALK`, played when a walk of 2.5 s is over. The moves change only the
 * position, so without it the couple would go on stepping on the spot. The trip in `doSelect2_2`
 * does without it because the falling animations take over from the walk.
 */
const STAND = [
  { play: "girl", anim: "stand_think", times: 0 },
  { play: "boy", anim: "stand", times: 0 },
] as const;

/**
 * The opening walk and the one after the single balloon cover 860 px each, so the second choice
 * comes 1720 px from the start. That second walk waits for `glee`, played twice, and the panel
 * reopens 2.5 s later, after the mark given at the end of `sell` has closed it. The seller and the
 * old lady are cast under their own paths, without the "map/" that `npc` would add, so the script
 * must name them exactly so. Helping her is one chain of `ends`: a renamed id would stop
 * everything after it, including the win. The apple is hidden once `reach` ends.
 */
export const LEVEL91 = keloStory(91, {
  start: { cast: { ...START_FORMS[12].cast, ...npcsAt("dashu", "laonainai") }, pairs: 2 },
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level86/btn_lv85_qiqiu1", "texture/map/level86/btn_lv85_qiqiu2"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level86/btn_lv85_pingguo", "texture/map/level86/btn_lv85_wushi"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { follow: "girl", on: true },
          ...WALK,
          { move: "girl", by: [860, 0], seconds: 2.5 },
          { move: "boy", by: [860, 0], seconds: 2.5 },
        ],
      },
      { when: { after: 2.5 }, acts: [...STAND, { tip: "girl", key: "level_91.baby" }, { panel: "open" }] },
    ],
    doSelect1: [
      { acts: [{ untip: "girl" }, { play: "dashu", anim: "lv82_1_qiqiu1_3", id: "sell" }] },
      {
        when: { ends: "sell" },
        acts: [
          { mark: "right" },
          { play: "girl", anim: "85_1_happy", times: 2, id: "glee" },
          { play: "dashu", anim: "lv82_1_qiqiu1_3", replay: true, id: "lv82_1_qiqiu1_3" },
        ],
      },
      { when: { ends: "lv82_1_qiqiu1_3" }, acts: [{ play: "dashu", anim: "lv82_1_qiqiu1", times: 0 }] },
      {
        when: { ends: "glee" },
        acts: [
          ...WALK,
          { move: "girl", by: [860, 0], seconds: 2.5 },
          { move: "boy", by: [860, 0], seconds: 2.5 },
        ],
      },
      { when: { ends: "glee", after: 2.5 }, acts: [...STAND, { panel: "open" }] },
    ],
    doSelect2: [
      { acts: [{ untip: "girl" }, { play: "dashu", anim: "lv82_1_qiqiu4", id: "bunch" }] },
      {
        when: { ends: "bunch" },
        acts: [{ play: "girl", anim: "85_1_qiqiu1", id: "85_1_qiqiu1" }],
      },
      { when: { ends: "85_1_qiqiu1" }, acts: [{ play: "girl", anim: "85_1_qiqiu2", id: "lift" }] },
      {
        when: { ends: "lift" },
        acts: [
          { play: "girl", anim: "85_1_qiqiu3", times: 0 },
          { move: "girl", by: [0, 360], seconds: 1.5 },
          { mark: "wrong" },
          { end: "fail", delay: 4 },
        ],
      },
    ],
    doSelect1_2: [
      {
        acts: [{ play: "girl", anim: "85_2_Getdown1", id: "85_2_Getdown1" }],
      },
      { when: { ends: "85_2_Getdown1" }, acts: [{ play: "girl", anim: "85_2_Getdown3", id: "reach" }] },
      {
        when: { ends: "reach" },
        acts: [{ hide: "img_lv85_pingguo" }, { play: "girl", anim: "85_2_Getdown4", id: "85_2_Getdown4" }],
      },
      { when: { ends: "85_2_Getdown4" }, acts: [{ play: "girl", anim: "85_2_get", id: "give" }] },
      {
        when: { ends: "give" },
        acts: [{ play: "laonainai", anim: "lv84_2_laonn2", id: "lv84_2_laonn2" }],
      },
      { when: { ends: "lv84_2_laonn2" }, acts: [{ play: "laonainai", anim: "lv84_2_laonn3", id: "thanks" }] },
      {
        when: { ends: "thanks" },
        acts: [{ mark: "right" }, { play: "girl", anim: "85_2_hg1", id: "smile" }],
      },
      {
        when: { ends: "smile" },
        acts: [
          { play: "girl", anim: "85_2_happy", times: 0 },
          { end: "win", delay: 2 },
        ],
      },
    ],
    doSelect2_2: [
      {
        acts: [
          ...WALK,
          { move: "girl", by: [160, 0], seconds: 1 },
          { move: "boy", by: [160, 0], seconds: 1 },
        ],
      },
      {
        when: { after: 1 },
        acts: [
          { play: "girl", anim: "83_2_updown" },
          { play: "boy", anim: "lv82_2_shuai" },
          { mark: "wrong" },
          { end: "fail", delay: 3 },
        ],
      },
    ],
  },
});
