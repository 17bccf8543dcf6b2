/** Level 1: the cell. The policeman leaves; the saw brings him back, the clip opens the door. */
import type { Node } from "../../../../../engine/node.js";
import type { Act } from "../../../../../framework/story/script.js";
import { Pelu_EventName } from "../../../data/constant.js";
import type { police } from "../../actors/police.js";
import { PeluStoryLevel, POLICE, peluStory } from "../story-forms.js";
import { VARIANT_BASE } from "../variants.js";

/** The saw's buzz each second, four times. */
const buzz: Act[] = [0, 1, 2, 3].map((s) => ({ after: s, acts: [{ sound: "audio/level1/juzi" }] }));

/**
 * Swaps the two door pictures and plays the sound. It returns plain acts, so it can be a beat's
 * whole list, as in `begin`, or be spread among others, as in `doSelect2`.
 */
const door = (open: boolean): Act[] => [
  { show: open ? "map/door_open" : "map/door_close" },
  { hide: open ? "map/door_close" : "map/door_open" },
  { sound: "audio/common/door" },
];

/**
 * `begin` leads to `playerRun`, which opens the panel; btn1 then plays `doSelect1` to Faid and
 * btn2 `doSelect2` to Win. Generation "A" has a single stage and "plain" marks never close the
 * panel, so the winning script sends it out itself. In `begin` the door opens 0.6 s after the talk
 * and shuts 1 s later, while the policeman's walk takes 3 s. Moves are relative: his 400 px back
 * in `doSelect1` counts from where that walk left him, 1000 px on. From his return, the mark comes
 * after 1.5 s and Faid after 2 s.
 */
export const LEVEL1 = peluStory(1, {
  variant: { ...VARIANT_BASE, generation: "A", begin: "own", video: "none", marks: "plain", stages: [] },
  cast: { police: POLICE },
  script: {
    begin: [
      {
        acts: [
          { hide: "map/thunder" },
          { play: "player", anim: "stand", times: 0 },
          { after: 0.3, acts: [{ call: "policeTalk" }] },
          { play: "police", anim: "talk", id: "talk" },
        ],
      },
      {
        when: { ends: "talk" },
        acts: [
          { play: "police", anim: "walk", times: 0 },
          { mirror: "police" },
          { move: "police", by: [1000, 0], seconds: 3, id: "gone" },
        ],
      },
      { id: "beat", when: { ends: "talk", after: 0.6 }, acts: door(true) },
      { when: { after: 1, beat: "beat" }, acts: door(false) },
      { when: { ends: "gone" }, acts: [{ hide: "police" }, { step: "playerRun" }] },
    ],
    playerRun: [
      {
        acts: [
          { play: "player", anim: "walk_unhappy", times: 0 },
          { after: 0.5, acts: [{ move: "camera", by: [250, 0], seconds: 1.5 }] },
          { move: "player", by: [300, 0], seconds: 1.5, id: "in" },
        ],
      },
      {
        when: { ends: "in" },
        acts: [
          { follow: "player", on: false },
          { play: "player", anim: "puzzle", id: "puzzle" },
        ],
      },
      {
        id: "playerSays",
        when: { ends: "puzzle" },
        acts: [
          { tip: "player", say: "这个地方关的住我?" },
          { play: "player", anim: "puzzle", times: 0, replay: true },
        ],
      },
      {
        id: "playerSays2",
        when: { after: 1.5, beat: "playerSays" },
        acts: [{ tip: "player", say: "得想办法出去" }],
      },
      { when: { after: 1, beat: "playerSays2" }, acts: [{ untip: "player" }, { panel: "open" }] },
    ],
    doSelect1: [
      {
        acts: [
          { play: "player", anim: "walk_happy", times: 0 },
          { move: "player", by: [350, 0], seconds: 1.5, id: "atDoor" },
          { set: "police", scaleX: -1 },
          { show: "police" },
        ],
      },
      {
        when: { ends: "atDoor" },
        acts: [...buzz, { play: "player", anim: "L1_2_use_electric_saw", times: 0 }, { call: "sparks" }],
      },
      { when: { after: 3 }, acts: [{ move: "police", by: [-400, 0], seconds: 2, id: "back" }] },
      {
        id: "later",
        when: { ends: "back" },
        acts: [
          { after: 0.5, acts: [{ call: "policeTalk" }] },
          { after: 2.5, acts: [{ call: "policeTalk" }] },
          { play: "police", anim: "talk", times: 0 },
        ],
      },
      {
        id: "thunderHides",
        when: { after: 0.5, beat: "later" },
        acts: [{ hide: "map/thunder" }, { play: "player", anim: "fear_2", id: "fear_2" }],
      },
      { when: { ends: "fear_2" }, acts: [{ play: "player", anim: "cry", times: 0 }] },
      { id: "markWrong", when: { after: 1, beat: "thunderHides" }, acts: [{ mark: "wrong" }] },
      { when: { after: 0.5, beat: "markWrong" }, acts: [{ emit: Pelu_EventName.Faid }] },
    ],
    doSelect2: [
      {
        acts: [
          { play: "player", anim: "walk_happy", times: 0 },
          { move: "player", by: [350, 0], seconds: 1.5, id: "atDoor" },
        ],
      },
      {
        when: { ends: "atDoor" },
        acts: [{ sound: "audio/level1/lock" }, { play: "player", anim: "L1_2_use_clip", id: "clip" }],
      },
      {
        when: { ends: "clip" },
        acts: [
          ...door(true),
          { sound: "audio/player_heihei" },
          { play: "player", anim: "success", id: "glad" },
        ],
      },
      {
        when: { ends: "glad" },
        acts: [
          { mark: "right" },
          { play: "player", anim: "walk_success", times: 0 },
          { move: "player", by: [800, 0], seconds: 2, id: "out" },
        ],
      },
      {
        when: { ends: "out" },
        acts: [{ panel: "out" }, { after: 0.5, acts: [{ emit: Pelu_EventName.Win }] }],
      },
    ],
  },
});

/**
 * The script reaches `policeTalk` and `sparks` through `call` acts that hold their names as
 * strings, so renaming either method means changing the script as well; the compiler will not
 * necessarily point it out, but the level names test looks for such names.
 */
export class Pelu_level1 extends PeluStoryLevel {
  protected readonly story = LEVEL1;
  /**
   * Declared without a value, so it must be filled before `begin` plays: `policeTalk` uses it 0.3
   * s into the first beat.
   */
  Police!: police;
  PoliceNode!: Node;

  /**
   * Another name for the level's single tick. It is read afresh at each access, so it is null
   * until `start` has found the node.
   */
  get sub_yes(): Node | null {
    return this.sub_yes1;
  }

  /**
   * Called once in `begin`, just after the talk animation starts, and scheduled twice more in
   * `doSelect1`, 0.5 s and 2.5 s after the policeman is back.
   */
  policeTalk(): void {
    this.Police.playTalk();
  }

  /**
   * Pulses the thunder node through the same `tweeBtn` helper that the warning banner uses, here
   * with its default last argument. Without a game the optional call skips its arguments too, so
   * `at` does not look for the node; with one, a prefab lacking "map/thunder" makes `at` throw.
   */
  sparks(): void {
    this.pelu?.gameMgr.tweeBtn(this.at("map/thunder"), 1.2, 1);
  }
}
