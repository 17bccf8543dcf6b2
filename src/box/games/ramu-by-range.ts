/**
 * Ramu as the page carries it: its code and bundle come with the page, and the rules of a range of levels
 * are fetched when a level of that range first loads (its level prefab waits for them). A range that
 * arrived stays for every later opening; one that did not is fetched again when a level asks for it.
 */
import { RAMU_MANIFEST } from "../../../bundles/ramu/manifest.js";
import type { LevelRules } from "../../games/ramu/hero/index.js";
import { type RuleRange, ruleRangeOf } from "../../games/ramu/hero/levels/ranges.js";
import { ruleBook, SAME_RULES_AS } from "../../games/ramu/hero/rules/book.js";
import { loadRamu, RAMU_ID } from "../../games/ramu/index.js";
import type { GameModule } from "../catalog.js";

const LEVEL_PREFAB = /^prefab\/pass\/pass(\d+)$/;

export function ramuByRange(): GameModule {
  const book = new Map<number, LevelRules>();
  const fetches = new Map<RuleRange, Promise<void>>();
  const arrived = new Set<RuleRange>();
  const fetchRange = (range: RuleRange): Promise<void> => {
    let fetch = fetches.get(range);
    if (!fetch) {
      fetch = range.fetch().then((table) => {
        for (const [level, rules] of ruleBook(table)) book.set(level, rules);
        arrived.add(range);
      });
      fetch.catch(() => fetches.delete(range));
      fetches.set(range, fetch);
    }
    return fetch;
  };
  return {
    id: RAMU_ID,
    manifest: RAMU_MANIFEST,
    load: (rt) => loadRamu(rt, book),
    arrivals(path) {
      const level = LEVEL_PREFAB.exec(path)?.[1];
      if (level === undefined) return null;
      // a level that plays another level's rules needs that level's range too
      const needed = [Number(level), SAME_RULES_AS[Number(level)]].flatMap((n) => {
        const range = n === undefined ? undefined : ruleRangeOf(n);
        return range && !arrived.has(range) ? [range] : [];
      });
      if (needed.length === 0) return null;
      return Promise.all(needed.map(fetchRange)).then(() => {});
    },
  };
}
