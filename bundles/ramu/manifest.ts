/**
 * The bundle "ramu". Its manifest paths are the bundle's "resources/" folder as ramu's loader names them
 * ("prefab/Fail", "audio/bg"), plus the scenes under "scenes/". Each area of content lives in its own file.
 */
import type { BundleManifest } from "../../src/engine/assets/index.js";
import { RAMU_BUNDLE } from "../../src/games/ramu/res-mgr.js";
import { ramuAudioEntries } from "./audio.js";
import { ramuConfigEntries } from "./config.js";
import { ramuLevelEntries } from "./levels/index.js";
import { ruleSkeletonEntries333To387 } from "./levels/rule-nodes/skeletons-333-387.js";
import { ramuObjectEntries } from "./objects/index.js";
import { ramuPageEntries } from "./pages.js";
import { ramuPictureEntries } from "./pictures.js";
import { ramuRewardEntries } from "./rewards/index.js";
import { ramuSceneEntries } from "./scenes/index.js";
import { ramuSkeletonEntries } from "./skeletons.js";

export function ramuManifestEntries() {
  return [
    ...ramuSceneEntries(),
    ...ramuAudioEntries(),
    ...ramuPictureEntries(),
    ...ramuSkeletonEntries(),
    ...ramuPageEntries(),
    ...ramuRewardEntries(),
    ...ramuObjectEntries(),
    ...ramuLevelEntries(),
    ...ruleSkeletonEntries333To387(),
    ...ramuConfigEntries(),
  ];
}

/** Built once: the runtime recognises a bundle registered again by the same manifest object. */
export const RAMU_MANIFEST: BundleManifest = Object.freeze({
  id: RAMU_BUNDLE,
  assets: ramuManifestEntries(),
});
