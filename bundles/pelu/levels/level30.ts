/** Level 30: three screens with their guards, the pepper, the tree trunk, the ball, the cannon and the angel. */
import { batmanNode, heroNode } from "../actors.js";
import { type LevelContent, LevelKit } from "./level-prefab.js";

const kit = new LevelKit(30);

export const level30: LevelContent = {
  map: [
    kit.picture("fire", [500, 300]),
    kit.npc("npc", ["stand", "eat2", "hiter2", "stop2"], { position: [600, -250] }),
    kit.npc("npc2", ["stand", "standsi2", "runsan2", "hitsan2", "excitement2", "bowdown2"], {
      position: [1800, -250],
      children: [kit.npc("yanwu", ["newAnimation"], { active: false })],
    }),
    kit.npc("npc3", ["stand", "stoper1", "dieyi1"], { position: [2700, -250] }),
    kit.npc("hujiaofen", ["hujiaofen"], { position: [500, -200], active: false }),
    kit.picture("drumstick2", [550, -250]),
    kit.picture("gantop", [1600, 0]),
    kit.picture("ganbottom", [1600, -300], { active: false }),
    kit.picture("ball", [1700, -300], { active: false }),
    kit.npc("skin_change", ["Sprite"], { active: false }),
    kit.picture("bigpao", [2500, -250], {
      active: false,
      children: [kit.npc("boom", ["blow_up"], { active: false })],
    }),
    batmanNode({ position: [2450, -250], active: false }),
    heroNode({ position: [-300, -250], children: [kit.picture("pp", [-80, 0], { active: false })] }),
  ],
  sounds: [
    "audio/common/scare_o",
    "audio/common/player_heihei",
    "audio/level30/eat_meat",
    "audio/common/scare",
    "audio/common/stick_beat",
    "audio/level6/rope",
    "audio/player_heihei",
    "audio/level30/kick",
    "audio/level4/banana",
    "audio/player_haha",
    "audio/level30/potato",
    "audio/level30/pp",
    "audio/level16/outu",
    "audio/level22/ball_boom",
  ],
  armatures: kit.armatures,
};
