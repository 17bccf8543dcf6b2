import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { FIXTURE_ID, fixtureGame, fixtureGameList } from "../../../test/support/framework/report-game.js";
import { FileStorage } from "../../engine/storage/file-storage.js";
import { Label } from "../../engine/ui/index.js";
import { playFile } from "../cli/play-file.js";
import { parseScenario, ScenarioError } from "./format.js";
import { type RunEvent, runScenario } from "./runner.js";

function logs(events: RunEvent[]) {
  return events.filter((e) => e.kind === "log").map((e) => e.text);
}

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

  it("holds a swipe's finger down at its end for `hold` seconds before lifting it", () => {
    const { exitCode, events } = run([
      { wait: 0.5 },
      { swipe: { node: "//pad", by: [200, 0] } },
      { swipe: { node: "//pad", by: [200, 0], hold: 1.5 } },
    ]);
    expect(logs(events).filter((t) => String(t).startsWith("down "))).toEqual(["down 0.1 s", "down 1.6 s"]);
    expect(exitCode).toBe(0);
  });

  it("ends a swipe with `cancel` by the system's cancel, not a lift", () => {
    const { exitCode, events } = run([
      { wait: 0.5 },
      { swipe: { node: "//pad", by: [200, 0], hold: 0.5, cancel: true } },
    ]);
    expect(logs(events).filter((t) => /^(cancelled|swiped|down)/.test(String(t)))).toEqual(["cancelled"]);
    expect(exitCode).toBe(0);
  });

  it("plays a swipe of several legs as one drag, the finger down from the first leg to the last", () => {
    const { exitCode, events } = run([
      { wait: 0.5 },
      {
        swipe: {
          node: "//pad",
          by: [
            [100, 0],
            [0, 80],
            [50, 0],
          ],
        },
      },
    ]);
    // one touch from start to end: three legs of five frames each, lifted on the frame after
    expect(logs(events).filter((t) => /^(moved|down) /.test(String(t)))).toEqual([
      "moved 150 80",
      "down 0.3 s",
    ]);
    expect(exitCode).toBe(0);
  });

  it("fails a swipe whose legs would take the finger off the screen", () => {
    const { exitCode, events } = run([
      { wait: 0.5 },
      {
        swipe: {
          node: "//pad",
          by: [
            [400, 0],
            [400, 0],
          ],
        },
      },
    ]);
    expect(String(stepResults(events)[1]![1])).toMatch(/outside the view/);
    expect(exitCode).toBe(1);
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

describe("opening games and the hall", () => {
  it("opens from the first step, once the game list is in, and a second open of that game does nothing", () => {
    const { exitCode, events, box } = run(
      [
        { open: FIXTURE_ID },
        { open: FIXTURE_ID },
        { until: { kind: "scene", name: "Fixture_load" }, timeout: 2 },
      ],
      { box: { start: "hall" } },
    );
    expect(stepResults(events)).toEqual([
      [true, null],
      [true, null],
      [true, null],
    ]);
    expect(events.filter((e) => e.kind === "scene").map((e) => e.name)).toEqual(["Fixture_load"]);
    expect(box.openGameId).toBe(FIXTURE_ID);
    expect(exitCode).toBe(0);
  });

  it("fails an open the box cannot carry out, with the reason", () => {
    const scenario = parseScenario(JSON.stringify({ steps: [{ open: FIXTURE_ID }] }), [FIXTURE_ID]);
    const noScene = { mainBundle: { bundle_name: "elsewhere" }, gameList: [{ bundle_name: FIXTURE_ID }] };
    const { events } = runScenario(scenario, { games: [fixtureGame], config: { list: noScene } });
    expect(stepResults(events)).toEqual([
      [false, `cannot open "fixture": the game list has no load scene for "fixture"`],
    ]);
  });

  it("starts in the hall: one button per carried game inside the list, and a tap opens it again after a hand-back", () => {
    const { exitCode, events, box } = run(
      [
        { until: { kind: "scene", name: "BoxHall" }, timeout: 2 },
        { tap: "Canvas/GameList/fixture" },
        { until: { kind: "scene", name: "Fixture_load" }, timeout: 2 },
        { message: { name: "BOX_GAME_MESSAGE", msg: "BACK_GAME_BOX_HOME" } },
        { until: { kind: "scene", name: "BoxHall" }, timeout: 2 },
        { tap: "//fixture" },
        { until: { kind: "scene", name: "Fixture_load" }, timeout: 2 },
      ],
      { box: { start: "hall" } },
    );
    expect(stepResults(events).every(([ok]) => ok)).toBe(true);
    expect(exitCode).toBe(0);
    box.showHall();
    box.rt.advance(0.1);
    const list = box.rt.scenes.find("Canvas/GameList")!;
    expect(list.children.map((c) => c.name)).toEqual([FIXTURE_ID]);
    const button = list.children[0]!;
    expect(button.width).toBeGreaterThan(0);
    expect(button.height).toBeGreaterThan(0);
    expect(button.getComponent(Label)!.string).toBe("Fixture Game");
  });

  it("an until sees what the tap just before it caused", () => {
    const { exitCode } = run([
      { until: { kind: "scene", name: "Fixture_load" }, timeout: 2 },
      { tap: "Canvas/startBtn" },
      { until: { kind: "host", call: "StartGame" }, timeout: 0.1 },
    ]);
    expect(exitCode).toBe(0);
  });

  it("an until after an until waits for a new event", () => {
    const { events } = run([
      { until: { kind: "scene", name: "Fixture_load" }, timeout: 2 },
      { until: { kind: "scene", name: "Fixture_load" }, timeout: 1 },
    ]);
    expect(stepResults(events)[1]![0]).toBe(false);
  });
});

describe("node paths and typing", () => {
  it.each([
    ["//twinBtn", "tapped twinBtn"],
    ["Canvas/row/item[3]", "tapped item"],
    ["//row/item[2]", "tapped item"],
    ["//item[1]", "tapped item"],
  ])("%s taps the node it names", (path, logged) => {
    const { exitCode, events } = run([{ wait: 0.5 }, { tap: path }, { wait: 0.1 }]);
    expect(exitCode).toBe(0);
    expect(logs(events).filter((t) => String(t).startsWith(logged))).toHaveLength(1);
  });

  it("picks the sibling by its number and the active twin over a hidden earlier one", () => {
    const { events, box } = run([{ wait: 0.5 }, { tap: "Canvas/row/item[3]" }, { tap: "//twinBtn" }]);
    const row = box.rt.scenes.find("Canvas/row")!;
    const twin = box.rt.scenes.find("Canvas/twinBtn")!;
    expect(logs(events)).toEqual(
      expect.arrayContaining([
        `tapped item ${row.children[2]!.siblingIndex}`,
        `tapped twinBtn ${twin.siblingIndex}`,
      ]),
    );
  });

  it.each([
    [{ tap: "//ghostBtn" }, /ghostBtn.*inactive/],
    [{ tap: "Canvas/row/item[4]" }, /no node at "Canvas\/row\/item\[4\]"/],
  ])("fails %j with its reason", (step, reason) => {
    const { events } = run([{ wait: 0.5 }, step]);
    expect(String(stepResults(events)[1]![1])).toMatch(reason);
  });

  it("types into an edit box and ends editing as a player does", () => {
    const { exitCode, events } = run([{ wait: 0.5 }, { type: { node: "//entry", text: "42" } }]);
    expect(exitCode).toBe(0);
    expect(logs(events)).toContain("typed 42");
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
    ["a host key that is no setting", '{"host": {"__proto__": {}}, "steps": []}', /host.__proto__/],
    ["a host key of Object", JSON.stringify({ host: { constructor: 1 }, steps: [] }), /host.constructor/],
    [
      "a bad mid-run host step",
      JSON.stringify({ steps: [{ host: { video: { outcome: "x" } } }] }),
      /step 1.*video.outcome/,
    ],
    ["a wait over a day", JSON.stringify({ steps: [{ wait: 86401 }] }), /"wait".*24 hours/],
    [
      "a timeout over a day",
      JSON.stringify({ steps: [{ until: { kind: "x" }, timeout: 1e9 }] }),
      /"timeout".*24 hours/,
    ],
    [
      "steps adding up to over a day",
      JSON.stringify({ steps: Array(25).fill({ wait: 3600 }) }),
      /"steps".*24 hours/,
    ],
    [
      "a timeout on a wait",
      JSON.stringify({ steps: [{ wait: 1, timeout: 5 }] }),
      /step 1: "timeout".*"wait"/,
    ],
    [
      "both storages",
      JSON.stringify({ storage: { memory: {}, file: "x.json" }, steps: [] }),
      /"storage".*one of the two/,
    ],
    [
      "a stored value not text",
      JSON.stringify({ storage: { memory: { a: 1 } }, steps: [] }),
      /"storage.memory.a"/,
    ],
    ["an unknown box setting", JSON.stringify({ box: { begin: "hall" }, steps: [] }), /"box.begin"/],
    ["a sibling number 0", JSON.stringify({ steps: [{ tap: "Canvas/a[0]" }] }), /count from 1/],
    [
      "a swipe held for minus a second",
      JSON.stringify({ steps: [{ swipe: { node: "//pad", by: [1, 0], hold: -1 } }] }),
      /"hold"/,
    ],
    [
      "a swipe cancelled by a text",
      JSON.stringify({ steps: [{ swipe: { node: "//pad", by: [1, 0], cancel: "yes" } }] }),
      /swipe "cancel"/,
    ],
    [
      "a swipe with a leg of one number",
      JSON.stringify({ steps: [{ swipe: { node: "//pad", by: [[1, 0], [2]] } }] }),
      /swipe "by"/,
    ],
    ["a type without text", JSON.stringify({ steps: [{ type: { node: "//entry" } }] }), /type needs/],
    [
      "a matcher nested tens of thousands deep",
      `{"steps": [{"until": {"kind": "host", "args": ${"[".repeat(40000)}${"]".repeat(40000)}}}]}`,
      /"steps\[0\]\.until\.args(\[0\])+": nested deeper than 32 levels/,
    ],
    ["a month 99", JSON.stringify({ clock: { start: "9999-99-99T99:99:99" }, steps: [] }), /"clock.start"/],
    [
      "a 30 February",
      JSON.stringify({ clock: { start: "2027-02-30T09:00:00" }, steps: [] }),
      /"clock.start"/,
    ],
    [
      "a 29 February off a leap year",
      JSON.stringify({ clock: { start: "2027-02-29" }, steps: [] }),
      /"clock.start"/,
    ],
    ["an hour 24", JSON.stringify({ clock: { start: "2027-01-01T24:00:00" }, steps: [] }), /"clock.start"/],
    ["an unknown zone", JSON.stringify({ clock: { tz: "Mars/Olympus" }, steps: [] }), /"clock.tz"/],
    [
      "a negative sibling number",
      JSON.stringify({ steps: [{ tap: "//x[-1]" }] }),
      /"x\[-1\]": a sibling number/,
    ],
    ["a sibling number in letters", JSON.stringify({ steps: [{ tap: "//x[abc]" }] }), /"x\[abc\]"/],
    ["an empty path step", JSON.stringify({ steps: [{ tap: "///x" }] }), /no empty steps/],
    [
      "a trailing slash",
      JSON.stringify({ steps: [{ swipe: { node: "Canvas/", by: [1, 0] } }] }),
      /no empty steps/,
    ],
  ])("refuses %s with exit 2 and one reason", (_label, text, reason) => {
    const dir = mkdtempSync(join(tmpdir(), "scenario-"));
    const file = join(dir, "s.json");
    writeFileSync(file, text);
    const lines: string[] = [];
    expect(playFile(file, (l) => lines.push(l))).toBe(2);
    expect(lines).toHaveLength(1);
    expect(JSON.parse(lines[0]!).reason).toMatch(reason);
  });

  it("reads a file that begins with a byte-order mark, and a 29 February of a leap year", () => {
    const dir = mkdtempSync(join(tmpdir(), "scenario-"));
    const file = join(dir, "s.json");
    writeFileSync(
      file,
      `\uFEFF${JSON.stringify({ clock: { start: "2028-02-29T23:59:59" }, steps: [{ wait: 0.1 }] })}`,
    );
    const lines: string[] = [];
    expect(playFile(file, (l) => lines.push(l))).toBe(0);
  });

  it("refuses a scenario file that does not exist with exit 2", () => {
    const lines: string[] = [];
    expect(playFile(join(tmpdir(), "no-such-scenario.json"), (l) => lines.push(l))).toBe(2);
    expect(JSON.parse(lines[0]!).reason).toMatch(/cannot read/);
  });

  it("a save that runs out of room keeps the old file and exits 1", () => {
    const dir = mkdtempSync(join(tmpdir(), "scenario-"));
    const store = join(dir, "store.json");
    writeFileSync(store, JSON.stringify({ kept: "1" }));
    const steps = [{ wait: 0.5 }, { tap: "Canvas/startBtn" }];
    const scenario = parseScenario(JSON.stringify({ storage: { file: store }, steps }), [FIXTURE_ID]);
    const full = () => {
      throw Object.assign(new Error("ENOSPC: no space left on device"), { code: "ENOSPC" });
    };
    const { exitCode, events } = runScenario(scenario, {
      games: [fixtureGame],
      config: { list: fixtureGameList() },
      fileStorage: { write: full },
    });
    expect(stepResults(events).every(([ok]) => ok)).toBe(true);
    expect(events.filter((e) => e.kind === "error").map((e) => e.message)).toEqual([
      expect.stringMatching(/could not be written \(ENOSPC/),
    ]);
    expect(exitCode).toBe(1);
    expect(readFileSync(store, "utf8")).toBe(JSON.stringify({ kept: "1" }));
    expect(readdirSync(dir)).toEqual(["store.json"]);
  });

  it.each([
    ["cannot be written", (store: string) => join(store, "inside.json"), /cannot be written/],
    ["is held by a running box", (store: string) => store, /held by another running box/],
  ])("a storage file that %s is refused at start with exit 2 and one line", (_what, pathOf, reason) => {
    const dir = mkdtempSync(join(tmpdir(), "scenario-"));
    const store = join(dir, "store.json");
    writeFileSync(store, "{}");
    const holder = new FileStorage(store);
    const file = join(dir, "s.json");
    writeFileSync(file, JSON.stringify({ storage: { file: pathOf(store) }, steps: [] }));
    const lines: string[] = [];
    try {
      expect(playFile(file, (l) => lines.push(l))).toBe(2);
    } finally {
      holder.close();
    }
    expect(lines).toHaveLength(1);
    const { reason: text } = JSON.parse(lines[0]!);
    expect(text).toMatch(reason);
    expect(text).not.toMatch(/\n| {4}at /);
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
