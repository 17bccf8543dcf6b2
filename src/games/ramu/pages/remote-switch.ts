/** A remote boolean switch: on only when the host's configuration has the key and it reads true. */
import type { RamuCode } from "../ramu-code.js";

export function remoteSwitchOn(code: RamuCode, key: string): boolean {
  const utils = code.host.utils;
  return !!utils && utils.checkConfigHasKey(key) && utils.getConfigBoolValue(key);
}
