/**
 * The costume scene of levels 6 and 11 ("map1"): the disguised figure "batman" walks to the curtain, comes
 * out as the hero "hero1", walks through the door, and the level's `playerRun` follows. The level's cast
 * holds `batman` and `hero1`; the methods it calls are `PeluStoryLevel`'s.
 */
import type { StoryBeat } from "../../../../framework/story/script.js";
import { Pelu_EventName } from "../../data/constant.js";

export interface CostumeScene {
  /** Time scale of the figure's second walk. */
  readonly walkScale: number;
  /** The hero's walk out: by x in seconds. */
  readonly walkOut: readonly [number, number];
  /** The door's size as it opens. */
  readonly doorOpen: { readonly width: number; readonly height?: number };
}

export function costumeScene(scene: CostumeScene): StoryBeat[] {
  return [
    {
      acts: [
        { show: "map1" },
        { hide: "map" },
        { play: "batman", anim: "L6_1_walk", times: 0, scale: 2 },
        { move: "batman", by: [400, 0], seconds: 1.5, id: "in" },
      ],
    },
    { when: { ends: "in" }, acts: [{ play: "batman", anim: "L6_1_puzzle", id: "puzzle" }] },
    {
      when: { ends: "puzzle" },
      acts: [{ sound: "audio/player_heihei" }, { play: "batman", anim: "L6_1_sinister_smile", id: "smile" }],
    },
    {
      when: { ends: "smile" },
      acts: [
        { play: "batman", anim: "L6_1_walk", times: 0, scale: scene.walkScale },
        { follow: "batman", on: true },
        { move: "batman", by: [800, 0], seconds: 2.5, id: "toCurtain" },
      ],
    },
    {
      id: "behindCurtain",
      when: { ends: "toCurtain" },
      acts: [{ call: "curtainShakes" }, { sound: "audio/level6/change_cloth" }],
    },
    {
      id: "outInCostume",
      when: { after: 1, beat: "behindCurtain" },
      acts: [
        { call: "curtainStill" },
        { emit: Pelu_EventName.CurTain, payload: "open" },
        { after: 0.7, acts: [{ hide: "map1/curtain" }] },
        { call: "heroAtCostume" },
        { show: "hero1" },
        { follow: "hero1", on: true },
        { hide: "batman" },
        { play: "hero1", anim: "shake", times: 3, scale: 1.5, id: "shake" },
      ],
    },
    {
      id: "walkOut",
      when: { ends: "shake" },
      acts: [
        { play: "hero1", anim: "walk_success", times: 0 },
        { move: "hero1", by: [scene.walkOut[0], 0], seconds: scene.walkOut[1] },
        { after: 0.35, acts: [{ follow: "hero1", on: false }] },
      ],
    },
    {
      id: "doorOpens",
      when: { after: 1.5, beat: "walkOut" },
      acts: [{ sound: "audio/common/door" }, { set: "map1/door", ...scene.doorOpen }],
    },
    {
      when: { after: 2, beat: "doorOpens" },
      acts: [{ sound: "audio/common/door" }, { set: "map1/door", width: 100 }, { step: "playerRun" }],
    },
  ];
}
