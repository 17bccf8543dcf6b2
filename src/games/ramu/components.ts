/**
 * Every component class of ramu's shell (its boot, its pages, the board that shows the home and the
 * panels the home opens) by the name its bundle data uses. Each area of the game exports one record and
 * joins the list here or in play-components.ts; `loadRamu` registers them.
 */
import type { ComponentClass } from "../../engine/component.js";
import { ramuBoardComponents } from "./board/index.js";
import { bootComponents } from "./boot/index.js";
import { Ramu_Kitoz } from "./kitoz.js";
import { ramuPageComponents } from "./pages/index.js";
import { ramuHomeRewardComponents } from "./rewards/home-panels.js";

const shellComponents: Record<string, ComponentClass> = { Ramu_Kitoz };

export const ramuComponents: Record<string, ComponentClass> = {
  ...shellComponents,
  ...bootComponents,
  ...ramuBoardComponents,
  ...ramuPageComponents,
  ...ramuHomeRewardComponents,
};
