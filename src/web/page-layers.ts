/** Each game's raised layers (`RaisedLayer`), for the display list. */
import type { RaisedLayer } from "../../bundles/common/page-layers.js";
import { RAMU_LAYERS } from "../../bundles/ramu/page-layers.js";

const LAYERS: Readonly<Record<string, readonly RaisedLayer[]>> = { ramu: RAMU_LAYERS };

export function pageLayersOf(game: string | null): readonly RaisedLayer[] {
  return (game ? LAYERS[game] : undefined) ?? [];
}
