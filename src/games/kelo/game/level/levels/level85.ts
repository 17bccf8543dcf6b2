/**
 * Level 85: a snake on the path. The flute charms it away (right); garlic only makes her faint (wrong).
 * Stuck at the vending machine: the axe sets off its alarm and the guard's gun (wrong); calling the guard
 * gets him to shake it free (right). The machine is drawn once per language; stage 2 shows the game's.
 */
import type { Act } from "../../../../../framework/story/script.js";
import { KELO_EN } from "../../../text-tables/index.js";
import { keloStory, npcsAt, START_FORMS } from "../story-forms.js";

/**
 * The machine for any language other than KELO_EN. The same path is used for the cast entry and
 * for the acts, so the constant keeps them in step.
 */
const MACHINE = "map/fanmaiji";
/**
 * Twin of MACHINE for KELO_EN. Both are in the cast because the language is tested by acts while
 * the story plays, not when the cast is put together.
 */
const MACHINE_EN = "map/fanmaiji_en";
/**
 * Both branches set both machines, showing one and hiding the other, so the result does not depend
 * on which was visible before. With KELO_EN, MACHINE_EN is shown and MACHINE hidden; otherwise the
 * reverse. It is the first act of both stage 2 picks, so the right machine is in view before the
 * axe or the phone call leads to anything playing on it. A new stage 2 pick would need it too.
 */
const SHOW_MACHINE: Act = {
  language: KELO_EN,
  acts: [{ show: MACHINE_EN }, { hide: MACHINE }],
  otherwise: [{ show: MACHINE }, { hide: MACHINE_EN }],
};
/** The shown machine shakes; she climbs out of it when it ends. */
const shake = (machine: string): Act => ({ play: machine, anim: "79_2_yao", id: "shaken" });

/**
 * The leap shifts the girl by -30, 80, and the flute path later shifts her by 50, -80 before
 * walking: her height returns to where it was and she ends 20 further along x. Change the two
 * together. After "charmed" ends, the times add up: the snake slides for 1.5 seconds and is hidden
 * at 1.5, the walk starts at 3.5 and lasts 6.5, so they stop at 10, and the panel opens at 12. In
 * doSelect2_2 both language branches give their shake the id "shaken", so the climbing beat waits
 * on one name whichever machine played.
 */
export const LEVEL85 = keloStory(85, {
  start: {
    cast: { ...START_FORMS[12].cast, ...npcsAt("map/snake", "map/security", MACHINE, MACHINE_EN) },
    pairs: 2,
  },
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level80/btn_lv78_dizi", "texture/map/level80/btn_lv78_dasuan"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level80/btn_lv78_futou", "texture/map/level80/btn_lv78_baoan"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { follow: "girl", on: true },
          { play: "girl", anim: "walk_think", times: 0 },
          { play: "boy", anim: "walk", times: 0 },
          { move: "girl", by: [800, 0], seconds: 2.5 },
          { move: "boy", by: [800, 0], seconds: 2.5 },
        ],
      },
      {
        when: { after: 2.5 },
        acts: [
          { play: "girl", anim: "79_1_bao1", id: "leap" },
          { play: "boy", anim: "lv76_1_bao", id: "lv76_1_bao" },
        ],
      },
      { when: { ends: "lv76_1_bao" }, acts: [{ play: "boy", anim: "lv76_1_bao2", times: 0 }] },
      {
        when: { ends: "leap" },
        acts: [
          { shift: "girl", x: -30, y: 80 },
          { play: "girl", anim: "79_1_bao2", times: 0 },
          { panel: "open" },
          { tip: "girl", key: "level_85.rid" },
        ],
      },
    ],
    doSelect1: [
      {
        acts: [
          { untip: "girl" },
          { play: "girl", anim: "79_1_dizi", times: 0 },
          { play: "map/snake", anim: "yun", id: "charmed" },
        ],
      },
      {
        when: { ends: "charmed" },
        acts: [
          { play: "map/snake", anim: "yun2", times: 0 },
          { mark: "right" },
          { move: "map/snake", by: [360, 0], seconds: 1.5 },
        ],
      },
      {
        when: { ends: "charmed", after: 1.5 },
        acts: [
          { hide: "map/snake" },
          { play: "girl", anim: "79_1_shy", times: 0 },
          { play: "boy", anim: "lv76_1_bao3", times: 0 },
        ],
      },
      {
        when: { ends: "charmed", after: 3.5 },
        acts: [
          { shift: "girl", x: 50, y: -80 },
          { play: "girl", anim: "75_2_bannian2", times: 0 },
          { play: "boy", anim: "walk", times: 0 },
          { move: "girl", by: [2120, 0], seconds: 6.5 },
          { move: "boy", by: [2120, 0], seconds: 6.5 },
        ],
      },
      {
        when: { ends: "charmed", after: 10 },
        acts: [
          { play: "boy", anim: "stand", times: 0 },
          { play: "girl", anim: "79_2_jinbi" },
        ],
      },
      {
        when: { ends: "charmed", after: 12 },
        acts: [
          { play: "girl", anim: "79_2_yihuo", times: 0 },
          { tip: "girl", key: "level_85.do" },
          { panel: "open" },
        ],
      },
    ],
    doSelect2: [
      {
        acts: [{ untip: "girl" }, { play: "girl", anim: "79_1_dasuan1", times: 2, id: "79_1_dasuan1" }],
      },
      { when: { ends: "79_1_dasuan1" }, acts: [{ play: "girl", anim: "79_1_dasuan12", id: "garlic" }] },
      {
        when: { ends: "garlic" },
        acts: [
          { play: "boy", anim: "lv76_1_baoyun", id: "lv76_1_baoyun" },
          { play: "girl", anim: "79_1_shuai" },
          { mark: "wrong" },
          { end: "fail", delay: 4 },
        ],
      },
      { when: { ends: "lv76_1_baoyun" }, acts: [{ play: "boy", anim: "lv76_1_yun", times: 0 }] },
    ],
    doSelect1_2: [
      { acts: [SHOW_MACHINE, { untip: "girl" }, { play: "girl", anim: "79_2_zha" }] },
      {
        id: "79_2_huai",
        when: { after: 1.4 },
        acts: [
          // both machines are asked; only the shown one is seen
          { play: MACHINE, anim: "79_2_huai", times: 0 },
          { play: MACHINE_EN, anim: "79_2_huai", times: 0 },
          { sound: "audio/level66/jingbao" },
          { mark: "wrong" },
          { play: "girl", anim: "79_2_haipa", times: 0 },
          { play: "boy", anim: "lv76_2_afraid", times: 0 },
          { move: "map/security", by: [-500, 0], seconds: 2 },
        ],
      },
      {
        when: { after: 2, beat: "79_2_huai" },
        acts: [{ play: "map/security", anim: "79_2_qiang2", id: "79_2_qiang2" }],
      },
      {
        when: { ends: "79_2_qiang2" },
        acts: [
          { play: "map/security", anim: "79_2_qiang1" },
          { end: "fail", delay: 2 },
        ],
      },
    ],
    doSelect2_2: [
      { acts: [SHOW_MACHINE, { untip: "girl" }, { play: "girl", anim: "79_2_phone", id: "call" }] },
      { when: { ends: "call" }, acts: [{ move: "map/security", by: [-500, 0], seconds: 2 }] },
      {
        when: { ends: "call", after: 2 },
        acts: [{ play: "map/security", anim: "79_2_yao", id: "79_2_yao" }],
      },
      {
        when: { ends: "79_2_yao" },
        acts: [{ language: KELO_EN, acts: [shake(MACHINE_EN)], otherwise: [shake(MACHINE)] }],
      },
      { when: { ends: "shaken" }, acts: [{ play: "girl", anim: "79_2_getdown1", id: "climbing" }] },
      { when: { ends: "climbing" }, acts: [{ play: "girl", anim: "79_2_getdown3", id: "out" }] },
      {
        when: { ends: "out" },
        acts: [{ mark: "right" }, { play: "girl", anim: "79_2_getdown4", id: "free" }],
      },
      {
        when: { ends: "free" },
        acts: [
          { play: "girl", anim: "79_2_walk", times: 0 },
          { play: "boy", anim: "walk", times: 0 },
          { follow: "girl", on: false },
          { move: "girl", by: [960, 0], seconds: 3 },
          { move: "boy", by: [960, 0], seconds: 3 },
        ],
      },
      {
        when: { ends: "free", after: 3 },
        acts: [
          { play: "girl", anim: "stand_think", times: 0 },
          { end: "win", delay: 1 },
        ],
      },
    ],
  },
});
