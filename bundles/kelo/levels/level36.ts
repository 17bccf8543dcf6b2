/**
 * Level 36's streets: the dog's owner on the phone with her dog, the bodyguard far behind; the couple,
 * hidden at first, run 900 px on to the clump of grass; the stairs of the second street, the owner's
 * black car (its wheels and its bubble) hidden; the cover "hp" over it all.
 */
import { VIEW } from "../../common/nodes.js";
import { picture } from "../parts.js";
import { bubbleWith, hidden, type KeloLevelLayout, loops } from "./level-prefab.js";

const pic = (name: string) => `texture/map/level36/${name}`;

export const LEVEL36_LAYOUT: KeloLevelLayout = {
  actors: {
    boy: { at: [0, -250] },
    girl: { at: [-150, -250] },
  },
  skeletons: {
    "map/shrew": { at: [-300, -250], idle: "stand_1" },
    "map/bodyguard": { at: [-1800, -250], idle: "run" },
    "map/dog": { at: [-420, -300], idle: "stand" },
  },
  props: [
    picture("street", [1500, -420], [VIEW.width * 5, 160], pic("street")),
    picture("grass", [1300, -250], [300, 300], pic("grass")),
    picture("grass1", [1300, -250], [300, 300], pic("grass")),
    hidden(picture("stairs1", [2600, -400], [600, 300], pic("stairs"))),
    hidden(picture("stairs2", [3200, -900], [600, 300], pic("stairs"))),
    hidden(
      picture("car_black", [-1200, -250], [500, 260], pic("car_black"), [
        picture("lun1", [-150, -110], [90, 90], pic("lun")),
        picture("lun2", [150, -110], [90, 90], pic("lun")),
        { ...bubbleWith(), opacity: 0 },
      ]),
    ),
  ],
  scenes: [{ ...picture("hp", [0, 0], [VIEW.width, VIEW.height], pic("hp")), opacity: 0 }],
  seconds: {
    boy: {
      ...loops(
        "run",
        "stand_nao_tou",
        "lv29_1_Skate_3",
        "lv29_1_Skate_4",
        "lv29_1_Skate_5",
        "lv29_1_Skate_6",
      ),
      lv29_1_Getdown: 1,
      lv29_1_Getdown_2: 1,
      lv29_1_Skate: 2.08,
      lv29_1_Skate_1: 1.25,
      lv29_1_Skate_2: 1.25,
    },
    girl: {
      ...loops("run", "stand_think", "29_1_Skate_3", "29_1_Skate_4", "29_1_Skate_5", "29_1_Skate_6"),
      "29_1_Getdown": 1,
      "29_1_Getdown_2": 1,
      "29_1_Skate": 2.08,
      "29_1_Skate_1": 1.25,
      "29_1_Skate_2": 1.25,
    },
    "map/shrew": { ...loops("run"), phone: 1, stand_1: 1 },
    "map/bodyguard": { ...loops("run", "stand") },
    "map/dog": { ...loops("stand", "run1", "search") },
  },
};
