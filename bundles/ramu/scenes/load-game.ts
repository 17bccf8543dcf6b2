/** "Ramu_loadGame", the level-loading scene: its loader with the bar, a background, a localised picture and the hero. */
import type { ManifestEntry } from "../../../src/engine/assets/index.js";
import { scene } from "../../common/nodes.js";
import { canvas, localizedSpriteOf, progressBar, spriteOf } from "./parts.js";

export function loadGameScene(): ManifestEntry {
  return scene("scenes/", "Ramu_loadGame", [
    canvas(
      [
        { name: "bg", components: [spriteOf("texture/boot/loadBg")] },
        { name: "pic", position: [0, 300], components: localizedSpriteOf("loading") },
        { name: "man", position: [0, -100], components: [spriteOf("texture/boot/hero")] },
        progressBar("Canvas/prog", [0, -500]),
      ],
      [
        {
          type: "Ramu_preloadGame",
          props: { prog: { $component: "ProgressBar", node: "Canvas/prog" } },
        },
      ],
    ),
  ]);
}
