/**
 * Level 39's two scenes: the street ("map1", shown first) with the boy's car and the taxi driving 2400 px
 * behind the camera and a boy there; the office building ("map", hidden) with the girl, the boy ahead of
 * her, the guard at the entrance, the lift with its card reader and notice (both hidden); the cover "hp".
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { hidden, type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level39/${name}`;

export const LEVEL39_LAYOUT: KeloLevelLayout = {
  actors: {
    "map1/boy": { at: [-600, -250], idle: "stand" },
    girl: { at: [-300, -250] },
    boy: { at: [-150, -250], idle: "stand" },
    baoan: { at: [1700, -250], idle: "stand1" },
  },
  props: [
    picture("door", [1900, -100], [400, 600], pic("door")),
    picture("lift", [2900, -100], [300, 600], pic("lift")),
    hidden(picture("Scan2", [2700, -50], [80, 120], pic("Scan2"))),
    hidden(
      picture("img_tips", [2800, 250], [260, 160], "texture/tips/img_tips", [
        {
          name: "tips",
          position: [0, 44],
          size: [205, 100],
          components: [{ type: "Label", props: { string: "" } }],
        },
      ]),
    ),
  ],
  scenes: [
    {
      name: "map1",
      size: [VIEW.width, VIEW.height],
      children: [
        picture("bg", [1200, 0], [VIEW.width * 5, VIEW.height], pic("bg1")),
        picture("car1", [-200, -250], [500, 260], pic("car1")),
        picture("taxi", [-900, -250], [500, 260], pic("taxi")),
      ],
    },
    { ...picture("hp", [0, 0], [VIEW.width, VIEW.height], pic("hp")), opacity: 0 },
  ],
  mapHidden: true,
  seconds: {
    "map1/boy": { ...loops("stand") },
    girl: {
      ...loops(
        "walk_normal",
        "stand_think",
        "32_security_staff1",
        "32_security_staff2",
        "32_White_collar1",
        "32_White_collar2",
        "stand_mormal",
        "cry",
      ),
      "32_security_staff": 1,
      "32_White_collar": 1,
      "32_White_collar3": 1,
    },
    boy: { ...loops("stand", "walk") },
    baoan: { ...loops("stand1"), lv9_1_no: 1, please: 1 },
  },
};
