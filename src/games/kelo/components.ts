/** Every kelo component by the class name its prefabs and scenes use. */
import type { ComponentClass } from "../../engine/component.js";
import { KELOKitoZ } from "./framework.js";
import { KELO_mistress, KELO_npc, KELO_playerBoy, KELO_playerGirl } from "./game/actors/actors.js";
import { KELO_movebg } from "./game/devices/movebg.js";
import { KELO_rotation } from "./game/devices/rotation.js";
import { keloLevels } from "./game/level/index.js";
import { KELO_levelbase } from "./game/level/level-base.js";
import { KELO_editBoxLevel } from "./ui/edit-box-level.js";
import { KELO_LevelItems } from "./ui/level-items.js";
import { KELO_ShakeItem } from "./ui/shake-item.js";

/**
 * Collects the game's component classes into one lookup table for turning a name from a prefab or
 * scene into a class. Shorthand properties make each key the imported binding's own name, so
 * renaming an import here also renames its key. The level scripts are spread in last, so an entry
 * of theirs would replace an earlier one of the same key.
 */
export const keloComponents: Record<string, ComponentClass> = {
  KELOKitoZ,
  KELO_playerGirl,
  KELO_playerBoy,
  KELO_mistress,
  KELO_npc,
  KELO_levelbase,
  KELO_movebg,
  KELO_rotation,
  KELO_ShakeItem,
  KELO_LevelItems,
  KELO_editBoxLevel,
  ...keloLevels,
};
