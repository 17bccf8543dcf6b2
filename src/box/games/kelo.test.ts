/*
 * Drives kelo through scripted taps, from its card in the hall to the game scene of the second
 * level, then checks the save and the calls the host received. The playing tests go through play,
 * which puts a test build of kelo in the package, while the packaging test reads the real catalog.
 */
import { describe, expect, it } from "vitest";
import {
  failures,
  lastSaved,
  levelReports,
  packagedWith,
  playScenario,
} from "../../../test/support/box/play-scenario.js";
import { keloTestGame } from "../../../test/support/kelo.js";
import { packagedGames } from "../catalog.js";

const LIST = "Canvas/UiLevel/ScaleNode/PageView/view/content/page_1/LevelItem";

/** Plays steps from the box's hall with kelo carrying its test levels. */
function play(steps: unknown[], host: Record<string, unknown>) {
  return playScenario({ host, box: { start: "hall" }, steps }, { games: packagedWith(keloTestGame()) });
}

describe("the box with kelo", () => {
  it("packages kelo's bundle and code", () => {
    expect(packagedGames().map((g) => g.id)).toContain("kelo");
  });

  // Both rows run the same steps and must leave the same save, so play does not depend on a host;
  // only the reports do.
  it.each([
    ["with the host", { present: true, language: "en" }],
    ["without the host", { present: false }],
  ])("plays the level list's first level to its win and on to the next, %s", (_what, host) => {
    const { exitCode, events } = play(
      [
        { until: { kind: "scene", name: "BoxHall" }, timeout: 5 },
        { tap: "//kelo" },
        { until: { kind: "scene", name: "KELO_Home" }, timeout: 10 },
        { wait: 1 },
        { tap: "//BtnSelectLevel" },
        { wait: 0.5 },
        { tap: `${LIST}[1]` },
        { until: { kind: "page", name: "UiGame", action: "open" }, timeout: 5 },
        { wait: 1 },
        { tap: "//btn1" },
        { until: { kind: "page", name: "SucceedPanel", action: "open" }, timeout: 5 },
        { wait: 0.5 },
        { tap: "//BtnNext" },
        { until: { kind: "scene", name: "KELO_GameLoad" }, timeout: 3 },
        { until: { kind: "scene", name: "KELO_Game" }, timeout: 3 },
      ],
      host,
    );
    expect(failures(events)).toEqual([]);
    expect(exitCode).toBe(0);
    // Tapping next has already moved the save on: it holds "1" while the host is told of 10002.
    expect(lastSaved(events, "KELO_GameData").CurLevelId).toBe("1");
    // The exact list also catches a report sent twice or out of order.
    if (host.present)
      expect(levelReports(events)).toEqual([
        ["StartGame", ["10001", "kelo"]],
        ["GameWin", ["10001", "kelo"]],
        ["StartGame", ["10002", "kelo"]],
      ]);
  });
});
