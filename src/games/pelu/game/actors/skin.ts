/**
 * Skins: skin i (0-based, as `CurSkinId` stores it) is the folder "anim/pelu_skin" + (i + 1), holding one
 * armature data and its atlas. Wearing one swaps the display's data once the folder has loaded.
 */

import { ArmatureDisplay } from "../../../../engine/animation/armature-display.js";
import type { ArmatureData, Asset } from "../../../../engine/assets/types.js";
import type { Component } from "../../../../engine/component.js";
import type { Node } from "../../../../engine/node.js";
import type { PeluGame } from "../../framework.js";

export const SKIN_COUNT = 11;

export function skinFolder(index: number): string {
  return `anim/pelu_skin${index + 1}`;
}

/**
 * Puts the folder's armature data on the display. The folder's atlas comes with it as its picture sheet;
 * the headless display draws from the armature data alone.
 */
export function dress(display: ArmatureDisplay, assets: readonly Asset[]): void {
  for (const asset of assets) if (asset.type === "armature") display.armatureData = asset as ArmatureData;
}

/**
 * Loads skin `index` and puts it on the display of `owner`'s node (or of `figure`) when the folder has
 * loaded, while the owner lives; a failed load is logged and the skin stays as it was.
 */
export function wearSkin(game: PeluGame, owner: Component, index: number): void {
  dressFigure(game, owner, owner.node, index);
}

/** The same for a figure of a page, while the page lives. */
export function dressFigure(
  game: PeluGame,
  owner: { readonly isValid: boolean },
  figure: Node,
  index: number,
): void {
  const folder = skinFolder(index);
  game.resMgr.loadResDirAndCache(folder, "asset", null, (err, assets) => {
    if (err || assets.length === 0) {
      game.rt.logger.error("load skin failed:", folder, err?.message ?? "empty folder");
      return;
    }
    if (!owner.isValid || !figure.isValid) return;
    const display = figure.getComponent(ArmatureDisplay);
    if (display) dress(display, assets);
  });
}
