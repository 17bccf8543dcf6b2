import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { FIXTURE_ID, fixtureGame, fixtureGameList } from "../../../test/fixtures/report-game.js";
import { playFile } from "../cli/play-file.js";
import { parseScenario, ScenarioError } from "./format.js";
import { type RunEvent, runScenario } from "./runner.js";

function run(steps: unknown[], extra: Record<string, unknown> = {}, loadScene?: string) {
  const scenario = parseScenario(JSON.stringify({ steps, ...extra }), [FIXTURE_ID]);
  return runScenario(scenario, { games: [fixtureGame], config: { list: fixtureGameList(loadScene) } });
}

function stepResults(events: RunEvent[]) {
  return events.filter((e) => e.kind === "step").map((e) => [e.ok, e.reason ?? null]);
}

describe("scenario runner", () => {
  it("boots into the main game, taps a button and sees the host report", () => {
    const { exitCode, events } = run([
      { until: { kind: "scene", name: "Fixture_load" }, timeout: 2 },
      { tap: "Canvas/startBtn" },
      { expect: { kind: "host", call: "StartGame", args: ["1", "fixture"] } },
    ]);
    expect(stepResults(events)).toEqual([
      [true, null],
      [true, null],
      [true, null],
    ]);
    expect(exitCode).toBe(0);
    const report = events.find((e) => e.kind === "host" && e.call === "StartGame")!;
    expect(report.t).toBeGreaterThan(0);
  });

  it("swipes a node by path and by name anywhere", () => {
    const { exitCode, events } = run([
      { wait: 0.5 },
      { swipe: { node: "Canvas/pad", by: [200, 0] } },
      { swipe: { node: "//pad", by: [-200, 0] } },
    ]);
    expect(events.filter((e) => e.kind === "log").map((e) => e.text)).toEqual(
      expect.arrayContaining(["swiped right", "swiped left"]),
    );
    expect(exitCode).toBe(0);
  });

  it.each([
    [[{ tap: "Canvas/hidden/ghostBtn" }], /inactive/],
    [[{ tap: "Canvas/nothing" }], /no node at "Canvas\/nothing"/],
    [[{ until: { kind: "host", call: "GameWin" }, timeout: 1 }], /within 1 s/],
    [[{ expect: { kind: "host", call: "GameWin" } }], /so far/],
  ])("fails a step it cannot do, with the reason: %j", (steps, reason) => {
    const { exitCode, events } = run([{ wait: 0.5 }, ...steps, { wait: 1 }]);
    const results = stepResults(events);
    expect(results).toHaveLength(2);
    expect(results[1]![0]).toBe(false);
    expect(String(results[1]![1])).toMatch(reason);
    expect(exitCode).toBe(1);
  });

  it("a game's uncaught exception is an error event and fails the run", () => {
    const { exitCode, events } = run([{ wait: 0.5 }], {}, "scenes/Fixture_broken");
    expect(events.some((e) => e.kind === "error" && e.message === "fixture failure")).toBe(true);
    expect(exitCode).toBe(1);
  });

  it("an until step stops at its timeout in simulated time", () => {
    const { box } = run([{ until: { kind: "never" }, timeout: 3 }]);
    expect(box.rt.time).toBeCloseTo(3, 6);
  });

  it("passes host messages and host settings to the box", () => {
    const { events, box } = run([
      { wait: 0.2 },
      { host: { video: { outcome: "refused", message: "no ad" } } },
      { message: { name: "BOX_GAME_MESSAGE", msg: "BACK_GAME_BOX_HOME" } },
      { until: { kind: "scene", name: "BoxHall" }, timeout: 2 },
    ]);
    expect(box.host.settings.video.outcome).toBe("refused");
    expect(events.some((e) => e.kind === "message" && e.name === "BOX_GAME_MESSAGE")).toBe(true);
    expect(box.state).toBe("hall");
  });

  it("reports storage writes with their values", () => {
    const { events, box } = run([{ wait: 0.1 }], { storage: { memory: { a: "1" } } });
    box.rt.storage.setItem("b", "2");
    expect(events.at(-1)).toMatchObject({ kind: "storage", key: "b", value: "2" });
    expect(box.rt.storage.getItem("a")).toBe("1");
  });
});

describe("scenario files", () => {
  it.each([
    ["not json", "{", /not JSON/],
    ["unknown step", JSON.stringify({ steps: [{ fly: 1 }] }), /unknown step/],
    ["unknown bundle", JSON.stringify({ steps: [{ open: "nope" }] }), /unknown bundle "nope"/],
    ["path with ..", JSON.stringify({ steps: [{ tap: "Canvas/../x" }] }), /".."/],
    ["storage path with ..", JSON.stringify({ storage: { file: "../x.json" }, steps: [] }), /".."/],
    ["bad host setting", JSON.stringify({ host: { present: "yes" }, steps: [] }), /present/],
  ])("refuses %s with exit 2 and one reason", (_label, text, reason) => {
    const dir = mkdtempSync(join(tmpdir(), "scenario-"));
    const file = join(dir, "s.json");
    writeFileSync(file, text);
    const lines: string[] = [];
    expect(playFile(file, (l) => lines.push(l))).toBe(2);
    expect(lines).toHaveLength(1);
    expect(JSON.parse(lines[0]!).reason).toMatch(reason);
  });

  it("an unreadable storage file is reported and left as it was", () => {
    const dir = mkdtempSync(join(tmpdir(), "scenario-"));
    const store = join(dir, "store.json");
    writeFileSync(store, "not json at all");
    const scenario = parseScenario(JSON.stringify({ storage: { file: store }, steps: [] }), []);
    expect(() => runScenario(scenario)).toThrow(ScenarioError);
    expect(readFileSync(store, "utf8")).toBe("not json at all");
  });

  it("the bundled start scenario runs the box and exits 0", () => {
    const lines: string[] = [];
    const status = playFile(join(import.meta.dirname, "../../../scenarios/start.json"), (l) => lines.push(l));
    expect(status).toBe(0);
    expect(lines.map((l) => JSON.parse(l)).some((e) => e.kind === "step" && e.ok)).toBe(true);
  });
});
