/** The localisation module's components by the names that prefab data uses. */
import type { ComponentClass } from "../../engine/component.js";
import { LocalizedLabel } from "./localized-label.js";
import { LocalizedSprite } from "./localized-sprite.js";

export const i18nComponents: Record<string, ComponentClass> = { LocalizedLabel, LocalizedSprite };
