/** Layout objects that games hand to the host's widgets, banners and ads; every key is optional. */
import type { Color, Node } from "../../engine/node.js";

/** Where and how a host widget is placed: distances in design pixels from the parent's edges. */
export interface WidgetLayout {
  group?: string;
  parent?: Node;
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  /** Some callers spell `left` this way; the host reads both. */
  lfet?: number;
  scale?: number;
  color?: Color;
  /** The bundle id of the calling game. */
  bundleName?: string;
  location?: number;
  /** The lobby button calls it before the host leaves the game. */
  beforeCallBack?: () => void;
}

/** Banner size and placement: `width` as a fraction of the screen width. */
export interface BannerLayout {
  width?: number;
  height?: number;
  top?: number;
  bottom?: number;
}

export interface BlockAdLayout {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  /** How many ad blocks to show. */
  showNum?: number;
}

/** A custom-ad slot by number. */
export interface CustomAdSlot {
  location: number;
}
