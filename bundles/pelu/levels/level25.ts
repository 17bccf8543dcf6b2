/** Level 25: the laser dog and its beams, the frozen box and the money, the caged girl, the saw, the superhero. */
import { batmanNode, heroNode, policeNode } from "../actors.js";
import { type LevelContent, LevelKit } from "./level-prefab.js";

const kit = new LevelKit(25);

const beam = (mask: string, active: boolean) => ({
  name: mask,
  size: [600, 200] as [number, number],
  components: [{ type: "Mask" }],
  children: [kit.picture("laser", [0, 0], { active })],
});

export const level25: LevelContent = {
  map: [
    kit.picture("golddog", [1300, -250], { children: [beam("mask", false), beam("mask2", true)] }),
    kit.npc("boom", ["Sprite"], { position: [1300, -250] }),
    kit.picture("coolice", [2300, -250], { active: false }),
    kit.picture("box", [2400, -250], {
      children: [kit.npc("ice", ["ice_block_4", "ice_block_3"], { active: false })],
    }),
    kit.picture("money", [2450, -250]),
    kit.npc("skin_change", ["Sprite"], { position: [2450, -250], active: false }),
    kit.picture("thunder", [3400, -200], { active: false }),
    kit.npc("skin_thunder", ["Sprite"], { position: [3300, -250], active: false }),
    batmanNode({ active: false }),
    kit.picture("coop", [3500, -250]),
    kit.npc("npc", ["stand", "cry", "fear", "jump2", "happy"], { position: [3500, -250] }),
    policeNode({ position: [2800, -250], active: false }),
    heroNode({ position: [-300, -250] }),
  ],
  sounds: [
    "audio/level25/laser2",
    "audio/player_heihei",
    "audio/common/boom",
    "audio/level25/ice_break",
    "audio/player_haha",
    "audio/level2/oo",
    "audio/level1/juzi",
    "audio/player_fear",
  ],
  armatures: kit.armatures,
};
