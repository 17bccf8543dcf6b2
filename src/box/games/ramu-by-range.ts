/**
 * Ramu as the page carries it: its shell's code and its bundle come with the page; the rules of a range of
 * levels are fetched when a level of that range first loads (its level prefab waits for them), and the
 * code of its levels and rewards when a tree naming one of their components first loads. What arrived
 * stays for every later opening; what did not is fetched again when an asset asks for it.
 */
import { RAMU_MANIFEST } from "../../../bundles/ramu/manifest.js";
import type { NodeData } from "../../engine/assets/index.js";
import type { ComponentClass } from "../../engine/component.js";
import type { ComponentRegistry } from "../../engine/registry.js";
import type { Runtime } from "../../engine/runtime.js";
import type { LevelRules } from "../../games/ramu/hero/index.js";
import { type RuleRange, ruleRangeOf } from "../../games/ramu/hero/levels/ranges.js";
import { ruleBook, SAME_RULES_AS } from "../../games/ramu/hero/rules/book.js";
import { loadRamu, RAMU_ID, registerRamuComponents } from "../../games/ramu/index.js";
import type { GameModule } from "../catalog.js";

const LEVEL_PREFAB = /^prefab\/pass\/pass(\d+)$/;

/** A fetch kept while it runs or once it succeeded; one that failed is made again when next asked for. */
function once(fetch: () => Promise<void>): () => Promise<void> {
  let running: Promise<void> | null = null;
  return () => {
    if (!running) {
      running = fetch();
      running.catch(() => {
        running = null;
      });
    }
    return running;
  };
}

function namesUnknownComponent(root: NodeData, registry: ComponentRegistry): boolean {
  const visit = (node: NodeData): boolean =>
    (node.components ?? []).some((c) => !registry.find(c.type)) || (node.children ?? []).some(visit);
  return visit(root);
}

export function ramuByRange(): GameModule {
  const book = new Map<number, LevelRules>();
  const fetches = new Map<RuleRange, () => Promise<void>>();
  const arrived = new Set<RuleRange>();
  const fetchRange = (range: RuleRange): Promise<void> => {
    let fetch = fetches.get(range);
    if (!fetch) {
      fetch = once(() =>
        range.fetch().then((table) => {
          for (const [level, rules] of ruleBook(table)) book.set(level, rules);
          arrived.add(range);
        }),
      );
      fetches.set(range, fetch);
    }
    return fetch();
  };

  let runtime: Runtime | null = null;
  let play: Record<string, ComponentClass> | null = null;
  const fetchPlay = once(() =>
    import("../../games/ramu/play-components.js").then((module) => {
      play = module.ramuPlayComponents;
      if (runtime) registerRamuComponents(runtime, play);
    }),
  );
  const trees = new Map<string, NodeData>();
  for (const entry of RAMU_MANIFEST.assets)
    if (entry.type === "prefab" || entry.type === "scene") trees.set(entry.path, entry.data.root);
  const needsPlay = (path: string): boolean => {
    const tree = trees.get(path);
    return !play && runtime !== null && tree !== undefined && namesUnknownComponent(tree, runtime.registry);
  };

  const rangesFor = (path: string): RuleRange[] => {
    const level = LEVEL_PREFAB.exec(path)?.[1];
    if (level === undefined) return [];
    // a level that plays another level's rules needs that level's range too
    return [Number(level), SAME_RULES_AS[Number(level)]].flatMap((n) => {
      const range = n === undefined ? undefined : ruleRangeOf(n);
      return range && !arrived.has(range) ? [range] : [];
    });
  };

  return {
    id: RAMU_ID,
    manifest: RAMU_MANIFEST,
    load: (rt) => {
      runtime = rt;
      return loadRamu(rt, book, play);
    },
    arrivals(path) {
      const needed = rangesFor(path).map(fetchRange);
      if (needsPlay(path)) needed.push(fetchPlay());
      if (needed.length === 0) return null;
      return Promise.all(needed).then(() => {});
    },
  };
}
