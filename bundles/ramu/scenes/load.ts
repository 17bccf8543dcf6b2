/**
 * "Ramu_load", the entry scene: the persistent root "Ramu_Kitoz" (a direct child of the scene root, so
 * that it can persist), the boot loader with its bar, the logo in the chosen language and the health
 * advisory.
 */
import type { ManifestEntry } from "../../../src/engine/assets/index.js";
import { scene } from "../../common/nodes.js";
import { canvas, labelOf, localizedSpriteOf, progressBar, spriteOf } from "./parts.js";

const HEALTH_ADVISORY =
  "抵制不良游戏，拒绝盗版游戏。注意自我保护，谨防受骗上当。\n适度游戏益脑，沉迷游戏伤身。合理安排时间，享受健康生活。";

export function loadScene(): ManifestEntry {
  return scene("scenes/", "Ramu_load", [
    { name: "Ramu_Kitoz", components: [{ type: "Ramu_Kitoz" }] },
    canvas(
      [
        { name: "bg", components: [spriteOf("texture/boot/loadBg")] },
        { name: "logo", position: [0, 400], components: localizedSpriteOf("logo") },
        progressBar("Canvas/prog", [0, -500]),
        {
          name: "tips",
          position: [0, -800],
          size: [1000, 120],
          components: [labelOf(HEALTH_ADVISORY, 26)],
        },
      ],
      [{ type: "Ramu_preload", props: { prog: { $component: "ProgressBar", node: "Canvas/prog" } } }],
    ),
  ]);
}
