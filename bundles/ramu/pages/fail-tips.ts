/** The hint panel "prefab/FailTips": its body with the video and skip buttons, and its toast. */
import type { ManifestEntry } from "../../../src/engine/assets/index.js";
import { node, pageRoot, picture, prefab, textNode, toastNode } from "./parts.js";

/**
 * Both buttons are children of the panel, so their references need the "panel/" prefix and have to
 * change when a node is renamed or moved. The toast is a sibling of the panel, so it can still
 * show while the panel is inactive. The button centres lie 177 apart; at a height of 120 that
 * leaves a gap of 57.
 */
export function failTipsPrefab(): ManifestEntry {
  return prefab(
    "prefab/FailTips",
    pageRoot(
      "FailTips",
      {
        type: "Ramu_failTips",
        props: { panel: node("panel"), tiaoguo: node("panel/tiaoguo"), videBtn: node("panel/videBtn") },
      },
      [
        picture("panel", "texture/pages/panel", [0, 0], {
          children: [
            textNode("title", "免费提示", [600, 80], [0, 350], 56),
            picture("videBtn", "texture/pages/button", [0, -60], {
              components: [{ type: "Ramu_showVideoBtn" }],
              children: [textNode("Label", "看视频获取提示", [300, 80])],
            }),
            picture("tiaoguo", "texture/pages/button", [0, -237], {
              children: [textNode("Label", "跳过", [300, 80])],
            }),
          ],
        }),
        toastNode("victory"),
      ],
    ),
  );
}
