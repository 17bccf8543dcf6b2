/**
 * A stage for ramu's reward panels: a ramu world on a chosen local date, with the Chinese text table and
 * a bare "Canvas" holding the play scene's board "game" and the home scene's panel parent "bg". A panel
 * opens as its opener adds it (loaded through ramu's loader, a new instance each time) and is ready for
 * taps once its pop-in is over.
 */
import type { ManifestEntry } from "../../../src/engine/assets/index.js";
import { Node } from "../../../src/engine/node.js";
import { localization } from "../../../src/host/i18n/localization.js";
import type { StandInSettingsInput } from "../../../src/host/standin/index.js";
import { type RamuWorld, ramuWorld } from "./ramu-world.js";

export interface RewardWorldOptions {
  host?: StandInSettingsInput;
  storage?: Record<string, string>;
  entries?: ManifestEntry[];
  /** Local date-time "YYYY-MM-DDTHH:MM:SS" of the wall clock. */
  date?: string;
  seed?: number;
}

export function rewardWorld(options: RewardWorldOptions = {}): RamuWorld {
  const world = ramuWorld({
    ...options,
    runtime: {
      ...(options.seed !== undefined ? { seed: options.seed } : {}),
      wallClock: { start: options.date ?? "2027-03-05T10:00:00", timeZone: "Asia/Shanghai" },
    },
  });
  localization(world.rt).init("ramu_zh");
  const canvas = new Node("Canvas");
  canvas.setContentSize(1080, 1920);
  canvas.setPosition(540, 960);
  for (const name of ["game", "bg"]) {
    const child = new Node(name);
    child.setContentSize(1080, 1920);
    canvas.addChild(child);
  }
  world.rt.scenes.current.addChild(canvas);
  return world;
}

/** The same player another day: a new run on that date with everything stored so far. */
export function nextRun(world: RamuWorld, date: string, options: RewardWorldOptions = {}): RamuWorld {
  return rewardWorld({ ...options, date, storage: world.storage.snapshot() });
}

/** Adds a new instance of the panel under `parent` ("" = the scene's root) and lets it pop in. */
export function openPanel(world: RamuWorld, path: string, parent = "Canvas/game"): Node {
  const { rt, code } = world;
  let panel: Node | null = null;
  code.resMgr.loadRes(path, "prefab", (err, prefab) => {
    if (err || !prefab) throw err ?? new Error(`no prefab ${path}`);
    panel = rt.instantiate(prefab);
    const at = parent === "" ? rt.scenes.current : rt.scenes.find(parent);
    if (!at) throw new Error(`no node ${parent}`);
    at.addChild(panel);
  });
  rt.advanceUntil(() => panel !== null, 1);
  if (!panel) throw new Error(`${path} did not load`);
  rt.advance(0.6);
  return panel;
}

/** The host's calls of one name, as the texts or first arguments they carried. */
export function sentEvents(world: RamuWorld): string[] {
  return world.host.callsTo("SendEvent").map((c) => String(c.args[0]));
}
