/**
 * The game's toast: a short text at the centre of the screen, above every page, for 1.5 s. One at a time:
 * a request while a toast is loading or on screen is dropped, not queued. A toast whose node went with a
 * scene change no longer counts as shown, so the next request shows at once.
 */
import type { Prefab } from "../../engine/assets/types.js";
import type { Node } from "../../engine/node.js";
import { Label } from "../../engine/ui/index.js";
import type { FrameworkGame } from "../framework-game.js";
import type { ToastSettings } from "./toast-settings.js";

export const TOAST_SECONDS = 1.5;
/** Above every page and panel of the canvas. */
export const TOAST_Z_INDEX = 10000;

export class Msg {
  readonly tipsPanelPrefab: string;
  private loading = false;
  private shown: Node | null = null;

  constructor(
    private readonly game: FrameworkGame,
    private readonly settings: ToastSettings,
  ) {
    this.tipsPanelPrefab = settings.prefab;
  }

  /** A toast is loading or on screen. */
  get isShow(): boolean {
    return this.loading || (this.shown?.isValid ?? false);
  }

  Show(text: string): void {
    const rt = this.game.rt;
    rt.logger.log("显示提示面板!>>>>>>");
    if (this.isShow) return;
    // the resource manager drops requests to an unknown bundle without an answer; waiting would block every toast
    if (!rt.assets.isRegistered(this.game.id)) return;
    this.loading = true;
    const done = (err: Error | null, prefab: Prefab | null) => {
      this.loading = false;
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

  private present(prefab: Prefab, text: string): void {
    const rt = this.game.rt;
    const toast = rt.instantiate(prefab);
    toast.setPosition(rt.view.width / 2, rt.view.height / 2);
    rt.scenes.current.addChild(toast, TOAST_Z_INDEX);
    const label = toast.getChildByName("Label")?.getComponent(Label);
    if (label) label.string = text;
    toast.scale = 0;
    this.game.gameMgr.tweeNode(toast);
    this.shown = toast;
    rt.observations.report({ kind: "toast", text });
    rt.setTimeout(() => {
      if (toast.isValid) toast.destroy();
    }, TOAST_SECONDS * 1000);
  }
}
