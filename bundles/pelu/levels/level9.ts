/** Level 9: the chase street with its strips and banner, the bucket, the sign and the barrier, the car and the plane. */
import { heroNode, policeNode } from "../actors.js";
import { type LevelContent, LevelKit } from "./level-prefab.js";

const kit = new LevelKit(9);

export const level9: LevelContent = {
  map: [
    ...kit.movebg(3, 1080),
    kit.warnBanner(),
    kit.npc("bucket", ["newAnimation"], { position: [-100, -250], active: false }),
    kit.picture("tips_stoprun", [600, -250], { active: false }),
    kit.picture("langan", [600, -250], { active: false }),
    kit.actor("car", "car", ["run"], {
      position: [-900, -250],
      active: false,
      children: [kit.picture("wheel1", [-80, -60]), kit.picture("wheel2", [80, -60])],
    }),
    kit.npc("airplane", ["flying", "bomb"], {
      position: [600, 1200],
      active: false,
      children: [
        kit.picture("missile", [0, -50], { active: false }),
        kit.npc("badeffect", ["Sprite"], { active: false }),
      ],
    }),
    policeNode({ position: [-700, -60] }),
    heroNode({ position: [-600, -250] }),
  ],
  sounds: [
    "audio/common/scare_o",
    "audio/level4/banana",
    "audio/common/stick_beat",
    "audio/player_heihei",
    "audio/common/scare",
    "audio/level9/falldown",
    "audio/level1/car",
    "audio/level9/car_horn",
    "audio/level9/airplane",
    "audio/level9/missile",
    "audio/common/boom",
  ],
  armatures: kit.armatures,
};
