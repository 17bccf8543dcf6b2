/** How the entries of one configuration file are written. */
export interface EntryStyle {
  /** Bundles come from the box's remote file address. */
  remote: boolean;
  /** An older file: older build hashes, no second logo, no card kind. */
  legacy: boolean;
  /** Logo names carry ".png". */
  pngLogos: boolean;
}
