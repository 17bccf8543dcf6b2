/**
 * After the last level: the notice "尽请期待" as a fade toast, and 2.1 s later, once the play scene has
 * been preloaded, the home scene.
 */
import type { Component } from "../../../../engine/component.js";
import type { Node } from "../../../../engine/node.js";
import type { RamuCode } from "../../ramu-code.js";
import { RamuScene } from "../../scenes.js";
import { fadeToast } from "../../shared/toasts.js";

export const END_NOTICE = "尽请期待";
const HOME_AFTER = 2.1;

export function endOfLevels(code: RamuCode, page: Component, toast: Node | null): void {
  const scenes = code.rt.scenes;
  if (toast) fadeToast(toast, END_NOTICE);
  page.scheduleOnce(() => {
    scenes.preloadScene(RamuScene.game, null, () => {
      if (page.isValid) scenes.loadScene(RamuScene.start);
    });
  }, HOME_AFTER);
}
