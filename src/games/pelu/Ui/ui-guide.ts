/**
 * `Pelu_UiGuide`, the first-run guide: four pictures fade in one after another, then the next button pops
 * in and pulses; it leads to the home scene and frees the guide's own assets there.
 */
import { callFunc, fadeTo, repeatForever, scaleTo, sequence, spawn } from "../../../engine/actions/index.js";
import { assetId } from "../../../engine/assets/asset-id.js";
import type { Node } from "../../../engine/node.js";
import { bundlePath } from "../../../framework/res/res-path.js";
import { Pelu_PageName } from "../data/constant.js";
import type { PeluGame } from "../framework.js";
import { Pelu_UIPage } from "./pelu-page.js";

/** Each picture's scale at the end of its 0.6 s fade-in. */
const PICTURES: readonly (readonly [string, number])[] = [
  ["1", 1.2],
  ["2", 1.2],
  ["3", 1.3],
  ["4", 1.2],
];
const FADE_SECONDS = 0.6;
const GUIDE_PREFAB = "ui/UiGuide";

export class Pelu_UiGuide extends Pelu_UIPage {
  readonly ScaleNode: Node | null;
  readonly BtnNext: Node | null;
  private left = false;

  constructor(game: PeluGame, name: string) {
    super(game, name);
    this.ScaleNode = this.find("ScaleNode");
    if (this.ScaleNode) this.ScaleNode.active = true;
    for (const [name] of PICTURES) {
      const picture = this.find(`ScaleNode/${name}`);
      if (picture) picture.opacity = 1;
    }
    this.BtnNext = this.find("ScaleNode/BtnNext");
    if (this.BtnNext) this.BtnNext.scale = 0;
    this.onTap(this.BtnNext, () => this.toHome(), false);
  }

  override onOpen(): void {
    this.game.audioMgr.playGuideMusic();
    this.fadeIn(0);
  }

  /** Next: the home scene, where the guide's assets are freed before the home page opens. */
  toHome(): void {
    if (this.left) return;
    this.left = true;
    const game = this.game;
    game.sceneMgr.loadScene("Pelu_Home", () => {
      this.releaseGuide();
      game.uiMgr.openPage(Pelu_PageName.UiHome);
    });
  }

  /** Frees the guide prefab and everything it depends on, except the keep-list ids and what other cached assets use. */
  releaseGuide(): void {
    const { rt, resMgr, id } = this.game;
    const prefab = resMgr.getRes("UiGuide", "prefab");
    const guideId = prefab?.id ?? assetId(id, bundlePath(GUIDE_PREFAB));
    const keep = new Set(resMgr._notReleaseResUUID);
    for (const asset of resMgr.cachedAssets())
      if (asset.id !== guideId)
        for (const dep of [asset.id, ...rt.assets.dependsOnRecursive(asset.id)]) keep.add(dep);
    rt.assets.release(guideId, true, keep);
    resMgr.dropReleased();
  }

  private fadeIn(index: number): void {
    const step = PICTURES[index];
    if (!step) {
      this.showNext();
      return;
    }
    const [name, scale] = step;
    const picture = this.find(`ScaleNode/${name}`);
    if (!picture) {
      this.fadeIn(index + 1);
      return;
    }
    picture.runAction(
      sequence(
        spawn(fadeTo(FADE_SECONDS, 255), scaleTo(FADE_SECONDS, scale)),
        callFunc(() => this.fadeIn(index + 1)),
      ),
    );
  }

  private showNext(): void {
    const button = this.BtnNext;
    if (!button) return;
    button.runAction(scaleTo(0.3, 1.5).eased("backOut"));
    button.runAction(repeatForever(sequence(scaleTo(0.5, 1.6), scaleTo(0.5, 1.5))));
  }
}
