/**
 * Level 35: a dog pees on the boy's shoes. Kicking it is right; the other pick lets it soil them (wrong).
 * Its owner storms up: the fight is right (she falls and the couple run), money is refused (wrong).
 */
import { keloStory, START_FORMS } from "../story-forms.js";

/**
 * Runs a two-round story on fixed delays rather than on animation ends, so changing a move's
 * seconds means changing the beat that follows it; the opening 2.5-second walk, for example, is
 * matched by the 2.5 wait before the dog turns. The kick leads to the second panel and the fight
 * to the win, while the other two picks fail. After the kick the dog's jump starts at 0.46 and
 * lasts 1.5, ending at 1.96, and the dog is repositioned at 2.46, once that jump is over. The
 * fight hides the boy and the owner behind the dust, then shows both before the boy runs.
 */
export const LEVEL35 = keloStory(35, {
  start: START_FORMS[12],
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level30/img_lv28_t", "texture/map/level30/img_lv28_gt"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level30/img_lv28_q", "texture/map/level30/img_lv28_dj"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { play: "boy", anim: "walk", times: 0 },
          { play: "girl", anim: "walk_normal", times: 0 },
          { follow: "boy", on: true },
          { move: "boy", by: [640, 0], seconds: 2.5 },
          { move: "girl", by: [640, 0], seconds: 2.5 },
          { move: "map/dog", by: [-540, 0], seconds: 2.5 },
        ],
      },
      {
        id: "dogSet",
        when: { after: 2.5 },
        acts: [
          { set: "map/dog", scaleX: 1 },
          { skeleton: "map/dog", anim: "Pee", times: 3 },
          { sound: "audio/level35/dog_pee" },
        ],
      },
      { when: { after: 0.3, beat: "dogSet" }, acts: [{ sound: "audio/level35/dog_pee" }] },
      {
        when: { after: 0.25, beat: "dogSet" },
        acts: [
          { play: "boy", anim: "lv28_1_urine", times: 0 },
          { play: "girl", anim: "shiver", times: 0 },
        ],
      },
      {
        when: { after: 1.5, beat: "dogSet" },
        acts: [{ skeleton: "map/dog", anim: "Pee1", times: 0 }, { panel: "open" }],
      },
    ],
    doSelect1: [
      { acts: [{ play: "boy", anim: "lv10_2_atc" }] },
      {
        id: "dogPlays",
        when: { after: 0.46 },
        acts: [
          { skeleton: "map/dog", anim: "fly", times: 0 },
          { jump: "map/dog", by: [600, 0], height: 160, jumps: 4, seconds: 1.5 },
          { sound: "audio/level35/dog_scream" },
        ],
      },
      { id: "markRight", when: { after: 1, beat: "dogPlays" }, acts: [{ mark: "right" }] },
      {
        id: "dogSet2",
        when: { after: 1, beat: "markRight" },
        acts: [
          { set: "map/dog", x: 1750, y: -180, scaleX: -1 },
          { skeleton: "map/dog", anim: "stand", times: 0 },
          { sound: "audio/level35/dog_breathe", loop: true, cutAfter: 4 },
          { play: "boy", anim: "walk", times: 0 },
          { play: "girl", anim: "walk_normal", times: 0 },
          { move: "boy", by: [800, 0], seconds: 3.5 },
          { move: "girl", by: [800, 0], seconds: 3.5 },
        ],
      },
      {
        id: "stand_mormal",
        when: { after: 3.5, beat: "dogSet2" },
        acts: [
          { play: "girl", anim: "stand_mormal", times: 0 },
          { play: "boy", anim: "stand_nao_tou", times: 0 },
          { fade: "map/shrew/img_tips", to: 255, seconds: 0.3 },
          { label: "map/shrew/img_tips/tips", key: "level_35.kickdog" },
        ],
      },
      { when: { after: 2, beat: "stand_mormal" }, acts: [{ set: "map/shrew/img_tips", opacity: 0 }] },
      {
        id: "lv28_angry",
        when: { after: 2, beat: "stand_mormal" },
        acts: [
          { play: "boy", anim: "lv28_angry", times: 0 },
          { tip: "boy", key: "level_35.dog" },
        ],
      },
      {
        when: { after: 2, beat: "lv28_angry" },
        acts: [{ tip: "boy", key: "level_35.pay" }, { panel: "open" }],
      },
    ],
    doSelect2: [
      { acts: [{ skeleton: "map/dog", anim: "Pee_Shit", times: 1 }] },
      { when: { after: 0.65 }, acts: [{ mark: "wrong" }, { end: "fail", delay: 1 }] },
    ],
    doSelect1_2: [
      { acts: [{ untip: "boy" }, { play: "boy", anim: "lv28_2_money" }] },
      {
        id: "tipsLabel",
        when: { after: 1.1 },
        acts: [
          { label: "map/shrew/img_tips/tips", key: "level_35.notdone" },
          { fade: "map/shrew/img_tips", to: 255, seconds: 0.3 },
        ],
      },
      {
        when: { after: 1, beat: "tipsLabel" },
        acts: [{ play: "boy", anim: "lv28_angry", times: 0 }, { mark: "wrong" }, { end: "fail", delay: 1 }],
      },
    ],
    doSelect2_2: [
      {
        acts: [
          { untip: "boy" },
          { follow: "boy", on: false },
          { hide: "map/shrew" },
          { hide: "boy" },
          { play: "girl", anim: "shiver", times: 0 },
          { set: "map/dog", scaleX: 1 },
          { skeleton: "map/dog", anim: "run2", times: 0 },
          { move: "map/dog", by: [800, 0], seconds: 2.5 },
          { sound: "audio/level35/beat", loop: true, cutAfter: 3 },
          { show: "map/dust" },
        ],
      },
      {
        id: "dustHides",
        when: { after: 2.5 },
        acts: [
          { hide: "map/dust" },
          { show: "boy" },
          { show: "map/shrew" },
          { skeleton: "map/shrew", anim: "fall", times: 0 },
          { mark: "right" },
          { play: "boy", anim: "run", times: 0 },
          { play: "girl", anim: "run", times: 0 },
          { move: "boy", by: [900, 0], seconds: 2.5 },
          { move: "girl", by: [900, 0], seconds: 2.5 },
          { end: "win", delay: 3 },
        ],
      },
      {
        when: { after: 3, beat: "dustHides" },
        acts: [
          { play: "boy", anim: "stand", times: 0 },
          { play: "girl", anim: "stand_mormal", times: 0 },
        ],
      },
    ],
  },
});
