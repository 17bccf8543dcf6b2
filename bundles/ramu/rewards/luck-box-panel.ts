/**
 * "prefab/RewardLuckBoxPanel": the lucky chest, added under the board in place of the win page. "panel"
 * holds the chest view "luckBox" (chest, red-envelope hint with the countdown "lable", open button with its
 * free and video looks), the skin-prize view "manSkin" and the decline button "casual".
 */
import type { ManifestEntry } from "../../../src/engine/assets/index.js";
import { RewardPrefab } from "../../../src/games/ramu/rewards/paths.js";
import { labelOf, spriteOf } from "../scenes/parts.js";
import {
  button,
  CHEST_SKELETON,
  dimmer,
  PANEL_SIZE,
  pictures,
  TRIAL_SKIN_PICTURES,
  text,
  toastNode,
} from "./parts.js";

/**
 * Describes the prefab as plain data. Each path in props starts below the prefab's root, so
 * "panel/luckBox/box" is found by going from the root through "panel" and "luckBox" to "box".
 * Renaming or moving a node under children therefore means changing its path in props as well.
 * "lable" asks for the Label component on its node, while the other node props ask for the node
 * itself. "bgSpriteFrame" lists the trial skins in trial order, so index 0 is js3 and index 3 is
 * js6.
 */
export function luckBoxPanelEntry(): ManifestEntry {
  // The first state shows the chest, the free open button and the decline button, as "red_label",
  // "Vidoe_Background" and "manSkin" start inactive. The two looks of the open button share the
  // position [0, 0] inside "oppnBtn", so one has to be hidden when the other is shown. "luckBox"
  // and "manSkin" are likewise full views laid over the same place. "casual" is their sibling, not
  // a child of either, so switching between the two views leaves it as it is. "skinImage" starts
  // with js3, the same picture as frame 0.
  return {
    path: RewardPrefab.luckBoxPanel,
    type: "prefab",
    data: {
      root: {
        name: "RewardLuckBoxPanel",
        size: PANEL_SIZE,
        components: [
          {
            type: "Ramu_luckBox",
            props: {
              panel: { $node: "panel" },
              lable: { $component: "Label", node: "panel/luckBox/red_label/lable" },
              skinImage: { $node: "panel/manSkin/skinImage" },
              casual: { $node: "panel/casual" },
              manBtn: { $node: "panel/manSkin/manBtn" },
              oppnBtn: { $node: "panel/luckBox/oppnBtn" },
              manSkin: { $node: "panel/manSkin" },
              luckBox: { $node: "panel/luckBox" },
              box: { $node: "panel/luckBox/box" },
              red_label: { $node: "panel/luckBox/red_label" },
              Background: { $node: "panel/luckBox/oppnBtn/Background" },
              Vidoe_Background: { $node: "panel/luckBox/oppnBtn/Vidoe_Background" },
              bgSpriteFrame: pictures(TRIAL_SKIN_PICTURES),
            },
          },
        ],
        children: [
          dimmer(),
          {
            name: "panel",
            components: [spriteOf("texture/rewards/panelBg")],
            children: [
              {
                name: "luckBox",
                size: [900, 1000],
                children: [
                  {
                    name: "box",
                    position: [0, 150],
                    size: [400, 400],
                    components: [
                      {
                        type: "Skeleton",
                        props: { skeletonData: { $asset: CHEST_SKELETON, type: "skeleton" } },
                      },
                    ],
                  },
                  {
                    name: "red_label",
                    active: false,
                    position: [0, -90],
                    size: [600, 70],
                    children: [
                      text("lable", [-200, 0], [80, 60], "3"),
                      text("tips", [60, 0], [440, 60], "次开启后必得红包"),
                    ],
                  },
                  {
                    name: "oppnBtn",
                    position: [0, -280],
                    size: [360, 140],
                    children: [
                      button("Background", [0, 0], "开启宝箱"),
                      button("Vidoe_Background", [0, 0], "看视频开启", "texture/rewards/videoButton", {
                        active: false,
                      }),
                    ],
                  },
                ],
              },
              {
                name: "manSkin",
                active: false,
                size: [900, 1000],
                children: [
                  { name: "skinImage", position: [0, 120], components: [spriteOf(TRIAL_SKIN_PICTURES[0]!)] },
                  button("manBtn", [0, -280], "立即使用", "texture/rewards/videoButton"),
                ],
              },
              {
                name: "casual",
                position: [0, -430],
                size: [353, 140],
                children: [
                  { name: "icon", components: [spriteOf("texture/rewards/button")] },
                  {
                    name: "Label",
                    size: [353, 140],
                    components: [
                      labelOf("算了，下次吧", 40),
                      { type: "LocalizedLabel", props: { dataID: "baoxiang.sl" } },
                    ],
                  },
                ],
              },
            ],
          },
          toastNode("victory"),
        ],
      },
    },
  };
}
