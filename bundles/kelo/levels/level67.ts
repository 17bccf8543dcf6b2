/**
 * Level 67: the gassed room with its shut window (the open one and the sun hidden), the door 4.5 s along
 * the girl's walk (shut, then open), and the mouse in the passage 2660 px on.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { hidden, type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level67/${name}`;

export const LEVEL67_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [-150, -250] },
    boy: { at: [-330, -250], idle: "new_nan2_stand" },
    "map/duqi": { at: [0, 0], idle: "lv60_1_duqi1" },
    "map/mouse": { at: [3000, -300], scaleX: -1, idle: "stand" },
  },
  props: [
    picture("floor", [1500, -420], [VIEW.width * 5, 160], pic("floor")),
    picture("window2", [300, 300], [300, 300], pic("window2")),
    hidden(picture("window", [300, 300], [300, 300], pic("window"))),
    hidden(picture("sun", [300, 600], [200, 200], pic("sun"))),
    picture("dr11", [1500, -150], [220, 400], pic("dr11")),
    hidden(picture("dr12", [1500, -150], [220, 400], pic("dr12"))),
  ],
  seconds: {
    girl: {
      ...loops("walk_normal", "zheng_jing", "60_1_updown", "stand_think"),
      jump: 0.6,
      "60_1_walk2": 1.67,
      "60_2_food": 1,
      "60_2_updown": 1,
    },
    boy: {
      ...loops("new_nan2_stand", "mew_nan2_walk", "new_nan2_afraid", "lv60_1_walk", "lv60_1_updown"),
      lv60_1_happy: 0.6,
      lv60_2_updown: 1,
      lv60_2_yaoshui: 1.2,
    },
    "map/duqi": { ...loops("lv60_1_duqi1", "lv60_1_duqi2"), lv60_1_duqi3: 1.5 },
    "map/mouse": { ...loops("stand"), lv60_eat: 1, lv60_eat2: 1.5 },
  },
};
