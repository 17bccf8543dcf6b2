/**
 * Level 9's classroom: the girl at her desk beside a student, the teacher 450 px right of her by the
 * board with the old sum and the right mark showing, the new sum and the wrong mark hidden.
 */
import { picture } from "../parts.js";
import { hidden, type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level9/${name}`;

export const LEVEL9_LAYOUT: KeloLevelLayout = {
  actors: {
    girl: { at: [0, -300] },
    student: { at: [-350, -300] },
    teacher: { at: [450, -250], scaleX: -1 },
  },
  props: [
    picture("question1", [300, 300], [500, 250], pic("question1")),
    hidden(picture("question2", [300, 300], [500, 250], pic("question2"))),
    picture("right", [300, 300], [150, 150], pic("right")),
    hidden(picture("fault", [300, 300], [150, 150], pic("fault"))),
  ],
  seconds: {
    girl: {
      ...loops(
        "shiver2",
        "stand_think",
        "cry",
        "stand_happy",
        "lv11_1_sit",
        "lv16_3_write",
        "lv11_3_cry",
        "lv16_3_watch",
      ),
      jump: 0.6,
    },
    student: { ...loops("lv16_2") },
    teacher: { ...loops("walk", "stand_1"), hit: 0.8 },
  },
};
