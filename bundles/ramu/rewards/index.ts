/** The reward panels' prefabs and the pictures and skeleton they show. */
import type { ManifestEntry } from "../../../src/engine/assets/index.js";
import { luckBoxPanelEntry } from "./luck-box-panel.js";
import { rewardPictureEntries, rewardSkeletonEntries } from "./parts.js";
import { signInEntries } from "./sign-in-panel.js";
import { skinShopEntry } from "./skin-shop.js";
import { skinTrialEntries } from "./skin-trial.js";
import { turntablePanelEntry } from "./turntable-panel.js";

export { SKIN_PICTURES, TRIAL_SKIN_PICTURES } from "./parts.js";

/**
 * Flattens the panels' manifest entries into one list. Builders that yield an array are spread,
 * and those that yield a single entry are placed as they are. A new panel has to be added here to
 * be part of this list.
 */
export function ramuRewardEntries(): ManifestEntry[] {
  return [
    ...rewardPictureEntries(),
    ...rewardSkeletonEntries(),
    luckBoxPanelEntry(),
    turntablePanelEntry(),
    ...signInEntries(),
    skinShopEntry(),
    ...skinTrialEntries(),
  ];
}
