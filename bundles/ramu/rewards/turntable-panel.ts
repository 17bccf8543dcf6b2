/**
 * "prefab/RewardTurntablePanel": the lucky wheel. The play scene adds it to the scene's root, so its root
 * sits at the middle of the view. "Panel" holds the wheel face, the free and video buttons, the spins-left
 * label, the fourth-spin hint "sanci" and the close control "toutiao_5"; "skin" is the skin-won popup.
 */
import type { ManifestEntry } from "../../../src/engine/assets/index.js";
import { RewardPrefab } from "../../../src/games/ramu/rewards/paths.js";
import { spriteOf } from "../scenes/parts.js";
import { button, dimmer, PANEL_SIZE, pictures, TRIAL_SKIN_PICTURES, text, toastNode } from "./parts.js";

/**
 * The root is placed at half the panel size, 1080 / 2 = 540 and 1920 / 2 = 960, because the
 * positions below it are offsets from its middle, with negative values to the left and below.
 * Paths in props start below the root, so they must follow any renaming or moving of the nodes.
 * "bgSpriteFrame" holds js3 to js6 at indices 0 to 3, while "skinImag" starts out with the entry
 * at index 1, js4.
 */
export function turntablePanelEntry(): ManifestEntry {
  // The wheel "targetNode" and the "pointer" are siblings, so turning the wheel does not turn the
  // pointer with it. The free and the video button share the position [0, -450], and the video one
  // starts inactive; showing both at once would lay one over the other. The "skin" popup starts
  // hidden and covers the whole panel with a BlockInput, which keeps touches from the buttons
  // under it. "getBtn" in the popup is not among the props, whereas "closeBtn" is.
  return {
    path: RewardPrefab.turntablePanel,
    type: "prefab",
    data: {
      root: {
        name: "RewardTurntablePanel",
        position: [PANEL_SIZE[0] / 2, PANEL_SIZE[1] / 2],
        size: PANEL_SIZE,
        components: [
          {
            type: "Ramu_turntable",
            props: {
              targetNode: { $node: "Panel/targetNode" },
              turntableBtn: { $node: "Panel/turntableBtn" },
              vidoBtn: { $node: "Panel/vidoBtn" },
              panel: { $node: "Panel" },
              label: { $component: "Label", node: "Panel/label" },
              skin: { $node: "skin" },
              skinImag: { $node: "skin/group/skinImag" },
              light: { $node: "skin/light" },
              closeBtn: { $node: "Panel/toutiao_5/closeBtn" },
              bgSpriteFrame: pictures(TRIAL_SKIN_PICTURES),
              sanci: { $node: "Panel/sanci" },
            },
          },
        ],
        children: [
          dimmer(),
          {
            name: "Panel",
            size: [1000, 1500],
            children: [
              { name: "targetNode", position: [0, 150], components: [spriteOf("texture/rewards/wheel")] },
              { name: "pointer", position: [0, 560], components: [spriteOf("texture/rewards/pointer")] },
              text("sanci", [0, 670], [700, 60], "每日第4次抽奖必中红包"),
              text("label", [0, -330], [300, 60], "3"),
              button("turntableBtn", [0, -450], "免费抽奖"),
              button("vidoBtn", [0, -450], "看视频抽奖", "texture/rewards/videoButton", { active: false }),
              {
                name: "toutiao_5",
                position: [0, -620],
                size: [400, 100],
                children: [text("closeBtn", [0, 0], [300, 80], "点击关闭", "game.djgb")],
              },
            ],
          },
          {
            name: "skin",
            active: false,
            size: PANEL_SIZE,
            components: [{ type: "BlockInput" }],
            children: [
              { name: "light", components: [spriteOf("texture/rewards/light")] },
              {
                name: "group",
                size: [600, 700],
                children: [{ name: "skinImag", components: [spriteOf(TRIAL_SKIN_PICTURES[1]!)] }],
              },
              text("getBtn", [0, -600], [300, 80], "点击关闭", "game.djgb"),
            ],
          },
          toastNode("victory"),
        ],
      },
    },
  };
}
