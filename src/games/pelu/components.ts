/** Every pelu component that bundle data names, by registered class name. */
import type { ComponentClass } from "../../engine/component.js";
import { Pelu_batman } from "./game/actors/batman.js";
import { car } from "./game/actors/car.js";
import { dog } from "./game/actors/dog.js";
import { home_player } from "./game/actors/home-player.js";
import { npc } from "./game/actors/npc.js";
import { player } from "./game/actors/player.js";
import { police } from "./game/actors/police.js";
import { curtain } from "./game/devices/curtain.js";
import { line_star, line_star_gen } from "./game/devices/line-star.js";
import { movebg } from "./game/devices/movebg.js";
import { warn_banner } from "./game/devices/warn-banner.js";
import { peluLevels } from "./game/level/index.js";
import {
  BtnLight,
  cloudMove,
  MoveLeftRight,
  movetb,
  plummet,
  Rotation,
  Scale,
  ShakeItem,
  sharkmove,
} from "./game/loops/looping-tweens.js";
import { Pelu_LevelItem } from "./Ui/level-item.js";
import { Pelu_LuckPig } from "./Ui/luck-pig.js";
import { Pelu_ShopItem } from "./Ui/shop-item.js";
import { Pelu_WantedItem } from "./Ui/wanted.js";

/**
 * The shorthand keys make each class's identifier its registered name. Renaming an import
 * therefore changes the name that bundle data has to use, and data with the old name no longer
 * finds its class.
 */
export const peluActors: Record<string, ComponentClass> = {
  player,
  npc,
  police,
  dog,
  Pelu_batman,
  car,
  home_player,
};

export const peluDevices: Record<string, ComponentClass> = {
  curtain,
  movebg,
  line_star_gen,
  line_star,
  warn_banner,
};

/**
 * Names are matched with their case, so cloudMove and sharkmove must stay as they are beside
 * BtnLight and Rotation.
 */
export const peluLoops: Record<string, ComponentClass> = {
  BtnLight,
  MoveLeftRight,
  Rotation,
  Scale,
  ShakeItem,
  cloudMove,
  movetb,
  plummet,
  sharkmove,
};

/** The components of pelu's page prefabs. */
export const peluPageParts: Record<string, ComponentClass> = {
  Pelu_LuckPig,
  Pelu_ShopItem,
  Pelu_LevelItem,
  Pelu_WantedItem,
};

/**
 * Merges the groups into one flat table. A name used in two groups would silently keep only the
 * later class, with peluLevels winning over all the others, so names must be unique across groups
 * and not just inside one.
 */
export const peluComponents: Record<string, ComponentClass> = {
  ...peluActors,
  ...peluDevices,
  ...peluLoops,
  ...peluPageParts,
  ...peluLevels,
};
