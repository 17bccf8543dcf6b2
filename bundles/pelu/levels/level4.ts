/** Level 4: the scrolling street, the fierce dog, the frisbee, the curtain and the police costume. */
import { heroNode, policeNode } from "../actors.js";
import { type LevelContent, LevelKit } from "./level-prefab.js";

const kit = new LevelKit(4);

export const level4: LevelContent = {
  map: [
    ...kit.movebg(3, 1080),
    kit.dog("dog", ["run", "like", "eatmeat1", "eatmeat2", "eatmeat3", "stand", "bark", "attack"], {
      position: [-900, -250],
    }),
    kit.picture("frisbee", [0, 0], {
      active: false,
      components: [
        { type: "RigidBody", props: { type: "dynamic" } },
        { type: "BoxCollider", props: { size: { width: 80, height: 20 } } },
      ],
    }),
    kit.curtain([0, 0], { active: false }),
    policeNode({ active: false }),
    kit.npc("skinchange", ["Sprite"], { active: false }),
    heroNode({ position: [-300, -250] }),
  ],
  // the alarm banner sits at the level's root, above the scenes
  root: [kit.warnBanner()],
  sounds: [
    "audio/dog/dog",
    "audio/dog/dog_catch",
    "audio/level4/bell",
    "audio/player_haha",
    "audio/level4/banana",
    "audio/player_fear",
    "audio/level4/stop_run",
    "audio/common/skin_change",
    "audio/player_heihei",
  ],
  armatures: kit.armatures,
};
