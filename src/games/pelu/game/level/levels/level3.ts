/** Level 3: thirsty after the run (water, not watermelon), then over the high wall by the ladder (or the video's rocket). */
import type { StoryBeat } from "../../../../../framework/story/script.js";
import { Pelu_EventName } from "../../../data/constant.js";
import { dogAt, peluStory, side } from "../story-forms.js";
import { ROCKET, stagePicture, VARIANT_BASE } from "../variants.js";

/**
 * Seconds, shared by three places: from panel out to failure, from panel out to the win, and from
 * the right mark to panel out after the water. A failure thus comes 1 + 0.8 = 1.8 s after its
 * mark. After the water the next run has already started when the panel leaves; that run and its
 * pauses take 3.5 + 1 + 1 = 5.5 s before the panel reopens, so a much larger value would make the
 * two collide.
 */
const PANEL_OUT_AFTER = 0.8;

/** After the failure mark at the start of beat `marked`: the panel out 1 s later and "Faid" 0.8 s after that. */
const outAndFail = (marked: string): StoryBeat[] => [
  { id: "panelOut", when: { after: 1, beat: marked }, acts: [{ panel: "out" }] },
  { when: { after: PANEL_OUT_AFTER, beat: "panelOut" }, acts: [{ emit: Pelu_EventName.Faid }] },
];

/**
 * Water (`doSelect1`) and the ladder (`doSelect2_2`) lead through. The water step hands over to
 * `doSelelct1_Next` by that exact spelling, so the key and the `step` act must change together.
 * Both failing steps give the id "marked" to the beat with the wrong mark, since `outAndFail`
 * counts from it. On the ladder the climb of 450 and the jump of -450 must cancel, or the hero
 * lands off the ground; he ends 250 + 250 = 500 further on, with `follow` switched off before the
 * jump. Results here are emitted as events after the panel has gone, not through `end` acts.
 */
export const LEVEL3 = peluStory(3, {
  variant: {
    ...VARIANT_BASE,
    generation: "B",
    video: "retry",
    videoResult: "win",
    threeButtons: [2],
    marks: "stage",
    logsOutcome: true,
    stages: [
      { btn1: stagePicture(3, "water"), btn2: stagePicture(3, "watermelon") },
      { btn1: stagePicture(3, "scissors"), btn2: stagePicture(3, "ladder"), btn3: ROCKET },
    ],
  },
  cast: { scissors: side("map/gan/scissors"), dog: dogAt("map/gan/dog") },
  script: {
    playerRun: [
      {
        acts: [
          { play: "player", anim: "run", times: 0 },
          { follow: "player", on: true },
          { after: 3, acts: [{ play: "player", anim: "run_tired", times: 3 }] },
          { move: "player", by: [1500, 0], seconds: 4, id: "run" },
        ],
      },
      { id: "tire", when: { ends: "run" }, acts: [{ play: "player", anim: "tire", times: 0 }] },
      { id: "playerSays", when: { after: 1, beat: "tire" }, acts: [{ tip: "player", say: "好口渴..." }] },
      { when: { after: 2, beat: "playerSays" }, acts: [{ untip: "player" }, { panel: "open" }] },
    ],
    doSelect1: [
      { acts: [{ play: "player", anim: "puzzle2", id: "think" }] },
      {
        when: { ends: "think" },
        acts: [
          { after: 0.5, acts: [{ sound: "audio/level3/drink" }] },
          { play: "player", anim: "L3_1_drink", scale: 1.2, id: "drink" },
        ],
      },
      {
        when: { ends: "drink" },
        acts: [{ sound: "audio/player_heihei" }, { play: "player", anim: "success_2", id: "glad" }],
      },
      {
        when: { ends: "glad" },
        acts: [
          { mark: "right" },
          { after: PANEL_OUT_AFTER, acts: [{ panel: "out" }] },
          { step: "doSelelct1_Next" },
        ],
      },
    ],
    doSelelct1_Next: [
      {
        acts: [
          { play: "player", anim: "run", times: 0 },
          { move: "player", by: [1450, 0], seconds: 3.5, id: "run" },
        ],
      },
      { id: "puzzle2", when: { ends: "run" }, acts: [{ play: "player", anim: "puzzle2", times: 0 }] },
      {
        id: "playerSays2",
        when: { after: 1, beat: "puzzle2" },
        acts: [{ tip: "player", say: "墙好高啊..." }],
      },
      { when: { after: 1, beat: "playerSays2" }, acts: [{ panel: "open" }, { untip: "player" }] },
    ],
    doSelect2: [
      { acts: [{ play: "player", anim: "puzzle2", id: "think" }] },
      {
        when: { ends: "think" },
        acts: [
          { after: 0.8, acts: [{ sound: "audio/level3/eat_watermelon" }] },
          { play: "player", anim: "L3_1_use_watermelon", id: "eat" },
        ],
      },
      {
        when: { ends: "eat" },
        acts: [
          { after: 0.5, acts: [{ sound: "audio/level3/bad_watermelon" }] },
          { play: "player", anim: "L3_1_laduzi", scale: 1.5, id: "ache" },
        ],
      },
      { id: "marked", when: { ends: "ache" }, acts: [{ mark: "wrong" }] },
      ...outAndFail("marked"),
    ],
    doSelect1_2: [
      {
        acts: [
          { play: "player", anim: "L3_2_use_scissors", times: 0 },
          { show: "scissors" },
          { play: "scissors", anim: "newAnimation", times: 0 },
          { move: "scissors", by: [200, 0], seconds: 0.5 },
          { show: "dog" },
          { play: "dog", anim: "run", times: 0 },
        ],
      },
      { when: { after: 1 }, acts: [{ move: "dog", by: [420, 0], seconds: 1, id: "dogIn" }] },
      {
        id: "marked",
        when: { ends: "dogIn" },
        acts: [
          { play: "dog", anim: "bark", id: "bark" },
          { hide: "scissors" },
          { set: "player", scaleX: -1 },
          { play: "player", anim: "fear_2", times: 0, scale: 2 },
          { sound: "audio/player_fear" },
          { mark: "wrong" },
        ],
      },
      ...outAndFail("marked"),
      { when: { ends: "bark" }, acts: [{ play: "dog", anim: "attack", times: 0 }] },
    ],
    doSelect2_2: [
      {
        acts: [{ show: "map/ladder" }, { play: "player", anim: "L3_2_use_scissors", scale: 1.2, id: "cut" }],
      },
      {
        when: { ends: "cut" },
        acts: [
          { play: "player", anim: "walk", times: 0 },
          { move: "player", by: [130, 0], seconds: 0.6, id: "toLadder" },
        ],
      },
      {
        when: { ends: "toLadder" },
        acts: [
          { play: "player", anim: "L3_2_ladder", times: 0 },
          { move: "player", by: [250, 450], seconds: 1.5, id: "up" },
        ],
      },
      {
        when: { ends: "up" },
        acts: [
          { play: "player", anim: "L3_2_jumb", scale: 2 },
          { follow: "player", on: false },
          { move: "player", by: [250, -450], seconds: 1, easing: "sineOut", id: "over" },
        ],
      },
      {
        when: { ends: "over" },
        acts: [
          { mark: "right" },
          { sound: "audio/player_haha" },
          { play: "player", anim: "jumb_success", id: "glad" },
        ],
      },
      {
        when: { ends: "glad" },
        acts: [
          { play: "player", anim: "walk_success", times: 0 },
          { move: "player", by: [500, 0], seconds: 1, id: "out" },
        ],
      },
      {
        when: { ends: "out" },
        acts: [{ panel: "out" }, { after: PANEL_OUT_AFTER, acts: [{ emit: Pelu_EventName.Win }] }],
      },
    ],
  },
});
