/**
 * Vesk's four scenes: the entry scene with the persistent root "KitoZ", the level select's, the level
 * loading's and the play scene, whose "Canvas/Game" takes the background and the level.
 */
import type { ManifestEntry } from "../../src/engine/assets/index.js";
import { canvas, scene, VIEW } from "../common/nodes.js";

export function veskSceneEntries(): ManifestEntry[] {
  return [
    scene("Scene/", "MORVLoading", [{ name: "KitoZ", components: [{ type: "MORVKitoZ" }] }, canvas([])]),
    scene("Scene/", "MORVHome", [canvas([])]),
    scene("Scene/", "MORVGameLoad", [canvas([])]),
    scene("Scene/", "MORVGame", [
      canvas([{ name: "Main Camera" }, { name: "Game", size: [VIEW.width, VIEW.height] }]),
    ]),
  ];
}
