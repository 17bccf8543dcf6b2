/**
 * Level 36: the dog's owner sends her bodyguard and dog after the couple. Hiding in the grass is wrong,
 * skateboards are right; she chases them in her black car: straight on is wrong, down the stairs right.
 */
import { CAMERA, keloStory, START_FORMS } from "../story-forms.js";

/**
 * Chains its scenes with `step` acts: the phone call leads to the couple's run and the first
 * panel, and the skateboard pick leads through the car's arrival to the second. The `hp` fade to
 * 255 precedes cast swaps, and positions are reset only after earlier moves finish: the 4-second
 * skate ends before the reset at 4.8 (1.8 plus 3). In the chase the car starts 1.5 after the
 * couple and takes 3.5, so both stop at 5, when the panel opens. On the stairs the girl first
 * covers 160 more, then takes the boy's slope, 1680 across and 1470 down, matching the -41 angle.
 */
export const LEVEL36 = keloStory(36, {
  start: START_FORMS[12],
  marks: "two",
  stages: [
    {
      pictures: ["texture/map/level31/img_grass2", "texture/map/level31/img_lv29_Skate1"],
      steps: ["doSelect1", "doSelect2"],
    },
    {
      pictures: ["texture/map/level31/img_lv29_Gostraight", "texture/map/level31/img_lv29_descendstairs"],
      steps: ["doSelect1_2", "doSelect2_2"],
    },
  ],
  script: {
    playerControl: [
      {
        acts: [
          { hide: "boy" },
          { hide: "girl" },
          { sound: "audio/level36/phone", loop: true, cutAfter: 1.5 },
          { skeleton: "map/shrew", anim: "phone", times: 0 },
        ],
      },
      {
        id: "shrewPlays",
        when: { after: 2 },
        acts: [
          { skeleton: "map/shrew", anim: "stand_1", times: 0 },
          { move: "map/bodyguard", by: [1580, 0], seconds: 4 },
          { sound: "audio/common/walk", loop: true, cutAfter: 4 },
        ],
      },
      {
        id: "shrewPlays2",
        when: { after: 1.7, beat: "shrewPlays" },
        acts: [
          { skeleton: "map/shrew", anim: "run", times: 0 },
          { skeleton: "map/dog", anim: "run1", times: 0 },
          { move: "map/shrew", by: [850, 0], seconds: 2 },
          { move: "map/dog", by: [850, 0], seconds: 2 },
        ],
      },
      {
        id: "hpFades",
        when: { after: 2.5, beat: "shrewPlays2" },
        acts: [{ fade: "hp", to: 255, seconds: 1 }],
      },
      {
        id: "hpFades2",
        when: { after: 1.3, beat: "hpFades" },
        acts: [{ fade: "hp", to: 0, seconds: 0.3 }, { show: "boy" }, { show: "girl" }],
      },
      { when: { after: 0.3, beat: "hpFades2" }, acts: [{ step: "playerControl1" }] },
    ],
    playerControl1: [
      {
        acts: [
          { set: "map/shrew", x: -1000 },
          { set: "map/bodyguard", x: -1000 },
          { set: "map/dog", x: -1000 },
          { play: "boy", anim: "run", times: 0 },
          { play: "girl", anim: "run", times: 0 },
          { set: "boy", zIndex: 1 },
          { set: "girl", zIndex: 1 },
          { follow: "boy", on: true },
          { move: "boy", by: [900, 0], seconds: 2.5 },
          { move: "girl", by: [900, 0], seconds: 2.5 },
        ],
      },
      {
        when: { after: 2.5 },
        acts: [
          { play: "boy", anim: "stand_nao_tou", times: 0 },
          { play: "girl", anim: "stand_think", times: 0 },
          { tip: "boy", key: "level_36.how" },
          { panel: "open" },
        ],
      },
    ],
    doSelect1: [
      {
        acts: [
          { untip: "boy" },
          { move: "map/grass", by: [-150, 0], seconds: 1 },
          { move: "map/grass1", by: [150, 0], seconds: 1 },
          { play: "boy", anim: "run", times: 0 },
          { play: "girl", anim: "run", times: 0 },
          { move: "boy", by: [400, 240], seconds: 1.5 },
          { move: "girl", by: [400, 240], seconds: 1.5 },
        ],
      },
      {
        id: "boySet",
        when: { after: 1.5 },
        acts: [
          { set: "boy", zIndex: 0 },
          { set: "girl", zIndex: 0 },
          { set: "map/grass", zIndex: 1 },
          { set: "map/grass1", zIndex: 1 },
          { move: "map/grass", by: [150, 0], seconds: 1 },
          { move: "map/grass1", by: [-150, 0], seconds: 1 },
          { play: "boy", anim: "lv29_1_Getdown" },
          { play: "girl", anim: "29_1_Getdown" },
        ],
      },
      {
        id: "shrewSet",
        when: { after: 1, beat: "boySet" },
        acts: [
          { set: "map/shrew", x: 500, zIndex: 2 },
          { set: "map/dog", x: 480, zIndex: 2 },
          { set: "map/bodyguard", x: 390, zIndex: 2 },
          { move: "map/shrew", by: [900, 0], seconds: 2.5 },
          { move: "map/dog", by: [900, 0], seconds: 2.5 },
          { move: "map/bodyguard", by: [900, 0], seconds: 2.5 },
        ],
      },
      {
        id: "dogPlays",
        when: { after: 2.5, beat: "shrewSet" },
        acts: [
          { skeleton: "map/dog", anim: "search", times: 0 },
          { sound: "audio/level36/dog", loop: true, cutAfter: 3 },
        ],
      },
      {
        when: { after: 1, beat: "dogPlays" },
        acts: [
          { skeleton: "map/dog", anim: "stand", times: 0 },
          { skeleton: "map/shrew", anim: "stand_1", times: 0 },
          { skeleton: "map/bodyguard", anim: "stand", times: 0 },
          { play: "boy", anim: "lv29_1_Getdown_2" },
          { play: "girl", anim: "29_1_Getdown_2" },
          { mark: "wrong" },
          { end: "fail", delay: 1.5 },
        ],
      },
    ],
    doSelect2: [
      {
        acts: [{ untip: "boy" }, { play: "boy", anim: "lv29_1_Skate" }, { play: "girl", anim: "29_1_Skate" }],
      },
      {
        id: "lv29_1_Skate_1",
        when: { after: 2.08 },
        acts: [
          { play: "boy", anim: "lv29_1_Skate_1" },
          { play: "girl", anim: "29_1_Skate_1" },
          { move: "boy", by: [1700, 0], seconds: 4 },
          { move: "girl", by: [1700, 0], seconds: 4 },
        ],
      },
      {
        id: "lv29_1_Skate_2",
        when: { after: 1.25, beat: "lv29_1_Skate_1" },
        acts: [
          { play: "boy", anim: "lv29_1_Skate_2" },
          { play: "girl", anim: "29_1_Skate_2" },
        ],
      },
      {
        when: { after: 1.25, beat: "lv29_1_Skate_2" },
        acts: [
          { play: "boy", anim: "lv29_1_Skate_3", times: 0 },
          { play: "girl", anim: "29_1_Skate_3", times: 0 },
        ],
      },
      {
        id: "boyFollow",
        when: { after: 1.8, beat: "lv29_1_Skate_1" },
        acts: [{ follow: "boy", on: false }, { mark: "right" }],
      },
      {
        id: "mapSet",
        when: { after: 3, beat: "boyFollow" },
        acts: [
          { set: "map", opacity: 0 },
          { set: CAMERA, x: 0 },
          { set: "boy", x: 0 },
          { set: "girl", x: 0 },
          { hide: "boy" },
          { hide: "girl" },
          { set: "map/shrew", x: 0 },
          { hide: "map/dog" },
          { hide: "map/bodyguard" },
          { fade: "hp", to: 255, seconds: 1 },
        ],
      },
      {
        id: "mapSet2",
        when: { after: 1.3, beat: "mapSet" },
        acts: [
          { set: "map", opacity: 255 },
          { fade: "hp", to: 0, seconds: 0.3 },
        ],
      },
      {
        id: "phoneSound",
        when: { after: 0.3, beat: "mapSet2" },
        acts: [{ sound: "audio/level36/phone" }, { skeleton: "map/shrew", anim: "phone", times: 1 }],
      },
      {
        when: { after: 1, beat: "phoneSound" },
        acts: [{ skeleton: "map/shrew", anim: "stand_1", times: 1 }, { step: "showBrakeCar" }],
      },
    ],
    showBrakeCar: [
      {
        acts: [
          { show: "map/car_black" },
          { spin: "map/car_black/lun1", seconds: 1 },
          { spin: "map/car_black/lun2", seconds: 1 },
          { move: "map/car_black", by: [1200, 0], seconds: 1.5 },
        ],
      },
      {
        id: "shrewHides",
        when: { after: 1.5 },
        acts: [
          { hide: "map/shrew" },
          { fade: "map/car_black/img_tips", to: 255, seconds: 1 },
          { label: "map/car_black/img_tips/tips", key: "level_36.get" },
          { move: "map/car_black", by: [2200, 0], seconds: 2 },
        ],
      },
      {
        when: { after: 1.5, beat: "shrewHides" },
        acts: [{ hide: "map/car_black/img_tips" }, { step: "playerControl2" }],
      },
    ],
    playerControl2: [
      { acts: [{ fade: "hp", to: 255, seconds: 1 }] },
      {
        id: "hpFades3",
        when: { after: 1.3 },
        acts: [
          { fade: "hp", to: 0, seconds: 0.3 },
          { set: "map/car_black", x: -1200 },
          { show: "boy" },
          { show: "girl" },
          { set: "boy", zIndex: 1 },
          { set: "girl", zIndex: 1, x: -180 },
          { show: "map/stairs1" },
          { show: "map/stairs2" },
          { hide: "map/grass" },
          { hide: "map/grass1" },
          { follow: "girl", on: true },
        ],
      },
      {
        id: "boyMoves",
        when: { after: 0.3, beat: "hpFades3" },
        acts: [
          { move: "boy", by: [1960, 0], seconds: 5 },
          { move: "girl", by: [1960, 0], seconds: 5 },
        ],
      },
      {
        id: "carBlackMoves",
        when: { after: 1.5, beat: "boyMoves" },
        acts: [{ move: "map/car_black", by: [2160, 0], seconds: 3.5 }],
      },
      {
        when: { after: 3, beat: "carBlackMoves" },
        acts: [
          { play: "boy", anim: "lv29_1_Skate_4", times: 0 },
          { play: "girl", anim: "29_1_Skate_4", times: 0 },
        ],
      },
      {
        when: { after: 3.5, beat: "carBlackMoves" },
        acts: [{ tip: "boy", key: "level_36.where" }, { panel: "open" }],
      },
    ],
    doSelect1_2: [
      {
        acts: [
          { untip: "boy" },
          { set: "map/stairs1", zIndex: 1 },
          { set: "map/stairs2", zIndex: 1 },
          { play: "boy", anim: "lv29_1_Skate_3", times: 0 },
          { play: "girl", anim: "29_1_Skate_3", times: 0 },
          { move: "boy", by: [0, 130], seconds: 0.5 },
          { move: "girl", by: [0, 130], seconds: 0.5 },
        ],
      },
      {
        id: "boyMoves2",
        when: { after: 0.5 },
        acts: [
          { move: "boy", by: [400, 0], seconds: 1 },
          { move: "girl", by: [400, 0], seconds: 1 },
          { move: "map/car_black", by: [1100, 0], seconds: 1 },
        ],
      },
      {
        when: { after: 1.5, beat: "boyMoves2" },
        acts: [
          { play: "boy", anim: "lv29_1_Skate_5", times: 0 },
          { play: "girl", anim: "29_1_Skate_5", times: 0 },
          { mark: "wrong" },
          { end: "fail", delay: 1 },
        ],
      },
    ],
    doSelect2_2: [
      {
        acts: [
          { untip: "boy" },
          { sound: "audio/level36/slidingplate" },
          { play: "boy", anim: "lv29_1_Skate_6", times: 0 },
          { play: "girl", anim: "29_1_Skate_6", times: 0 },
          { move: "boy", by: [600, 80], seconds: 1.5 },
          { move: "girl", by: [600, 80], seconds: 1.5 },
        ],
      },
      {
        id: "lv29_1_Skate_4",
        when: { after: 1.5 },
        acts: [
          { play: "boy", anim: "lv29_1_Skate_4", times: 0 },
          { play: "girl", anim: "29_1_Skate_4", times: 0 },
          { set: "boy", angle: -41 },
          { move: "boy", by: [1680, -1470], seconds: 2.5 },
          { move: "girl", by: [160, 0], seconds: 0.6 },
        ],
      },
      {
        when: { after: 0.6, beat: "lv29_1_Skate_4" },
        acts: [
          { set: "girl", angle: -41 },
          { move: "girl", by: [1680, -1470], seconds: 2.5 },
        ],
      },
      {
        when: { after: 1, beat: "lv29_1_Skate_4" },
        acts: [{ follow: "girl", on: false }, { mark: "right" }, { end: "win", delay: 1 }],
      },
    ],
  },
});
