/**
 * Level 58's two sceneries in one "map": the forest (the tent, the banana ahead, the doctor small far
 * behind it) and the home, hidden until the cut (its backdrop "bg1", the door pair, the pillar and the
 * front picture "map/hp"), with the beggar hidden outside the door and the two cars off to the left of
 * the road; the cover "hp" on the root.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { hidden, type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level58/${name}`;

export const LEVEL58_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [-300, -250], idle: "stand_think" },
    "map/doctor": { at: [350, -350], idle: "stand" },
    "map/beggar": { at: [900, -250], active: false, idle: "stand" },
  },
  props: [
    hidden(picture("bg1", [0, 0], [VIEW.width * 3, VIEW.height], pic("bg1"))),
    picture("Tent", [600, -150], [500, 400], pic("Tent")),
    picture("Banana", [900, -330], [100, 60], pic("Banana")),
    hidden(picture("door1", [850, -100], [260, 520], pic("door1"))),
    hidden(picture("door2", [850, -100], [260, 520], pic("door2"))),
    hidden(picture("zhuzi", [-400, 0], [120, VIEW.height], pic("zhuzi"))),
    hidden(picture("hp", [0, -600], [VIEW.width, 400], pic("front"))),
    hidden(picture("car", [-2200, -300], [500, 260], pic("car"))),
    hidden(picture("car1", [-2200, -300], [500, 260], pic("car1"))),
    hidden(picture("spray", [2400, -200], [400, 300], pic("spray"))),
  ],
  scenes: [{ ...picture("hp", [0, 0], [VIEW.width, VIEW.height], pic("hp")), opacity: 0 }],
  seconds: {
    girl: {
      ...loops("stand_think", "walk_normal", "51_2_tv", "stand_mormal", "cry", "51_2_refuse"),
      ...loops("51_3_bike1", "51_3_bike2", "51_3_bike3"),
      "51_1_walk": 0.88,
      "51_2": 1,
      zheng_jing: 0.5,
      "51_2_look": 1,
    },
    "map/doctor": { ...loops("stand", "walk1", "amazed") },
    "map/beggar": { ...loops("stand", "walk"), stand2: 1 },
  },
};
