/** The host bundle "main": its configuration files and the hall scene the box shows. */
import { mainBundleEntries } from "../../bundles/main/manifest.js";
import type { BundleManifest, ManifestEntry } from "../engine/assets/manifest.js";

export const HOST_BUNDLE = "main";
export const HALL_SCENE = "BoxHall";
/** The node under which the hall lists its games, one button each, named after the bundle id. */
export const HALL_LIST_PATH = "Canvas/GameList";

export function hostBundleManifest(view: { width: number; height: number }): BundleManifest {
  const hall: ManifestEntry = {
    path: `scenes/${HALL_SCENE}`,
    type: "scene",
    data: {
      root: {
        name: HALL_SCENE,
        children: [
          {
            name: "Canvas",
            position: [view.width / 2, view.height / 2],
            size: [view.width, view.height],
            children: [{ name: "GameList", size: [view.width, view.height] }],
          },
        ],
      },
    },
  };
  return { id: HOST_BUNDLE, assets: [...mainBundleEntries(), hall] };
}
