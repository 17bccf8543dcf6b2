/** The channel configuration "config_signed" that the main game's bundle carries. */
import type { ManifestEntry } from "../../src/engine/assets/index.js";
import { CONFIG_SIGNED_NAME, configSigned } from "../../src/host/config/config-signed.js";

export function ramuConfigEntries(): ManifestEntry[] {
  return [{ path: CONFIG_SIGNED_NAME, type: "json", data: { json: configSigned() } }];
}
