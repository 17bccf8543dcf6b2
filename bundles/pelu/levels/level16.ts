/** Level 16: the chained cell, the potions, the guard, the disguise and its puff, the door. */
import { batmanNode, heroNode, policeNode } from "../actors.js";
import { type LevelContent, LevelKit } from "./level-prefab.js";

const kit = new LevelKit(16);

export const level16: LevelContent = {
  map: [
    kit.npc("yaoshui", ["purple", "red"], { position: [-300, -100], active: false }),
    kit.picture("hammer1", [-200, -300]),
    kit.npc("npc", ["stand"], { position: [-800, -250] }),
    policeNode({ position: [900, -250] }),
    batmanNode({ position: [0, -250], active: false }, "playerclone"),
    kit.npc("skin_change", ["Sprite"], { active: false }),
    {
      name: "mask",
      position: [2000, 0],
      size: [600, 1600],
      components: [{ type: "Mask" }],
      children: [kit.picture("chain", [0, 600])],
    },
    kit.picture("door_close", [2100, -100], { size: [100, 398] }),
    kit.picture("door_open", [2100, -100], { size: [171, 398], active: false }),
    heroNode({ position: [-300, -250] }),
  ],
  sounds: [
    "audio/player_heihei",
    "audio/common/scare",
    "audio/player_fear",
    "audio/level16/outu",
    "audio/level1/lock",
    "audio/level16/boo",
    "audio/common/door",
  ],
  armatures: kit.armatures,
};
