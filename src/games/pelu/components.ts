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

export const peluComponents: Record<string, ComponentClass> = {
  ...peluActors,
  ...peluDevices,
  ...peluLoops,
  ...peluLevels,
};
