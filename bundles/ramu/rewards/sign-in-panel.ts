/**
 * "prefab/QianDaoBg": the daily sign-in. The body "bgb" holds the seven day cells "bg/1" to "bg/7" (each
 * with its coins in "num"), the double button, the claim button "zjlq" with its caption "zjlq", the close
 * button and the toast; the three mark prefabs are laid onto claimed day cells.
 */
import type { ManifestEntry, NodeData } from "../../../src/engine/assets/index.js";
import { RewardPrefab } from "../../../src/games/ramu/rewards/paths.js";
import { labelOf, spriteOf } from "../scenes/parts.js";
import { button, dimmer, PANEL_SIZE, text, toastNode } from "./parts.js";

const DAY_COINS = [50, 100, 150, 200, 250, 300, 350];
/** Four cells in the upper row, three in the lower. */
const DAY_PLACES: [number, number][] = [
  [-315, 160],
  [-105, 160],
  [105, 160],
  [315, 160],
  [-210, -160],
  [0, -160],
  [210, -160],
];

/** The marks of a claimed day: entry 0 the tick of days 1 to 6, entry 1 the cover, entry 2 the day-7 tick. */
export const SIGN_IN_MARKS = [
  "prefab/rewards/signTick",
  "prefab/rewards/signCover",
  "prefab/rewards/signTick7",
];

function dayCell(day: number): NodeData {
  return {
    name: String(day + 1),
    position: DAY_PLACES[day]!,
    components: [spriteOf("texture/rewards/dayCell")],
    children: [
      text("day", [0, 100], [180, 50], `第${day + 1}天`),
      {
        name: "num",
        position: [0, -100],
        size: [160, 50],
        components: [labelOf(String(DAY_COINS[day]), 40)],
      },
    ],
  };
}

function markEntry(path: string, picture: string): ManifestEntry {
  const name = path.slice(path.lastIndexOf("/") + 1);
  return { path, type: "prefab", data: { root: { name, components: [spriteOf(picture)] } } };
}

export function signInEntries(): ManifestEntry[] {
  const panel: ManifestEntry = {
    path: RewardPrefab.signIn,
    type: "prefab",
    data: {
      root: {
        name: "QianDaoBg",
        size: PANEL_SIZE,
        components: [
          {
            type: "Ramu_qiandao",
            props: {
              sblq: { $node: "bgb/double" },
              closeBtn: { $node: "bgb/zjlq" },
              GetBtn: { $node: "bgb/close" },
              qianGuo: SIGN_IN_MARKS.map(($asset) => ({ $asset, type: "prefab" })),
            },
          },
        ],
        children: [
          dimmer(),
          {
            name: "bgb",
            components: [spriteOf("texture/rewards/panelBg")],
            children: [
              {
                name: "bg",
                position: [0, 150],
                size: [860, 640],
                children: DAY_COINS.map((_, day) => dayCell(day)),
              },
              button("double", [-200, -420], "双倍领取", "texture/rewards/videoButton"),
              {
                name: "zjlq",
                position: [200, -420],
                components: [spriteOf("texture/rewards/button")],
                children: [{ name: "zjlq", size: [320, 60], components: [labelOf("直接领取", 40)] }],
              },
              { name: "close", position: [390, 590], components: [spriteOf("texture/rewards/close")] },
              toastNode("victory"),
            ],
          },
        ],
      },
    },
  };
  return [
    panel,
    markEntry(SIGN_IN_MARKS[0]!, "texture/rewards/signTick"),
    markEntry(SIGN_IN_MARKS[1]!, "texture/rewards/signCover"),
    markEntry(SIGN_IN_MARKS[2]!, "texture/rewards/signTick7"),
  ];
}
