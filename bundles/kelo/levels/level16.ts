/**
 * Level 16's two scenes: the shop ("map"), where the heroine walks to (2500, 130) by the red bag, her
 * sparkle a hidden particle child; the street ("map2", faded out until the change), where the second
 * heroine walks 550 px to the car with its wheels and its wrecked picture, and on to the subway.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { hidden, type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level16/${name}`;

export const LEVEL16_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: {
      at: [0, 130],
      children: [{ name: "blink", active: false, components: [{ type: "ParticleSystem" }] }],
    },
    "map2/girl": { at: [600, -250] },
  },
  props: [picture("redbag", [2650, 250], [120, 120], pic("redbag"))],
  scenes: [
    {
      name: "map2",
      size: [VIEW.width, VIEW.height],
      opacity: 0,
      children: [
        picture("bg", [-500, 0], [VIEW.width * 3, VIEW.height], pic("bg2")),
        {
          name: "car",
          position: [-900, -250],
          size: [500, 260],
          children: [
            picture("img_car", [0, 0], [500, 260], pic("car")),
            picture("lun1", [-150, -110], [90, 90], pic("lun")),
            picture("lun2", [150, -110], [90, 90], pic("lun")),
            hidden(picture("img_car2", [0, 0], [500, 260], pic("car_broken"))),
          ],
        },
      ],
    },
  ],
  seconds: {
    girl: {
      ...loops("walk_normal", "yun"),
      stand_happy: 0.8,
      "22_1_high": 0.8,
      "22_1_touch": 0.8,
      "22_1_get": 1,
      jump: 0.6,
      "22_2_shoe": 1,
    },
    "map2/girl": { ...loops("walk_normal", "stand_think"), "25_1_lose": 1 },
  },
};
