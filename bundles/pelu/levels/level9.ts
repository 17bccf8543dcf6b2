/** Level 9: the chase street with its strips and banner, the bucket, the sign and the barrier, the car and the plane. */
import { LEVEL9 } from "../../../src/games/pelu/game/level/levels/level9.js";
import { heroNode, policeNode } from "../actors.js";
import { type LevelContent, LevelKit } from "./level-prefab.js";

/**
 * Sets up a single-map chase on the moving background, with the police 100 and the hidden car 300
 * behind the hero.
 */
const kit = new LevelKit(9, LEVEL9);

/**
 * The car takes its animation list directly, as ["run"]. Its wheels are offsets of 80 either side,
 * so they start at x -980 and -820 and travel with it. The missile likewise hangs 50 below the
 * airplane, at y 1150.
 */
export const level9: LevelContent = {
  map: [
    ...kit.movebg(3, 1080),
    kit.warnBanner(),
    kit.npc("bucket", kit.played("bucket"), { position: [-100, -250], active: false }),
    kit.picture("tips_stoprun", [600, -250], { active: false }),
    kit.picture("langan", [600, -250], { active: false }),
    kit.actor("car", "car", ["run"], {
      position: [-900, -250],
      active: false,
      children: [kit.picture("wheel1", [-80, -60]), kit.picture("wheel2", [80, -60])],
    }),
    kit.npc("airplane", kit.played("airplane"), {
      position: [600, 1200],
      active: false,
      children: [
        kit.picture("missile", [0, -50], { active: false }),
        kit.npc("badeffect", kit.played("badeffect"), { active: false }),
      ],
    }),
    policeNode({ position: [-700, -60] }),
    heroNode({ position: [-600, -250] }),
  ],
  story: LEVEL9,
  armatures: kit.armatures,
};
