/**
 * The game's toast: a short text at the centre of the screen, above every page, for 1.5 s. One at a time
 * once on screen: a request while a toast shows is dropped, not queued, and the first dropped request arms
 * a release that frees the toast slot 1.5 s later, so a toast whose own timer went with a scene change
 * blocks toasts for 1.5 s at most. Requests made before a toast has loaded all show, one over the other.
 */
import type { Prefab } from "../../engine/assets/types.js";
import { Label } from "../../engine/ui/index.js";
import type { FrameworkGame } from "../framework-game.js";
import type { ToastSettings } from "./toast-settings.js";

export const TOAST_SECONDS = 1.5;
/** Above every page and panel of the canvas. */
export const TOAST_Z_INDEX = 10000;

export class Msg {
  readonly tipsPanelPrefab: string;
  /** A toast is on screen (set once its prefab has loaded). */
  isShow = false;
  /** False while a toast shows and no release is armed. */
  isTouch = false;

  constructor(
    private readonly game: FrameworkGame,
    private readonly settings: ToastSettings,
  ) {
    this.tipsPanelPrefab = settings.prefab;
  }

  Show(text: string): void {
    const rt = this.game.rt;
    rt.logger.log("显示提示面板!>>>>>>");
    if (this.isShow) {
      if (!this.isTouch) {
        this.isTouch = true;
        this.armRelease();
      }
      return;
    }
    // the resource manager drops requests to an unknown bundle without an answer
    if (!rt.assets.isRegistered(this.game.id)) return;
    const done = (err: Error | null, prefab: Prefab | null) => {
      if (err || !prefab) {
        rt.logger.error("提示面板显示失败!", err);
        return;
      }
      this.present(prefab, text);
    };
    const res = this.game.resMgr;
    if (this.settings.cached) res.loadResAndCache(this.tipsPanelPrefab, "prefab", null, done);
    else res.loadRes(this.tipsPanelPrefab, "prefab", done);
  }

  /** Frees the toast slot 1.5 s from now, on the root component while it runs (else a plain timer). */
  private armRelease(): void {
    const release = () => {
      this.isShow = false;
    };
    const root = this.game.root;
    if (root?.isValid && root.enabledInHierarchy) root.scheduleOnce(release, TOAST_SECONDS);
    else this.game.rt.setTimeout(release, TOAST_SECONDS * 1000);
  }

  private present(prefab: Prefab, text: string): void {
    const rt = this.game.rt;
    const toast = rt.instantiate(prefab);
    this.isShow = true;
    this.isTouch = false;
    toast.setPosition(rt.view.width / 2, rt.view.height / 2);
    rt.scenes.current.addChild(toast, TOAST_Z_INDEX);
    const label = toast.getChildByName("Label")?.getComponent(Label);
    if (label) label.string = text;
    toast.scale = 0;
    this.game.gameMgr.tweeNode(toast);
    rt.observations.report({ kind: "toast", text });
    const end = () => {
      if (toast.isValid) toast.destroy();
      this.isShow = false;
      this.isTouch = true;
    };
    // the toast's own timer: it goes with the toast's node, as on a scene change
    if (label) label.scheduleOnce(end, TOAST_SECONDS);
    else rt.setTimeout(end, TOAST_SECONDS * 1000);
  }
}
