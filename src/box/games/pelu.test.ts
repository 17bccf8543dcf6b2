/*
 * Plays pelu in the box from the hall through its guide and home page, wins level 1 and lets level
 * 2 load, then checks progress, rewards and host reports. The scenario swaps in test levels, whose
 * level node carries a BtnWin button, so a single tap wins.
 */
import { describe, expect, it } from "vitest";
import {
  failures,
  lastSaved,
  levelReports,
  packagedWith,
  playScenario,
} from "../../../test/support/box/play-scenario.js";
import { peluWithTestLevels } from "../../../test/support/pelu/test-level.js";
import { packagedGames } from "../catalog.js";

/** Plays steps from the box's hall with pelu carrying its test levels. */
function play(steps: unknown[], host: Record<string, unknown>) {
  return playScenario({ host, box: { start: "hall" }, steps }, { games: packagedWith(peluWithTestLevels) });
}

describe("the box with pelu", () => {
  it("packages pelu's bundle and code", () => {
    expect(packagedGames().map((g) => g.id)).toContain("pelu");
  });

  it.each([
    ["with the host", { present: true }],
    ["without the host", { present: false }],
  ])("starts level 1 from the home page, wins it and goes on to level 2, %s", (_what, host) => {
    // The load and game scenes are awaited twice, once for each level. The closing expect step
    // then checks that the game page opened for level 2 as well.
    const { exitCode, events } = play(
      [
        { until: { kind: "scene", name: "BoxHall" }, timeout: 5 },
        { tap: "//pelu" },
        { until: { kind: "page", name: "UiGuide", action: "open" }, timeout: 10 },
        { wait: 3 },
        { tap: "//BtnNext" },
        { until: { kind: "scene", name: "Pelu_Home" }, timeout: 3 },
        { wait: 1 },
        { tap: "Canvas/UiHome/BtnStart" },
        { until: { kind: "scene", name: "Pelu_GameLoad" }, timeout: 3 },
        { until: { kind: "scene", name: "Pelu_Game" }, timeout: 3 },
        { wait: 0.5 },
        { tap: "Canvas/Game/level1/BtnWin" },
        { until: { kind: "page", name: "SucceedPanel", action: "open" }, timeout: 2 },
        { wait: 0.5 },
        { tap: "Canvas/SucceedPanel/ScaleNode/BtnNext" },
        { until: { kind: "scene", name: "Pelu_GameLoad" }, timeout: 3 },
        { until: { kind: "scene", name: "Pelu_Game" }, timeout: 3 },
        { wait: 0.5 },
        { expect: { kind: "page", name: "UiGame", action: "open" } },
      ],
      host,
    );
    // Checked ahead of the exit code so that a broken run shows which steps failed, not just a
    // number.
    expect(failures(events)).toEqual([]);
    expect(exitCode).toBe(0);
    const saved = lastSaved(events, "Pelu_GameData_tamvik");
    // The save keeps numbers as strings, so they are compared as strings. The level is already "2"
    // because BtnNext was tapped after the win.
    expect([saved.CurLevelId, saved.CoinCount, saved.DiamondCount]).toEqual(["2", "200", "20"]);
    // Level 2 is started but not won, so the list ends on a StartGame without a GameWin.
    if (host.present)
      expect(levelReports(events)).toEqual([
        ["StartGame", ["31001", "pelu"]],
        ["GameWin", ["31001", "pelu"]],
        ["StartGame", ["31002", "pelu"]],
      ]);
  });
});
