/**
 * Vesk's four scenes: the entry scene with the persistent root "KitoZ", the level select's, the level
 * loading's and the play scene, whose "Canvas/Game" takes the background and the level.
 */
import type { ManifestEntry, NodeData } from "../../src/engine/assets/index.js";
import { canvas, VIEW } from "./parts.js";

function scene(name: string, children: NodeData[]): ManifestEntry {
  return { path: `Scene/${name}`, type: "scene", data: { root: { name, children } } };
}

export function veskSceneEntries(): ManifestEntry[] {
  return [
    scene("MORVLoading", [{ name: "KitoZ", components: [{ type: "MORVKitoZ" }] }, canvas([])]),
    scene("MORVHome", [canvas([])]),
    scene("MORVGameLoad", [canvas([])]),
    scene("MORVGame", [canvas([{ name: "Main Camera" }, { name: "Game", size: [VIEW.width, VIEW.height] }])]),
  ];
}
