/** The in-level page, the win and fail panels and the toast. */
import type { ManifestEntry, NodeData } from "../../../src/engine/assets/index.js";
import { nativeAdCard } from "../../common/nodes.js";
import { blocker, button, inUi, label, pageRoot, picture, prefab, progressBar } from "../parts.js";

/**
 * `button` takes its picture from the node's name, so "BtnHome" shows "texture/ui/BtnHome";
 * renaming a button here also changes its picture.
 */
function gamePage(): ManifestEntry {
  return prefab(
    "UiGame",
    pageRoot("UiGame", [
      button("BtnHome", [-430, 820], [], [140, 140]),
      button("BtnSkip", [430, 820], [], [140, 140]),
      button("BtnAgain", [270, 820], [], [140, 140]),
      button("BtnTips", [110, 820], [], [140, 140]),
    ]),
  );
}

/** The host's native ad card beside a panel's body. */
export function adCard(): NodeData {
  return nativeAdCard(
    [900, 300],
    [
      picture("AD_Cover", [0, 0], [880, 280], "texture/panel/AD_Cover"),
      button("Btn_Close", [420, 130], [], [60, 60]),
      label("title", [0, 100], ""),
      label("desc", [0, 40], ""),
      picture("Background", [0, 0], [900, 300], "texture/panel/AD_Background"),
    ],
  );
}

/**
 * The body goes inside `ScaleNode`, while the ad card and the decorations are its siblings, so
 * scaling that node leaves them as they are. The blocker comes first to lie behind the rest.
 */
function panel(name: string, body: NodeData[], decorations: NodeData[]): ManifestEntry {
  return prefab(
    name,
    pageRoot(name, [
      blocker(),
      {
        name: "ScaleNode",
        size: [900, 1100],
        children: [picture("light", [0, 300], [900, 900], "texture/panel/light"), ...body],
      },
      adCard(),
      ...decorations,
    ]),
  );
}

function succeedPanel(): ManifestEntry {
  // The marks stand at x -200, 0 and 200, measured from the bar that carries them.
  const marks = ["img_33", "img_66", "img_100"].map((name, i) =>
    picture(name, [-200 + i * 200, 40], [60, 60], `texture/panel/${name}`),
  );
  // The bar's path starts with "ScaleNode/" because `panel` nests the body there; without it the
  // bar's reference to its fill would not resolve. The spread then overrides `active`, so the bar
  // starts switched off.
  return panel(
    "SucceedPanel",
    [
      picture("title", [0, 450], [600, 160], "texture/panel/win_title"),
      picture("coin", [-80, 150], [80, 80], "texture/panel/coin"),
      label("CoinLabel", [60, 150], "100", 60),
      { ...progressBar("ScaleNode/ProgressBar", [0, 20], "ProgressBar", marks), active: false },
      button("BtnDouble", [0, -150], [], [420, 140]),
      button("BtnNext", [0, -330], [], [420, 140]),
      button("BtnAgain", [-300, -480]),
      button("BtnBackHome", [300, -480]),
    ],
    [picture("figure", [0, 700], [300, 300], "texture/panel/jump")],
  );
}

function failedPanel(): ManifestEntry {
  return panel(
    "FailedPanel",
    [
      picture("title", [0, 450], [600, 160], "texture/panel/fail_title"),
      label("CoinLabel", [0, 150], "0", 60),
      button("BtnNext", [0, -150], [], [420, 140]),
      button("BtnAgain", [0, -330], [], [420, 140]),
      button("BtnHome", [0, -480]),
    ],
    [picture("figure", [0, 700], [300, 300], "texture/panel/cry")],
  );
}

/**
 * Built with `inUi` instead of `pageRoot`, so the root stays 800 by 120 rather than filling the
 * view, and it has no blocker.
 */
function toast(): ManifestEntry {
  return prefab(
    "TipsPanel",
    inUi({ name: "TipsPanel", size: [800, 120], components: [], children: [label("Label", [0, 0], "", 40)] }),
  );
}

export function gamePageEntries(): ManifestEntry[] {
  return [gamePage(), succeedPanel(), failedPanel(), toast()];
}
