/**
 * Every component class of ramu by the name its bundle data uses. Each area of the game exports one record
 * and joins the list here; `loadRamu` registers them all.
 */
import type { ComponentClass } from "../../engine/component.js";
import { ramuBoardComponents } from "./board/index.js";
import { bootComponents } from "./boot/index.js";
import { ramuHeroComponents } from "./hero/index.js";
import { Ramu_Kitoz } from "./kitoz.js";
import { ramuObjectComponents } from "./objects/index.js";
import { ramuPageComponents } from "./pages/index.js";
import { ramuRewardComponents } from "./rewards/index.js";

const shellComponents: Record<string, ComponentClass> = { Ramu_Kitoz };

export const ramuComponents: Record<string, ComponentClass> = {
  ...shellComponents,
  ...bootComponents,
  ...ramuBoardComponents,
  ...ramuPageComponents,
  ...ramuRewardComponents,
  ...ramuObjectComponents,
  ...ramuHeroComponents,
};
