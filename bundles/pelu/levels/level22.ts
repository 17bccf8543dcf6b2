/** Level 22: the rubbish, the medicine and the obstacle, the ball and its blast, the door and the eraser. */
import { heroNode, policeNode } from "../actors.js";
import { type LevelContent, LevelKit } from "./level-prefab.js";

const kit = new LevelKit(22);

export const level22: LevelContent = {
  map: [
    kit.npc("npc", ["stand"], { position: [-900, -250] }),
    policeNode({ position: [-1100, -250] }),
    kit.picture("rubbish", [500, -250]),
    kit.npc("medicine", ["newAnimation"], {
      position: [1500, -150],
      active: false,
      children: [kit.picture("lquid", [0, 0], { active: false })],
    }),
    kit.picture("lan1", [1700, -200], { children: [kit.picture("fog", [0, 0], { active: false })] }),
    kit.picture("ball", [1200, -250], { active: false }),
    kit.npc("ballboom", ["blow_up"], { active: false }),
    kit.picture("door", [2700, -100], { size: [150, 400] }),
    kit.picture("earase", [2500, -100], { active: false }),
    { name: "shark", position: [0, 700], components: [{ type: "sharkmove" }] },
    heroNode({ position: [-300, -250] }),
  ],
  sounds: [
    "audio/level22/cleaner",
    "audio/level13/medicine",
    "audio/level22/ball_boom",
    "audio/player_fear",
    "audio/player_heihei",
    "audio/common/cry",
    "audio/level12/earase",
    "audio/player_haha",
  ],
  armatures: kit.armatures,
};
