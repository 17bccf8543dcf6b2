/*
 * Runs whole scenarios through the box's runner and judges them by the events it returns. `play`
 * wraps a list of steps with host settings and stored values, and the two filters pick out failed
 * steps and scene names. The steps run in order, each wait letting a page or scene appear before
 * the next tap.
 */
import { describe, expect, it } from "vitest";
import { parseScenario } from "../../../box/scenario/format.js";
import { type RunEvent, runScenario } from "../../../box/scenario/runner.js";

function play(steps: unknown[], host: Record<string, unknown> = {}, memory: Record<string, string> = {}) {
  // Going through JSON text makes the steps pass the same parser as a written scenario.
  const scenario = parseScenario(JSON.stringify({ host, storage: { memory }, steps }), ["ramu"]);
  return runScenario(scenario);
}

const failedSteps = (events: RunEvent[]) => events.filter((e) => e.kind === "step" && !e.ok);
const scenes = (events: RunEvent[]) => events.filter((e) => e.kind === "scene").map((e) => e.name);

describe("the road from the home page to a level, through the box", () => {
  it("start plays the current level", () => {
    const { exitCode, events } = play([
      { until: { kind: "page", name: "Ramu_start", action: "open" }, timeout: 10 },
      { tap: "//startBtn" },
      { until: { kind: "scene", name: "Ramu_game" }, timeout: 10 },
    ]);
    expect(failedSteps(events)).toEqual([]);
    expect(exitCode).toBe(0);
    expect(scenes(events)).toEqual(["Ramu_load", "Ramu_start", "Ramu_loadGame", "Ramu_game"]);
  });

  it("the level select starts the tapped level; a locked one only shows the tip", () => {
    // Storage starts empty, so level 2 is locked and level 1 open. The 0.5 s wait outlasts the
    // panel's pop-in of 10 ms plus 0.3 s.
    const { exitCode, events } = play([
      { until: { kind: "page", name: "Ramu_start", action: "open" }, timeout: 10 },
      { tap: "//levelBtn" },
      { until: { kind: "page", name: "Ramu_selectLevel", action: "open" } },
      { wait: 0.5 },
      { tap: "//LevelItem2" },
      { expect: { kind: "toast", text: "请先完成前置关卡!" } },
      { tap: "//LevelItem1" },
      { until: { kind: "scene", name: "Ramu_game" }, timeout: 10 },
    ]);
    expect(failedSteps(events)).toEqual([]);
    expect(exitCode).toBe(0);
    expect(events.some((e) => e.kind === "storage" && e.key === "GameData_ramu")).toBe(true);
    expect(scenes(events).slice(-2)).toEqual(["Ramu_loadGame", "Ramu_game"]);
  });
});
