/*
 * Checks the repeat guard of `loadScene` by comparing the scenes the runtime really launched with
 * the callbacks that ran. The guard looks at the last requested name and the time since that
 * request, so the tests vary the gap, the name in between and whether the scene exists.
 */
import { describe, expect, it } from "vitest";
import { sceneGame } from "../../../test/support/framework/scene-game.js";
import { Runtime } from "../../engine/runtime.js";

function setup() {
  const rt = new Runtime();
  const game = sceneGame(rt);
  rt.step();
  const launched: string[] = [];
  rt.scenes.onSceneLaunched((name) => launched.push(name));
  return { rt, scenes: game.sceneMgr, launched };
}

describe("SceneMgr.loadScene", () => {
  // 999 ms is below the 1000 ms guard, so the repeat is dropped along with its callback; exactly
  // 1000 ms passes.
  it.each([
    [0.999, ["A"], ["first"]],
    [1.0, ["A", "A"], ["first", "second"]],
  ])("the same scene again after %s s: loads %j, runs %j", (gap, loads, callbacks) => {
    const { rt, scenes, launched } = setup();
    const ran: string[] = [];
    scenes.loadScene("A", () => ran.push("first"));
    rt.advance(gap, gap);
    scenes.loadScene("A", () => ran.push("second"));
    rt.advance(0.1);
    expect(launched).toEqual(loads);
    expect(ran).toEqual(callbacks);
  });

  it("a request for another scene in between lets the first name through again at once", () => {
    const { rt, scenes, launched } = setup();
    scenes.loadScene("A");
    rt.advance(0.1);
    scenes.loadScene("B");
    rt.advance(0.1);
    // Only about 0.2 s after the first "A", but the remembered name is now "B".
    scenes.loadScene("A");
    rt.advance(0.1);
    expect(launched).toEqual(["A", "B", "A"]);
  });

  it("an unknown scene runs no callback and still counts as the last request", () => {
    const { rt, scenes, launched } = setup();
    const ran: string[] = [];
    scenes.loadScene("Nowhere", () => ran.push("nowhere"));
    rt.advance(0.1);
    expect(ran).toEqual([]);
    // The name is stored whether or not the load fails.
    expect(scenes._activeScene).toBe("Nowhere");
    scenes.loadScene("A", () => ran.push("A"));
    rt.advance(0.1);
    expect(launched).toEqual(["A"]);
    expect(ran).toEqual(["A"]);
  });
});
