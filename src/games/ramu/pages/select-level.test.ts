import { describe, expect, it } from "vitest";
import {
  argsOf,
  doubleTap,
  playWorld,
  waitForLevel,
  watchPages,
} from "../../../../test/support/ramu/play-road.js";
import { bootRamu, type RamuWorld } from "../../../../test/support/ramu/ramu-world.js";
import { tap } from "../../../engine/input/fingers.js";
import type { Node } from "../../../engine/node.js";
import { Label } from "../../../engine/ui/label.js";
import { PageView } from "../../../engine/ui/page-view.js";
import type { StandInSettingsInput } from "../../../host/standin/index.js";
import { RamuScene } from "../scenes.js";

interface Options {
  host?: StandInSettingsInput;
  storage?: Record<string, string>;
  before?: (w: RamuWorld) => void;
}

/** The home page with the level select opened from it. */
function levelSelect(options: Options = {}) {
  const w = playWorld({ host: options.host, storage: options.storage });
  // Records must be written before the panel opens, because a cell reads its level's record once,
  // when it is set up.
  options.before?.(w);
  bootRamu(w);
  w.rt.advanceUntil(() => w.rt.scenes.currentName === RamuScene.start, 5);
  const seen = watchPages(w);
  openPanel(w);
  return { ...w, seen };
}

function openPanel(w: RamuWorld): Node {
  tap(w.rt, "//levelBtn");
  // Half a second covers the pop-in, 10 ms plus 0.3 s, as well as the loading of the cells.
  w.rt.advance(0.5);
  return visiblePanel(w);
}

function visiblePanel(w: RamuWorld): Node {
  // Each opening adds a new instance and closing only deactivates the old one, so inactive panels
  // are filtered out and the newest of the rest is taken.
  const panels = w.rt.scenes
    .find("Canvas/bg")!
    .children.filter((c) => c.name === "SelectLevelBg" && c.active);
  return panels.at(-1)!;
}

function cell(w: RamuWorld, level: number): Node {
  return visiblePanel(w).findDeep(`LevelItem${level}`)!;
}

/** Which of the cell's marks show, and whether its number shows. */
function marks(w: RamuWorld, level: number): string[] {
  const c = cell(w, level);
  // The marks come back in this fixed order with "num" last, which matters because the tests
  // compare whole arrays.
  const shown = ["Lock", "unlock", "NewestLevel", "videoNode"].filter((m) => c.getChildByName(m)!.active);
  return c.getChildByName("num")!.active ? [...shown, "num"] : shown;
}

describe("the level select", () => {
  it("holds 387 cells in level order, 24 a page, the last page 385 to 387", () => {
    const w = levelSelect();
    const pages = visiblePanel(w).find("pageView/view/content")!.children;
    expect(pages.map((p) => p.name)).toEqual(Array.from({ length: 17 }, (_, i) => `page_${i + 1}`));
    // 16 full pages hold 16 × 24 = 384 cells, which leaves 385, 386 and 387 for page 17.
    expect(pages.map((p) => p.childrenCount)).toEqual([...Array(16).fill(24), 3]);
    const levels = pages.flatMap((p) =>
      p.children.map((c) => Number(c.getChildByName("num")!.getComponent(Label)!.string)),
    );
    expect(levels).toEqual(Array.from({ length: 387 }, (_, i) => i + 1));
    expect(argsOf(w, "adManager.showCustomAd").at(-1)).toEqual([{ location: 10 }]);
  });

  it("marks each level from its record: passed, open or locked with its number hidden", () => {
    const w = levelSelect({
      storage: { ramu_jinCount: "345" },
      before: (x) => {
        // Passing level 1 also opens level 2, while skipping the lock on level 5 opens that level
        // alone; level 3 therefore stays locked between them.
        x.code.dataMgr.LevelUnLock(1);
        x.code.dataMgr.LevelSkipLock(5);
      },
    });
    expect(marks(w, 1)).toEqual(["unlock", "num"]);
    expect(marks(w, 2)).toEqual(["NewestLevel", "num"]);
    expect(marks(w, 3)).toEqual(["Lock"]);
    expect(marks(w, 5)).toEqual(["NewestLevel", "num"]);
    expect(visiblePanel(w).find("jinbi/goldLable")!.getComponent(Label)!.string).toBe("345");
  });

  it("shows the video mark on locked levels on Douyin", () => {
    const w = levelSelect({ host: { platform: { IsDouyin: true } } });
    expect(marks(w, 3)).toEqual(["Lock", "videoNode"]);
  });

  it("with DebugLevel 1 opens every level and leaves the record alone", () => {
    const w = levelSelect({ host: { debugLevel: 1 } });
    expect(marks(w, 20)).toEqual(["NewestLevel", "num"]);
    tap(w.rt, cell(w, 3));
    expect(waitForLevel(w, 3).name).toBe("pass3");
    // The cell counts as open through the debug setting alone: `updateState` returns before it
    // looks at the record, which still says 0, locked.
    expect(w.code.dataMgr.getLevelInfo(3)?.State).toBe(0);
  });

  it("starts one level however many open cells are tapped at once", () => {
    const w = levelSelect({ before: (x) => x.code.dataMgr.LevelUnLock(1) });
    const first = cell(w, 1);
    const second = cell(w, 2);
    // Both events are emitted with no frame between them, so only the panel's `leaving` flag can
    // turn the second one down. The first cell wins, and the log must hold no warning about a
    // replaced scene.
    first.emit("touchend");
    second.emit("touchend");
    w.rt.step();
    expect(waitForLevel(w, 1).name).toBe("pass1");
    expect(w.rt.logger.texts("warn").some((t) => t.includes("replaced"))).toBe(false);
  });

  it.each([
    ["elsewhere", {}, "tip"],
    ["on Douyin, video watched", { platform: { IsDouyin: true } }, "play"],
    ["on Douyin, video refused", { platform: { IsDouyin: true }, video: { outcome: "refused" } }, "tip"],
  ] as [string, StandInSettingsInput, "tip" | "play"][])("a locked cell %s: %s", (_, host, outcome) => {
    const w = levelSelect({ host });
    tap(w.rt, cell(w, 3));
    w.rt.advance(0.3);
    if (outcome === "tip") {
      expect(w.seen.toasts).toEqual(["请先完成前置关卡!"]);
      expect(w.code.dataMgr.getLevelInfo(3)?.State).toBe(0);
      const label = visiblePanel(w).find("tips/Label")!.getComponent(Label)!;
      // Together with the 0.3 s above this makes 2.8 s, after which the toast has ended and its
      // callback has emptied the label.
      w.rt.advance(2.5);
      expect(label.string).toBe("");
    } else {
      expect(waitForLevel(w, 3).name).toBe("pass3");
      // A watched video leaves the level at 1, open; it does not count as passed.
      expect(w.code.dataMgr.getLevelInfo(3)?.State).toBe(1);
      expect(w.code.dataMgr.CurLevelId).toBe(3);
    }
  });

  it("runs one unlock video at a time; a refusal frees it for the next tap at once", () => {
    const w = levelSelect({
      host: { platform: { IsDouyin: true }, video: { outcome: "refused", delay: 0.5 } },
    });
    // Three taps on two cells fall within the video's 0.5 s delay, and only the first may reach
    // the host.
    doubleTap(w, `//LevelItem3`);
    tap(w.rt, cell(w, 4));
    w.rt.advance(0.6);
    expect(argsOf(w, "adManager.ShowVideo")).toHaveLength(1);
    // At 0.6 s the refusal has arrived, so this tap must start the second video without any
    // further wait.
    tap(w.rt, cell(w, 4));
    expect(argsOf(w, "adManager.ShowVideo")).toHaveLength(2);
  });

  it.each([
    ["left on the first page", ["left"], 0],
    ["right", ["right"], 1],
    ["right then left", ["right", "left"], 0],
  ])("arrows: %s", (_, presses, page) => {
    const w = levelSelect();
    for (const arrow of presses) {
      tap(w.rt, visiblePanel(w).getChildByName(arrow === "left" ? "BtnlevelLeft" : "BtnlevelRight")!);
      // Longer than the 0.3 s scroll, so the page index has settled before the next press.
      w.rt.advance(0.4);
    }
    expect(visiblePanel(w).getChildByName("pageView")!.getComponent(PageView)!.getCurrentPageIndex()).toBe(
      page,
    );
  });

  it("the right arrow on the last page does nothing", () => {
    const w = levelSelect();
    const view = visiblePanel(w).getChildByName("pageView")!.getComponent(PageView)!;
    // Page indexes start at 0, so 16 is the last of the 17 pages; a duration of 0 jumps there
    // without a scroll. The arrow's check, 16 < 17 - 1, is then false.
    view.scrollToPage(16, 0);
    tap(w.rt, visiblePanel(w).getChildByName("BtnlevelRight")!);
    w.rt.advance(0.4);
    expect(view.getCurrentPageIndex()).toBe(16);
  });

  it("closes back to the home page: gate open, lobby button back, hidden after 1 s", () => {
    const w = levelSelect();
    const panel = visiblePanel(w);
    // The home page has already placed its button when it loaded, so the test looks for one call
    // more rather than for a first one.
    const lobbyBefore = argsOf(w, "showLobbyBtn").length;
    tap(w.rt, "//SelectLevelBg/BtnHome");
    expect(w.code.global.button).toBe(true);
    const lobby = argsOf(w, "showLobbyBtn");
    expect(lobby).toHaveLength(lobbyBefore + 1);
    expect(lobby.at(-1)![0]).toMatchObject({ parent: "[node bg]", top: 125, left: 5 });
    // The gate opens at once, but the node is hidden by a 1 s timer: still active at 0.9 s,
    // inactive at 1.1 s.
    w.rt.advance(0.9);
    expect(panel.active).toBe(true);
    w.rt.advance(0.2);
    expect(panel.active).toBe(false);
  });

  it("after closing and opening again shows the tip on the panel in view", () => {
    const w = levelSelect();
    tap(w.rt, "//SelectLevelBg/BtnHome");
    // 1.2 s is past the 1 s hide timer, so the first panel is inactive before the second is
    // opened.
    w.rt.advance(1.2);
    const second = openPanel(w);
    tap(w.rt, cell(w, 3));
    w.rt.advance(0.5);
    expect(second.getChildByName("tips")!.active).toBe(true);
    // No filter on `active` here: the closed panel is still a child, first in the list, and its
    // tip must have stayed hidden.
    const panels = w.rt.scenes.find("Canvas/bg")!.children.filter((c) => c.name === "SelectLevelBg");
    expect(panels).toHaveLength(2);
    expect(panels[0]!.getChildByName("tips")!.active).toBe(false);
  });
});
