/** Ramu's level-object components by the names the level prefabs use. */
import type { ComponentClass } from "../../../engine/component.js";
import { Ramu_hog } from "./boar.js";
import { Ramu_upzhadan, Ramu_zhadan } from "./bombs.js";
import { Ramu_jiazi } from "./clamp.js";
import { Ramu_csm } from "./csm.js";
import { Ramu_key } from "./drag-bar.js";
import { Ramu_huo } from "./fire.js";
import { Ramu_bing } from "./ice.js";
import { Ramu_boxDwon } from "./landing-chest.js";
import { Ramu_lava } from "./lava.js";
import { Ramu_zuanshi } from "./pick-up.js";
import { Ramu_guandao } from "./pipes.js";
import { Ramu_shirenhua } from "./plant.js";
import { Ramu_shui } from "./pool.js";
import { Ramu_bullet, Ramu_gongjian, Ramu_jian } from "./projectiles.js";
import { Ramu_jianci } from "./spikes.js";
import { Ramu_tanhuang } from "./spring.js";
import { Ramu_tiger } from "./tiger.js";
import { Ramu_fp2, Ramu_kulou } from "./walkers.js";
import { Ramu_water } from "./water.js";
import { Ramu_zhwu } from "./weight.js";

export { MoveDir } from "./drag-bar.js";
export { TURN_TAG } from "./walkers.js";

/**
 * The keys are shorthand, so each one is exactly the class identifier. Renaming a class also
 * renames its key, and a prefab that still asks for the old name would no longer find it; that is
 * why spellings such as Ramu_boxDwon must stay. The string-keyed type lets a misspelled lookup
 * compile and yield undefined at run time. LevelObject has no entry, being an abstract base that
 * cannot be instantiated. Entry order does not affect lookup by name.
 */
export const ramuObjectComponents: Record<string, ComponentClass> = {
  Ramu_tanhuang,
  Ramu_tiger,
  Ramu_zhadan,
  Ramu_upzhadan,
  Ramu_water,
  Ramu_zhwu,
  Ramu_zuanshi,
  Ramu_bing,
  Ramu_huo,
  Ramu_lava,
  Ramu_shui,
  Ramu_jianci,
  Ramu_jiazi,
  Ramu_hog,
  Ramu_shirenhua,
  Ramu_fp2,
  Ramu_kulou,
  Ramu_bullet,
  Ramu_gongjian,
  Ramu_jian,
  Ramu_csm,
  Ramu_guandao,
  Ramu_key,
  Ramu_boxDwon,
};
