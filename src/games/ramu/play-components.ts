/**
 * The component classes of ramu's levels and rewards (hero, level objects, reward panels), apart
 * from its shell's: the home screen needs none of them, so the page fetches them when a tree naming one
 * first loads.
 */
import type { ComponentClass } from "../../engine/component.js";
import { ramuHeroComponents } from "./hero/index.js";
import { ramuObjectComponents } from "./objects/index.js";
import { ramuRewardComponents } from "./rewards/index.js";

export const ramuPlayComponents: Record<string, ComponentClass> = {
  ...ramuRewardComponents,
  ...ramuObjectComponents,
  ...ramuHeroComponents,
};
