/** The panels over a level: win, fail and the trial skin offer. */
import type { ManifestEntry, NodeData } from "../../../src/engine/assets/index.js";
import { nativeAdCard } from "../../common/nodes.js";
import { armatureOf } from "../actors.js";
import { button, pageRoot, picture, prefab, progressBar, text } from "../parts.js";
import { skinArmaturePath } from "../skeletons.js";

/** The host's native ad card with its close button. */
function adCard(): NodeData {
  // The close button's position is relative to the card: at x 420 with a width of 60 its right
  // edge meets the card's edge at 450. Both panels that use the card put it beside "ScaleNode", so
  // hiding or scaling that node leaves the card alone.
  return nativeAdCard([900, 260], [button("Btn_Close", [420, 110], "x", { size: [60, 60] })], [0, -780]);
}

function figure(animation: string): NodeData {
  // The animation is a plain string, so a misspelt name still compiles; it has to be one the
  // hero's data holds, as "jumb" and "cry" are. The node is called "player" in each panel,
  // whatever it plays.
  return {
    name: "player",
    position: [0, 150],
    size: [200, 400],
    components: [armatureOf(skinArmaturePath(0), animation, 0)],
  };
}

function totals(): NodeData[] {
  // Bare label holders without a picture. Callers spread them into "ScaleNode", so they show and
  // hide with it, and each call makes new nodes, so the panels share none.
  return [
    { name: "gold", position: [-300, 820], size: [240, 80], children: [text("num", "0")] },
    { name: "diamond", position: [300, 820], size: [240, 80], children: [text("num", "0")] },
  ];
}

function succeedPanel(): ManifestEntry {
  // The progress bar is given its full path from the panel root, "ScaleNode/skin/ProgressBar";
  // renaming or moving any node on that path means changing the string too. Its length is 500
  // instead of the default 600, to fit the 600 wide "skin" group with room at the ends. In the
  // button row, centres 300 apart leave 40 between buttons 260 wide. "BtnShare" starts inactive.
  return prefab(
    "ui/SucceedPanel",
    pageRoot("SucceedPanel", [
      {
        name: "ScaleNode",
        size: [900, 1400],
        children: [
          picture("light", "texture/common/light", [0, 300], { size: [800, 800] }),
          picture("panel", "texture/common/panel", [0, 0], { size: [900, 1100] }),
          figure("jumb"),
          {
            name: "money",
            position: [0, -150],
            size: [600, 100],
            children: [
              {
                name: "coin",
                position: [-150, 0],
                size: [200, 80],
                children: [text("num", "100"), text("x", "x100", [0, -60])],
              },
              {
                name: "diamond",
                position: [150, 0],
                size: [200, 80],
                children: [text("num", "10"), text("x", "x10", [0, -60])],
              },
            ],
          },
          {
            name: "skin",
            position: [0, -260],
            size: [600, 60],
            children: [progressBar("ScaleNode/skin/ProgressBar", [0, 0], [], 500)],
          },
          button("BtnNext", [0, -380], "下一关", { components: [{ type: "Scale" }] }),
          button("BtnDouble", [0, -520], "x400 x40"),
          button("BtnAgain", [-300, -380], "再玩一次"),
          button("BtnBackHome", [300, -380], "首页"),
          button("BtnShare", [0, -640], "分享", { active: false }),
          ...totals(),
        ],
      },
      adCard(),
    ]),
  );
}

function failedPanel(): ManifestEntry {
  // Unlike the win panel, "ScaleNode" starts inactive here. The backdrop and the touch blocking
  // belong to the page root, so they work from the moment the panel opens, while figure, buttons
  // and totals wait until the node is activated.
  return prefab(
    "ui/FailedPanel",
    pageRoot("FailedPanel", [
      {
        name: "ScaleNode",
        active: false,
        size: [900, 1400],
        children: [
          picture("light", "texture/common/light", [0, 300], { size: [800, 800] }),
          picture("panel", "texture/common/panel", [0, 0], { size: [900, 1100] }),
          figure("cry"),
          button("BtnAgain", [-220, -380], "重试"),
          button("BtnHome", [220, -380], "首页"),
          button("BtnSkip", [0, -520], "跳过"),
          button("BtnShare", [0, -640], "分享", { active: false }),
          ...totals(),
        ],
      },
      adCard(),
    ]),
  );
}

function trialPanel(): ManifestEntry {
  // "DrinkSp" is nested in "BG", so its path is "ScaleNode/BG/DrinkSp", while the text and both
  // buttons are direct children of "ScaleNode". Its sprite names no picture, so the offered skin's
  // image has to be set at run time.
  return prefab(
    "ui/TrialPanel",
    pageRoot("TrialPanel", [
      {
        name: "ScaleNode",
        size: [900, 1200],
        children: [
          picture("BG", "texture/common/panel", [0, 0], {
            size: [900, 1000],
            children: [
              {
                name: "DrinkSp",
                position: [0, 150],
                size: [300, 400],
                components: [{ type: "Sprite", props: { sizeMode: "custom" } }],
              },
            ],
          }),
          text("miss", "错过了可能再也没有了!", [0, -150], [700, 60]),
          button("BtnTrial", [0, -300], "免费试用"),
          button("BtnStar", [0, -450], "不用,谢谢"),
        ],
      },
    ]),
  );
}

export function peluLevelEndEntries(): ManifestEntry[] {
  // Only panels listed here reach the page index and, through it, the bundle's page entries.
  return [succeedPanel(), failedPanel(), trialPanel()];
}
