/**
 * A runtime with ramu's code and bundle, as the box would set it up, for ramu's own tests: the stand-in
 * host (absent with `host: { present: false }`), ramu's physics groups, and the bundle registered and
 * loaded. `entries` add to the bundle or replace its entries of the same path (a test level, a failing
 * panel).
 */

import { ownGameEntry } from "../../../bundles/main/game-lists/own-games.js";
import { RAMU_MANIFEST } from "../../../bundles/ramu/manifest.js";
import type { ManifestEntry } from "../../../src/engine/assets/index.js";
import type { ComponentClass } from "../../../src/engine/component.js";
import { Runtime, type RuntimeOptions } from "../../../src/engine/runtime.js";
import { MemoryStorage } from "../../../src/engine/storage/storage.js";
import { RAMU_RULES } from "../../../src/games/ramu/hero/levels/index.js";
import { loadRamu, RAMU_BUNDLE, type RamuCode, RamuScene } from "../../../src/games/ramu/index.js";
import { ramuPlayComponents } from "../../../src/games/ramu/play-components.js";
import { groupsOf } from "../../../src/host/config/game-list.js";
import { StandInHost, type StandInSettingsInput } from "../../../src/host/standin/index.js";

export interface RamuWorldOptions {
  host?: StandInSettingsInput;
  storage?: Record<string, string>;
  entries?: ManifestEntry[];
  /** Seed, wall clock, view: everything of the runtime but its storage. */
  runtime?: Omit<RuntimeOptions, "storage">;
}

export interface RamuWorld {
  rt: Runtime;
  host: StandInHost;
  code: RamuCode;
  storage: MemoryStorage;
}

/** The bundle's entries, built once for every world (its 387 level prefabs take a while to build). */
export function ramuEntries(extra: readonly ManifestEntry[] = []): ManifestEntry[] {
  const replaced = new Set(extra.map((e) => e.path));
  return [...RAMU_MANIFEST.assets.filter((e) => !replaced.has(e.path)), ...extra];
}

/** The runtime one frame after the bundle was asked for: the bundle is loaded, no scene is open yet. */
export function ramuWorld(options: RamuWorldOptions = {}): RamuWorld {
  const storage = new MemoryStorage(options.storage);
  const rt = new Runtime({ ...options.runtime, storage });
  const host = StandInHost.install(rt, options.host ?? {});
  const code = loadRamu(rt, RAMU_RULES, ramuPlayComponents);
  // the shared manifest object lets every world reuse one checked index of it
  const manifest = options.entries
    ? { id: RAMU_BUNDLE, assets: ramuEntries(options.entries) }
    : RAMU_MANIFEST;
  rt.assets.registerBundle(manifest);
  const groups = groupsOf(ownGameEntry("ramu", { remote: false, legacy: false, pngLogos: false }));
  rt.physics.installGroups(groups.groupList, groups.matrix);
  rt.assets.loadBundle(RAMU_BUNDLE);
  rt.step();
  return { rt, host, code, storage };
}

/** The hero component's registered name; a test's own hero class takes it over in its runtime. */
export const HERO_COMPONENT = "Ramu_man";

/** The hero's component is played by `hero` in this world from now on. */
export function playHeroAs(world: RamuWorld, hero: ComponentClass): void {
  world.rt.registry.unregister(HERO_COMPONENT);
  world.rt.registry.register(HERO_COMPONENT, hero);
}

/** Opens the entry scene as the host does and steps until it has launched. */
export function bootRamu(world: RamuWorld): void {
  world.rt.scenes.loadScene(RamuScene.load);
  world.rt.advanceUntil(() => world.rt.scenes.currentName === RamuScene.load, 2);
}

/** A prefab entry with a root of that name and the given children's names. */
export function prefabEntry(path: string, root: string, children: string[] = []): ManifestEntry {
  return {
    path,
    type: "prefab",
    data: { root: { name: root, children: children.map((name) => ({ name })) } },
  };
}
