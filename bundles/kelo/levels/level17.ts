/**
 * Level 17's two scenes: the platform ("map"), where the train car drives in to x -3450 so that its door
 * stops before the heroine and the old man; the car inside ("map2", faded out until the change), with
 * the dozing passenger, the passenger with the phone and the thief. Stage 1's picture
 * "texture/map/level23/btn_1_2" is not among the pictures: btn2 keeps its own.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level17/${name}`;

export const LEVEL17_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [-400, -250] },
    "map/laotou": { at: [300, -250], scaleX: -1 },
    "map2/girl": { at: [0, -250] },
    "map2/boy2": { at: [1300, -250] },
    "map2/boy4": { at: [2000, -250], scaleX: -1 },
    "map2/thief": { at: [2200, -250] },
  },
  props: [
    {
      ...picture("car", [0, 0], [7400, 500], pic("car")),
      children: [
        {
          name: "door",
          position: [3450, -100],
          size: [400, 400],
          children: [
            picture("1", [-100, 0], [200, 400], pic("door")),
            picture("2", [100, 0], [200, 400], pic("door")),
          ],
        },
      ],
    },
  ],
  scenes: [
    {
      name: "map2",
      size: [VIEW.width, VIEW.height],
      opacity: 0,
      children: [picture("bg", [1500, 0], [VIEW.width * 4, VIEW.height], pic("bg2"))],
    },
  ],
  absentPictures: ["texture/map/level23/btn_1_2"],
  seconds: {
    girl: { ...loops("stand_happy", "run"), "23_1_lose": 1 },
    "map/laotou": { ...loops("stand_normal", "stand_angery1", "train") },
    "map2/girl": { ...loops("walk_normal", "stand_mormal", "23_2_scare"), "23_2_gun": 1, lv3_2_phone: 1 },
    "map2/boy2": { ...loops("stand_2"), stand_1: 1 },
    "map2/boy4": { ...loops("lv23_2_run"), lv23_2_phone: 1 },
    "map2/thief": { ...loops("xiaotou_23_2"), xiaotou_23_3: 1 },
  },
};
