/** Ramu's home page, level select, win page and fail flow, by the names their bundle data uses. */
import type { ComponentClass } from "../../../engine/component.js";
import { Ramu_fail } from "./fail.js";
import { Ramu_failTips } from "./fail-tips.js";
import { Ramu_start } from "./home-page.js";
import { Ramu_LevelItem } from "./level-item.js";
import { Ramu_onTips } from "./on-tips.js";
import { Ramu_selectLevel } from "./select-level.js";
import { Ramu_showVideoBtn } from "./show-video-btn.js";
import { Ramu_victory } from "./victory.js";

export { HomePanel } from "./home-panels.js";
export {
  Ramu_fail,
  Ramu_failTips,
  Ramu_LevelItem,
  Ramu_onTips,
  Ramu_selectLevel,
  Ramu_showVideoBtn,
  Ramu_start,
  Ramu_victory,
};

/**
 * The shorthand entries make each key equal to the class's own name, so renaming a class also
 * changes the name the bundle data has to use. `HomePanel` is left out because it is a table of
 * prefabs, not a component; a new page component needs an entry here.
 */
export const ramuPageComponents: Record<string, ComponentClass> = {
  Ramu_start,
  Ramu_selectLevel,
  Ramu_LevelItem,
  Ramu_victory,
  Ramu_failTips,
  Ramu_fail,
  Ramu_onTips,
  Ramu_showVideoBtn,
};
