/**
 * A small test level for the hero's own tests: the fixture level of number N with the given nodes, played
 * by the real hero with the given rules (none by default), loaded through the play scene.
 */

import { Ramu_man } from "../../../src/games/ramu/hero/ramu-man.js";
import { ruleBook } from "../../../src/games/ramu/hero/rules/book.js";
import { level } from "../../../src/games/ramu/hero/rules/notation.js";
import type { LevelRules } from "../../../src/games/ramu/hero/rules/types.js";
import type { StandInSettingsInput } from "../../../src/host/standin/index.js";
import type { FixtureNode } from "./hero/fixture-level.js";
import { fixtureLevel, heroPlaying } from "./hero/fixture-level.js";
import { LevelDriver } from "./level-driver.js";

export interface HeroFixture {
  nodes?: Record<string, FixtureNode>;
  rules?: LevelRules;
  host?: StandInSettingsInput;
  storage?: Record<string, string>;
}

export function loadFixture(
  n: number,
  { nodes = {}, rules = level([]), host = {}, storage = {} }: HeroFixture = {},
): { lv: LevelDriver; man: Ramu_man } {
  const lv = LevelDriver.create({
    hero: heroPlaying(ruleBook({ [n]: rules })),
    entries: fixtureLevel(n, { nodes }),
    host,
    storage,
  }).load(n);
  return { lv, man: lv.hero.getComponent(Ramu_man)! };
}
