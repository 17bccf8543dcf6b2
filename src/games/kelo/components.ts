/** Every kelo component by the class name its prefabs and scenes use. */
import type { ComponentClass } from "../../engine/component.js";
import { KELOKitoZ } from "./framework.js";
import { KELO_mistress, KELO_npc, KELO_playerBoy, KELO_playerGirl } from "./game/actors/actors.js";
import { KELO_movebg } from "./game/devices/movebg.js";
import { KELO_rotation } from "./game/devices/rotation.js";
import { keloLevels } from "./game/level/index.js";
import { KELO_levelbase } from "./game/level/level-base.js";
import { KELO_BoxPanel } from "./ui/box-panel.js";
import { KELO_editBoxLevel } from "./ui/edit-box-level.js";
import { KELO_furnitureGroupCtrl, KELO_UiFurnitureSkin } from "./ui/furniture.js";
import { KELO_EggPanel, KELO_GiftEgg } from "./ui/gift-egg.js";
import { KELO_LevelItems } from "./ui/level-items.js";
import { KELO_ShakeItem } from "./ui/shake-item.js";
import { KELO_skinGroupCtrl, KELO_UIShopSkin } from "./ui/skin-shop.js";
import { KELO_TaskPanel } from "./ui/task-panel.js";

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
  KELO_TaskPanel,
  KELO_BoxPanel,
  KELO_GiftEgg,
  KELO_EggPanel,
  KELO_UiFurnitureSkin,
  KELO_furnitureGroupCtrl,
  KELO_UIShopSkin,
  KELO_skinGroupCtrl,
  ...keloLevels,
};
