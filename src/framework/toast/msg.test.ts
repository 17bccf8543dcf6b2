/*
 * Runs the same toast scenarios against the pelu and vesk copies of the game. `started` brings a
 * game to its first page and collects the toast texts reported from then on, and `toastsOnScreen`
 * looks at the nodes themselves, so a test can compare what was announced with what is visible.
 * Time moves only through `step` and `advance`, which lets the tests probe just before and just
 * after the 1.5 s limits.
 */
import { describe, expect, it } from "vitest";
import { untilPage } from "../../../test/support/engine/pages.js";
import {
  type FrameworkFixture,
  openFixture,
  peluFixture,
  veskFixture,
} from "../../../test/support/framework/framework-fixture.js";
import type { Node } from "../../engine/node.js";
import type { Runtime } from "../../engine/runtime.js";
import { Label } from "../../engine/ui/index.js";
import { Pelu_Msg } from "../../games/pelu/framework.js";
import { MORVMsg } from "../../games/vesk/framework.js";
import { TOAST_Z_INDEX } from "./msg.js";

const SHOW = { pelu: Pelu_Msg.Show, vesk: MORVMsg.Show } as const;

/**
 * Waits for the first-run page where the copy has one, else for the home page, and subscribes only
 * then, so `toasts` starts empty.
 */
function started(fx: FrameworkFixture) {
  const rt = openFixture(fx).rt;
  expect(untilPage(rt, fx.settings.root.firstRun?.page ?? fx.settings.root.home.page)).toBe(true);
  const toasts: string[] = [];
  rt.observations.subscribe((e) => {
    if (e.kind === "toast") toasts.push(String(e.text));
  });
  const show = (text: string) => SHOW[fx.id as keyof typeof SHOW](rt, text);
  return { rt, toasts, show };
}

/**
 * Looks only at direct children of the current scene, so toasts of a scene that was left are not
 * counted.
 */
function toastsOnScreen(rt: Runtime): Node[] {
  return rt.scenes.current.children.filter((n) => n.name === "TipsPanel" && n.isValid);
}

describe.each([peluFixture, veskFixture])("$id toast", (fx) => {
  it("shows the text at the centre above the canvas, pops in, and goes after 1.5 s", () => {
    const { rt, toasts, show } = started(fx);
    show("no video");
    rt.step();
    expect(toasts).toEqual(["no video"]);
    const [toast] = toastsOnScreen(rt);
    expect(toast).toBeDefined();
    expect([toast!.x, toast!.y, toast!.zIndex]).toEqual([
      rt.view.width / 2,
      rt.view.height / 2,
      TOAST_Z_INDEX,
    ]);
    expect(toast!.getChildByName("Label")!.getComponent(Label)!.string).toBe("no video");
    expect(toast!.scale).toBeLessThan(0.2);
    rt.advance(0.35);
    expect(toast!.scale).toBeCloseTo(1, 5);
    // Brings the time since the toast appeared to 1.45 s, just short of its end; the next 0.1 s
    // passes it.
    rt.advance(1.1);
    expect(toast!.isValid).toBe(true);
    rt.advance(0.1);
    expect(toast!.isValid).toBe(false);
    expect(rt.logger.texts().filter((t) => t === "显示提示面板!>>>>>>")).toHaveLength(1);
  });

  it("two requests in one frame both show, one over the other", () => {
    const { rt, toasts, show } = started(fx);
    show("first");
    // No step runs between the two calls, so the first prefab has not arrived and `isShow` is
    // still false.
    show("same frame");
    rt.step();
    expect(toasts).toEqual(["first", "same frame"]);
    expect(toastsOnScreen(rt).map((n) => n.getChildByName("Label")!.getComponent(Label)!.string)).toEqual([
      "first",
      "same frame",
    ]);
  });

  it("a request 1 s into a toast is dropped and does not extend it", () => {
    const { rt, toasts, show } = started(fx);
    show("first");
    rt.step();
    rt.advance(1);
    show("one second in");
    // At 1.45 s the first toast is still up, and at 1.55 s it is gone. Had the second request
    // extended it, it would have stayed until 2.5 s.
    rt.advance(0.45);
    expect(toastsOnScreen(rt)).toHaveLength(1);
    rt.advance(0.1);
    expect(toastsOnScreen(rt)).toHaveLength(0);
    show("after");
    rt.step();
    expect(toasts).toEqual(["first", "after"]);
    // Three entries for two toasts, because `Show` logs before it checks whether to drop the
    // request.
    expect(rt.logger.texts().filter((t) => t === "显示提示面板!>>>>>>")).toHaveLength(3);
  });

  it("the release a dropped request armed is never cancelled: it lets a third request show over a newer toast", () => {
    const { rt, toasts, show } = started(fx);
    show("first");
    rt.step();
    rt.advance(1);
    show("dropped"); // arms the release, due 1.5 s from now
    rt.advance(0.6); // the first toast ends on its own
    show("second");
    rt.step();
    // The release was armed at 1 s and is due at 2.5 s; this brings the clock to about 2.6 s,
    // while the second toast lasts until about 3.1 s.
    rt.advance(1); // the release fires while the second toast is up
    show("third");
    rt.step();
    expect(toasts).toEqual(["first", "second", "third"]);
    expect(toastsOnScreen(rt)).toHaveLength(2);
  });

  it("a toast that went with a scene change blocks the next request, and toasts show again 1.5 s later", () => {
    const { rt, toasts, show } = started(fx);
    show("before");
    rt.step();
    rt.scenes.loadScene(fx.settings.root.home.scene);
    rt.advance(0.1);
    expect(toastsOnScreen(rt)).toHaveLength(0);
    // The scene change took the toast's own timer, so `isShow` is still true. This request arms
    // the release; the one 1.4 s later comes too early and arms no second one.
    show("dropped");
    rt.advance(1.4);
    show("still dropped");
    rt.advance(0.2);
    show("after");
    rt.step();
    expect(toasts).toEqual(["before", "after"]);
  });

  it("a failed prefab load is logged, shows nothing and blocks nothing", () => {
    const { rt, toasts, show } = started(fx);
    const path = `resources/${fx.settings.toast.prefab}`;
    // `isShow` is set only when a prefab arrives, so a failed load leaves the slot free for the
    // next request.
    rt.assets.failPaths.add(path);
    show("lost");
    rt.advance(0.1);
    expect(toasts).toEqual([]);
    expect(rt.logger.texts("error").some((t) => t.startsWith("提示面板显示失败!"))).toBe(true);
    rt.assets.failPaths.delete(path);
    show("shown");
    rt.step();
    expect(toasts).toEqual(["shown"]);
  });

  it(`${fx.settings.toast.cached ? "caches" : "does not cache"} the toast prefab`, () => {
    const { rt, show } = started(fx);
    show("x");
    rt.step();
    expect(fx.game(rt).resMgr.isCacheExist("TipsPanel", "prefab")).toBe(fx.settings.toast.cached);
  });
});
