import { describe, expect, it } from "vitest";
import { packagedGames } from "../catalog.js";
import { parseScenario } from "../scenario/format.js";
import { type RunEvent, runScenario } from "../scenario/runner.js";

function play(steps: unknown[], host: Record<string, unknown> = {}) {
  const games = packagedGames();
  const scenario = parseScenario(
    JSON.stringify({ host, steps }),
    games.map((g) => g.id),
  );
  return runScenario(scenario, { games });
}

function scenes(events: RunEvent[]) {
  return events.filter((e) => e.kind === "scene").map((e) => e.name);
}

describe("the box with ramu", () => {
  it("boots straight into ramu's home scene through its load scene, with ramu's physics groups", () => {
    const { exitCode, events, box } = play([{ until: { kind: "scene", name: "Ramu_start" }, timeout: 3 }]);
    expect(exitCode).toBe(0);
    expect(scenes(events)).toEqual(["Ramu_load", "Ramu_start"]);
    expect(box.rt.physics.groupIndex("manT")).toBe(17);
    expect(box.openGameId).toBe("ramu");
    expect(events).toContainEqual(
      expect.objectContaining({ kind: "storage", key: "ramu_audio", value: "0" }),
    );
  });

  it("hands ramu back to the hall and boots it again when it is opened", () => {
    const { exitCode, events, box } = play([
      { until: { kind: "scene", name: "Ramu_start" }, timeout: 3 },
      { message: { name: "BOX_GAME_MESSAGE", msg: "BACK_GAME_BOX_HOME" } },
      { until: { kind: "scene", name: "BoxHall" }, timeout: 2 },
      { expect: { kind: "host", call: "hideGameBoxBtn" } },
      { open: "ramu" },
      { until: { kind: "scene", name: "Ramu_start" }, timeout: 3 },
    ]);
    expect(exitCode).toBe(0);
    expect(scenes(events)).toEqual(["Ramu_load", "Ramu_start", "BoxHall", "Ramu_load", "Ramu_start"]);
    expect(box.rt.scenes.find("Ramu_Kitoz")).not.toBeNull();
    expect(box.rt.globals.isBackBox).toBe(true);
  });
});
