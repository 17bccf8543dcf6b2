/** Every page, panel and item prefab of pelu under "ui/". */
import type { ManifestEntry } from "../../../src/engine/assets/index.js";
import { button, pageRoot, prefab, text } from "../parts.js";
import { peluRoadPageEntries } from "./road-pages.js";

/** Pages whose content is still to come: a root named like the prefab. */
const PENDING = [
  "FreeBox",
  "CoinTipsPanel",
  "LevelItem",
  "ShopItem",
  "WantedItem",
  "Upgrade",
  "UiLevel",
  "UiShop",
  "UiSign",
  "UiFortune",
  "FailedPanel",
  "Wanted",
  "SucceedPanel",
  "TrialPanel",
];

function uiHome(): ManifestEntry {
  return prefab(
    "ui/UiHome",
    pageRoot("UiHome", [
      button("BtnStart", [0, -600], "开始", { children: [text("level", "关卡 1", [0, -80])] }),
    ]),
  );
}

export function peluPageEntries(): ManifestEntry[] {
  return [
    ...peluRoadPageEntries(),
    uiHome(),
    ...PENDING.map((name) => prefab(`ui/${name}`, pageRoot(name, []))),
  ];
}
