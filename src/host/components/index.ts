/** The host's components by the class names that prefab data uses. */
import type { ComponentClass } from "../../engine/component.js";
import { i18nComponents } from "../i18n/components.js";
import { ZORB_NativeBanner } from "./native-banner.js";

export const hostComponents: Record<string, ComponentClass> = { ...i18nComponents, ZORB_NativeBanner };
