/**
 * Level 8's two scenes: the road ("map1", shown first) with the broken bicycle, the puff, the cannon far
 * left and the headmaster where the cannon lands them; the classroom ("map", hidden) with the girl, a
 * student, the teacher, the sum and the two marks; the cover "hp". The strip the prefab carries lists no
 * pieces. Stage 1's picture "texture/map/level15/btn_2_2" is not among the pictures: btn1 keeps its own.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { hidden, type KeloLevelLayout, loops, strip } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level8/${name}`;

export const LEVEL8_LAYOUT: KeloLevelLayout = {
  actors: {
    "map1/boy": { at: [0, -250] },
    "map1/girl": { at: [-100, -250] },
    "map1/bsyw": { at: [-1600, -250] },
    "map1/pao": { at: [-1700, -250], active: false },
    "map1/fire": { at: [-1550, -100], active: false },
    "map1/headmaster": { at: [1300, -250], scaleX: -1 },
    girl: { at: [0, -300] },
    student: { at: [-350, -300] },
    teacher: { at: [450, -250], scaleX: -1 },
  },
  props: [
    strip("strip", []),
    hidden(picture("question1", [300, 300], [500, 250], pic("question1"))),
    hidden(picture("fault", [300, 300], [150, 150], pic("fault"))),
    hidden(picture("right", [300, 300], [150, 150], pic("right"))),
  ],
  scenes: [
    {
      name: "map1",
      size: [VIEW.width, VIEW.height],
      children: [
        picture("bg", [0, 0], [VIEW.width * 5, VIEW.height], pic("bg1")),
        hidden(
          picture("img_tips", [1100, 200], [260, 160], "texture/tips/img_tips", [
            {
              name: "tips",
              position: [0, 44],
              size: [205, 100],
              components: [{ type: "Label", props: { string: "" } }],
            },
          ]),
        ),
      ],
    },
    { ...picture("hp", [0, 0], [VIEW.width, VIEW.height], pic("hp")), opacity: 0 },
  ],
  mapHidden: true,
  absentPictures: ["texture/map/level15/btn_2_2"],
  seconds: {
    "map1/boy": { ...loops("lv15_3_pass", "lv_9_2_spin", "stand_han"), lv12_3_broke: 1, lv9_1_stop: 0.5 },
    "map1/girl": {
      ...loops("walk_normal", "stand_think", "lv15_3_pass", "lv9_1_spin", "shiver"),
      lv9_1_stop: 0.5,
    },
    "map1/bsyw": { Sprite: 0.5 },
    "map1/pao": { work: 1 },
    "map1/fire": { work: 0.5 },
    "map1/headmaster": { ...loops("stand4") },
    girl: { ...loops("lv12_2_scare", "shiver2", "stand_think", "cry", "stand_happy"), jump: 0.6 },
    student: { ...loops("lv16_1") },
    teacher: { ...loops("stand_1") },
  },
};
