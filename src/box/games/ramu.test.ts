/*
 * Runs the box with its default package and start, which leads straight into ramu, and checks the
 * boot, the return to the hall, a second opening and the physics setting. Each play call builds
 * its own run and gives back the box, so a test can read the runtime's state after the last step.
 */
import { describe, expect, it } from "vitest";
import { playScenario } from "../../../test/support/box/play-scenario.js";
import type { RunEvent } from "../scenario/runner.js";

function play(steps: unknown[], host: Record<string, unknown> = {}) {
  return playScenario({ host, steps });
}

/**
 * Keeps launch order and repeats, so a scene launched twice appears twice.
 */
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
    // Other storage writes may surround this one; only its key and value are pinned.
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
    // The load scene appears again after the hall, so the second opening is a full boot and not a
    // return to a kept scene.
    expect(scenes(events)).toEqual(["Ramu_load", "Ramu_start", "BoxHall", "Ramu_load", "Ramu_start"]);
    expect(box.rt.scenes.find("Ramu_Kitoz")).not.toBeNull();
    expect(box.rt.globals.isBackBox).toBe(true);
  });

  it("plays its levels without continuous collision and gives the next game the world as it was", () => {
    // Shared by both runs below, so they differ only in the hand-back that follows the level's
    // start.
    const toLevel = [
      { until: { kind: "scene", name: "Ramu_start" }, timeout: 3 },
      { wait: 0.5 },
      { tap: "//startBtn" },
      { until: { kind: "host", call: "StartGame", args: ["29001", "ramu"] }, timeout: 10 },
    ];
    const inLevel = play(toLevel);
    const back = play([
      ...toLevel,
      { message: { name: "BOX_GAME_MESSAGE", msg: "BACK_GAME_BOX_HOME" } },
      { until: { kind: "scene", name: "BoxHall" }, timeout: 2 },
    ]);
    expect([inLevel.exitCode, back.exitCode]).toEqual([0, 0]);
    // The first run stops inside the level, where continuous collision is off; the second has gone
    // back to the hall, where it must be on again.
    expect([inLevel.box.rt.physics.continuous, back.box.rt.physics.continuous]).toEqual([false, true]);
  });
});
