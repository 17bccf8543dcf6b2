/** How the page paints ramu's play scene: its buttons and counters over the level, its backdrop and clouds behind. */
import type { RaisedLayer } from "../common/page-layers.js";

export const RAMU_LAYERS: readonly RaisedLayer[] = [
  // the level's backdrop, doubled in levels 26 to 138, would cover them; the end panels on the board still
  // come over them
  { path: "Canvas/UI", overFirstChildOf: "Canvas/game", keepBehind: ["bg", "yun"] },
];
