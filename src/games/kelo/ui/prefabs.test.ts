/*
 * Runs the game in a test box and checks that the node paths its pages and panels look up exist in
 * their prefabs. The first test builds pages straight from cached prefabs, the second opens panels
 * by tapping their buttons, and the third compares node sizes with fixed numbers. Failed lookups
 * are gathered as strings in a list that is compared with an empty one, so a failure names the
 * broken paths or fields together rather than stopping at the first.
 */
import { describe, expect, it } from "vitest";
import { keloBox } from "../../../../test/support/kelo.js";
import { keloUiSettings } from "../settings/ui.js";

/** Fields that hold nothing: lookups that found no node (lists of nodes included). */
function missing(owner: string, fields: object): string[] {
  // A null inside an array marks the whole field: `[node, null]` in a field `cells` is reported as
  // `owner.cells`, without the index.
  return Object.entries(fields)
    .filter(([, value]) => value === null || (Array.isArray(value) && value.some((v) => v === null)))
    .map(([field]) => `${owner}.${field}`);
}

describe("kelo's prefabs", () => {
  it("every page and panel finds in its prefab each node it looks up (the shop has no prefab)", () => {
    const k = keloBox({ language: "en" });
    const { resMgr, uiMgr } = k.game();
    const names = Object.keys(keloUiSettings.pages).filter((name) => name !== "UiShop");
    for (const name of names) resMgr.loadResAndCache(`ui/${name}`, "prefab");
    // The clock has to move on for the loads to finish before `_createUI` needs the prefabs.
    k.rt.advance(0.5);
    const lost = names.flatMap((name) => missing(name, uiMgr._createUI(name)!));
    expect(lost).toEqual([]);
  });

  it("the panels that run themselves find their nodes, and each furniture page its four cells", () => {
    const k = keloBox({ language: "en" });
    k.game().dataMgr.MaxUnlockLevelCount = 60;
    const rows = [1, 2, 3, 4, 5].flatMap((n) =>
      ["ProgressBar/num", "btn_grey/num", "btn_yellow/num", "btn_ylq"].map(
        (part) => `ScaleNode/task${n}/${part}`,
      ),
    );
    const panels = [
      ["BtnTask", "TaskPanel", rows],
      ["BtnBox", "BoxPanel", ["ScaleNode/BtnStart", "ScaleNode/BG/img_yuan"]],
      ["GitfEgg", "EggPanel", ["ScaleNode/BtnStart", "ScaleNode/girl", "ScaleNode/boy"]],
    ] as const;
    const lost: string[] = [];
    for (const [button, name, paths] of panels) {
      k.tap(button, 0.5);
      const root = k.node(name)!;
      for (const path of ["AD/Btn_Close", "ScaleNode/BtnClose", ...paths])
        if (!root.find(path)) lost.push(`${name}/${path}`);
      // Read while the panel is still open, as the next tap closes it and closing ends in
      // destroying the node.
      for (const component of root.components) lost.push(...missing(name, component));
      k.tap(`${name}/ScaleNode/BtnClose`, 0.5);
    }
    k.tap("BtnFurniture", 0.5);
    const pages = k.node("UiFurniture")!.getChildByName("node")!.children;
    for (const page of pages)
      for (let slot = 1; slot <= 4; slot++)
        for (const part of ["img_now", "coinNode/CoinLabel"])
          if (!page.find(`skinGroup/toggle${slot}/${part}`)) lost.push(`${page.name}/toggle${slot}/${part}`);
    // The page count guards against an empty pass: with no pages the loops would check nothing.
    // Seven pages of four cells with two parts make 56 lookups.
    expect([lost, pages.length]).toEqual([[], 7]);
  });

  it("pictures keep their layout sizes: backdrops fill the view and buttons keep their touch areas", () => {
    const k = keloBox({ language: "en" });
    const size = (path: string) => {
      const node = k.node(path)!;
      return [node.width, node.height];
    };
    expect([size("UiHome/BtnStart"), size("UiHome/bg"), size("UiHome/bg/sofa")]).toEqual([
      [420, 160],
      [1080, 1920],
      [600, 140],
    ]);
    k.tap("BtnSelectLevel", 0.5);
    expect([size("UiLevel/Bg"), size("UiLevel/ScaleNode/Back")]).toEqual([
      [1080, 1920],
      [140, 140],
    ]);
  });
});
