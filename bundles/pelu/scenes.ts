/**
 * Pelu's five scenes under "scencs/": the entry scene with the persistent root "Pelu_KitoZ", the home,
 * the level-loading scene, the play scene with its cameras and "Canvas/Game", and the empty scene left
 * last before the hand-back.
 */
import type { ManifestEntry, NodeData } from "../../src/engine/assets/index.js";
import { canvas } from "./parts.js";

function scene(name: string, children: NodeData[]): ManifestEntry {
  return { path: `scencs/${name}`, type: "scene", data: { root: { name, children } } };
}

export function peluSceneEntries(): ManifestEntry[] {
  return [
    scene("Pelu_Loading", [{ name: "Pelu_KitoZ", components: [{ type: "Pelu_KitoZ" }] }, canvas([])]),
    scene("Pelu_Home", [canvas([])]),
    scene("Pelu_GameLoad", [canvas([])]),
    scene("Pelu_Game", [
      canvas([
        { name: "Main Camera" },
        { name: "waterCamera", active: false },
        { name: "uiCamera" },
        { name: "Game", group: "default" },
      ]),
    ]),
    scene("Pelu_Clear", []),
  ];
}
