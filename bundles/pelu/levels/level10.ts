/** Level 10: the car ride, the huge bat, the changing curtain and costume, the guard dog, the tree and the bush. */
import { heroNode } from "../actors.js";
import { picture } from "../parts.js";
import { type LevelContent, LevelKit } from "./level-prefab.js";

const kit = new LevelKit(10);

export const level10: LevelContent = {
  map: [
    kit.actor("car", "car", ["run"], {
      position: [-900, -250],
      children: [kit.picture("wheel1", [-80, -60]), kit.picture("wheel2", [80, -60])],
    }),
    kit.npc("bat", ["stand", "stand_angry", "attack", "attack_2"], { position: [3400, 0] }),
    {
      name: "curtain",
      position: [0, 0],
      size: [400, 500],
      active: false,
      components: [{ type: "curtain" }],
      children: [kit.picture("1", [-75, 0]), kit.picture("2", [75, 0])],
    },
    kit.npc("batman", ["L10_1_batman_stand", "L10_1_batman_success", "L10_1_batman_walk"], { active: false }),
    kit.npc("skinchange", ["Sprite"], { active: false }),
    kit.npc("dog_girl", ["walk"], { position: [2400, -250], active: false }),
    kit.dog("dog", ["stand", "like", "run_like", "bark", "run"], { position: [4800, -250] }),
    kit.picture("rope", [5500, 200]),
    picture("tree", "texture/map/level8/tree", [5450, 0]),
    kit.dog("dog_bush", ["stand", "bark", "attack"], { position: [5500, -250], scale: [0.6, 0.6] }),
    heroNode({ position: [-900, -250] }),
  ],
  sounds: [
    "audio/level1/car",
    "audio/level10/car_stop",
    "audio/level2/oo",
    "audio/level10/saoba",
    "audio/level6/change_cloth",
    "audio/player_heihei",
    "audio/common/scare",
    "audio/dog/dog",
    "audio/player_fear",
  ],
  armatures: kit.armatures,
};
