/**
 * Level 79: she reads his chat as it comes in. Guessing it wrong shows the worst (wrong); waiting shows
 * the rest (right). To get close enough to listen, the flower bed hides her (right); the balloon carries
 * her off (wrong). The chat window waits at scale 0 from the start.
 */
import type { Act, StoryBeat } from "../../../../../framework/story/script.js";
import { CAMERA, keloStory, START_FORMS } from "../story-forms.js";

const CHAT = "map/duihua";
const message = (n: number): Act[] => [{ show: `${CHAT}/t${n}` }, { sound: "audio/common/vx_xiaoxi" }];
/** Messages `from` … `to`, 1.5 s apart, the first `first` s after beat `beat` starts. */
const messages = (from: number, to: number, first: number, beat: string): StoryBeat[] =>
  Array.from({ length: to - from + 1 }, (_, i) => ({
    when: { after: first + 1.5 * i, beat },
    acts: message(from + i),
  }));

export const LEVEL79 = keloStory(79, {
  start: START_FORMS[12],
  startScales: [{ node: CHAT, scale: 0 }],
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level74/btn_lv72_caichuang", "texture/map/level74/btn_lv72_dengdeng"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level74/btn_lv72_huatan", "texture/map/level74/btn_lv72_qiqiu"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { play: "girl", anim: "72_2_man2", times: 0 },
          { move: "girl", by: [1100, 0], seconds: 2.5 },
          { move: CAMERA, by: [1080, 0], seconds: 2.5 },
        ],
      },
      {
        when: { after: 2.5 },
        acts: [{ play: "girl", anim: "73_1_angry", id: "73_1_angry" }],
      },
      { when: { ends: "73_1_angry" }, acts: [{ play: "girl", anim: "73_1_angry2", id: "angry" }] },
      { id: "chatIn", when: { ends: "angry" }, acts: [{ scale: CHAT, to: 1, seconds: 0.5 }] },
      ...messages(1, 4, 1, "chatIn"),
      { when: { after: 7, beat: "chatIn" }, acts: [...message(5), { panel: "open" }] },
    ],
    doSelect1: [
      { acts: message(6) },
      { when: { after: 1.5 }, acts: [...message(7), { mark: "wrong" }] },
      {
        when: { after: 3 },
        acts: [
          { play: "girl", anim: "73_1_cry", times: 0 },
          { end: "fail", delay: 2 },
        ],
      },
    ],
    doSelect2: [
      { acts: message(8) },
      { when: { after: 1.5 }, acts: [...message(9), { mark: "right" }] },
      { when: { after: 3 }, acts: [{ scale: CHAT, to: 0, seconds: 0.5 }] },
      { when: { after: 4 }, acts: [{ tip: "girl", key: "level_79.closer" }, { panel: "open" }] },
    ],
    doSelect1_2: [
      {
        acts: [
          { untip: "girl" },
          { play: "girl", anim: "73_2_duo", times: 0 },
          { mark: "right" },
          { end: "win", delay: 2 },
        ],
      },
    ],
    doSelect2_2: [
      {
        acts: [
          { untip: "girl" },
          { play: "girl", anim: "73_2_qiqiu2", id: "73_2_qiqiu2" },
          { mark: "wrong" },
          { end: "fail", delay: 4 },
        ],
      },
      { when: { ends: "73_2_qiqiu2" }, acts: [{ play: "girl", anim: "73_2_qiqiu3", times: 0 }] },
      { when: { after: 0.5 }, acts: [{ move: "girl", by: [0, 350], seconds: 1.5 }] },
    ],
  },
});
