/**
 * Level 79: the girl walks 1100 px up to where the boy sits chatting; the chat window above, its nine
 * messages hidden until they come in; the flower bed beside him.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { hidden, type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level79/${name}`;

export const LEVEL79_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [0, -250] },
    boy: { at: [1500, -250], scaleX: -1, idle: "new_nan2_phone" },
  },
  props: [
    picture("street", [1000, -420], [VIEW.width * 3, 160], pic("street")),
    picture("huatan", [1250, -300], [300, 200], pic("huatan")),
    picture(
      "duihua",
      [1080, 350],
      [800, 1000],
      pic("duihua"),
      [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) =>
        hidden(picture(`t${n}`, [0, 420 - n * 90], [700, 80], pic(`t${n}`))),
      ),
    ),
  ],
  seconds: {
    girl: {
      ...loops("72_2_man2", "73_1_cry", "73_2_duo", "73_2_qiqiu3"),
      "73_1_angry": 1,
      "73_1_angry2": 1,
      "73_2_qiqiu2": 1,
    },
    boy: { ...loops("new_nan2_phone") },
  },
};
