/**
 * "prefab/PiFuSY": the one-level skin trial the win page opens. "man" shows the offered skin; "videoSY",
 * "shareSY" and "diaoguo" (its caption "diaoguo") are the video, share and skip buttons; "share" is the
 * share-failure toast, and "prefab/rewards/tanchuang" the video-refusal toast made on each refusal.
 */
import type { ManifestEntry } from "../../../src/engine/assets/index.js";
import { RewardPrefab } from "../../../src/games/ramu/rewards/paths.js";
import { spriteOf } from "../scenes/parts.js";
import { button, dimmer, PANEL_SIZE, pictures, TRIAL_SKIN_PICTURES, text, toastNode } from "./parts.js";

const REFUSAL_TOAST = "prefab/rewards/tanchuang";

export function skinTrialEntries(): ManifestEntry[] {
  const page: ManifestEntry = {
    path: RewardPrefab.skinTrial,
    type: "prefab",
    data: {
      root: {
        name: "PiFuSY",
        size: PANEL_SIZE,
        components: [
          {
            type: "Ramu_pifuSY",
            props: {
              pifu: pictures(TRIAL_SKIN_PICTURES),
              videoBtn: { $node: "videoSY" },
              skipBtn: { $node: "diaoguo" },
              tanchuang: { $asset: REFUSAL_TOAST, type: "prefab" },
            },
          },
        ],
        children: [
          dimmer(),
          { name: "man", position: [0, 350], components: [spriteOf(TRIAL_SKIN_PICTURES[0]!)] },
          button("videoSY", [0, -250], "免费试用", "texture/rewards/videoButton"),
          button("shareSY", [0, -420], "分享试用"),
          {
            name: "diaoguo",
            position: [0, -600],
            size: [300, 80],
            children: [text("diaoguo", [0, 0], [300, 80], "暂不试用")],
          },
          toastNode("share"),
        ],
      },
    },
  };
  const refusal: ManifestEntry = {
    path: REFUSAL_TOAST,
    type: "prefab",
    data: { root: toastNode("tanchuang") },
  };
  return [page, refusal];
}
