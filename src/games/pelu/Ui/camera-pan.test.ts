/** The in-game page and the toast stay where the player sees them while a level pans its camera. */
import { describe, expect, it } from "vitest";
import { enterLevel, openStory } from "../../../../test/support/pelu/level-play.js";
import { touchPoint } from "../../../engine/input/fingers.js";
import { Pelu_Msg } from "../framework.js";

describe("a level that pans its camera", () => {
  it("leaves the retry button and a toast on the screen where they were", () => {
    const pelu = openStory();
    enterLevel(pelu, 1);
    const { rt } = pelu;
    const retry = rt.scenes.find("Canvas/UiGame/BtnAgain")!;
    Pelu_Msg.Show(rt, "no video");
    // a toast stands on the scene's root, over the canvas
    const shown = () => rt.scenes.current.children.find((n) => n.name === "TipsPanel" && n.isValid);
    expect(rt.advanceUntil(() => shown() !== undefined, 1)).toBe(true);
    const toast = shown()!;
    const before = [touchPoint(rt, retry), touchPoint(rt, toast)];
    // the camera as a follow moves it, well past a screen's width
    rt.scenes.find("Canvas/Main Camera")!.x += 1200;
    expect([touchPoint(rt, retry), touchPoint(rt, toast)]).toEqual(before);
  });
});
