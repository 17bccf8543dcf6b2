/*
 * Plays scenarios on simulated time and compares the reported events, the exit code and the box
 * left behind with what the steps should cause. Cases about playing hand their steps to `run`,
 * which sends them through the real parser and plays them on the fixture game; `stepResults` and
 * `logs` then pick the outcome out of the event list. Cases about refused files write a text to a
 * temporary folder and go through `playFile`, which returns the exit status and hands its output
 * over line by line as JSON. A status of 0 means the run passed, 1 that a step failed or an error
 * event came, and 2 that the scenario was refused before playing. The last group starts the
 * command line as a separate process, so it needs the installed packages and runs in real time.
 */
import { execFileSync, spawnSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { describe, expect, it } from "vitest";
import { FIXTURE_ID, fixtureGame, fixtureGameList } from "../../../test/support/framework/report-game.js";
import { FileStorage } from "../../engine/storage/file-storage.js";
import { Label } from "../../engine/ui/index.js";
import { MAX_SCENARIO_BYTES, playFile } from "../cli/play-file.js";
import { parseScenario, ScenarioError } from "./format.js";
import { type RunEvent, runScenario } from "./runner.js";

/**
 * The texts are untyped event fields, so callers that test them against a pattern wrap them in
 * `String` first.
 */
function logs(events: RunEvent[]) {
  return events.filter((e) => e.kind === "log").map((e) => e.text);
}

/**
 * The steps become JSON text and go through `parseScenario`, so a case here obeys the same checks
 * as a file: a misspelt field throws before anything is played. `extra` adds other top-level
 * fields such as `box` or `storage`, and is spread last, so a `steps` inside it would replace the
 * argument. The fixture's id is the one bundle an `open` step may name.
 */
function run(steps: unknown[], extra: Record<string, unknown> = {}, loadScene?: string) {
  const scenario = parseScenario(JSON.stringify({ steps, ...extra }), [FIXTURE_ID]);
  return runScenario(scenario, { games: [fixtureGame], config: { list: fixtureGameList(loadScene) } });
}

/**
 * Turns each step event into a pair of outcome and reason. A passed step carries no reason, and
 * the `??` makes that null, so an expected list can be written as plain `[true, null]` pairs.
 */
function stepResults(events: RunEvent[]) {
  return events.filter((e) => e.kind === "step").map((e) => [e.ok, e.reason ?? null]);
}

describe("scenario runner", () => {
  it("boots into the main game, taps a button and sees the host report", () => {
    // The tap needs its button in the scene, so the run first waits for the load scene. The
    // `expect` has no wait before it: it looks at what has been reported so far, so the click's
    // host call must have come by the time the tap step is over.
    const { exitCode, events } = run([
      { until: { kind: "scene", name: "Fixture_load" }, timeout: 2 },
      { tap: "Canvas/startBtn" },
      { expect: { kind: "host", call: "StartGame", args: ["1", "fixture"] } },
    ]);
    // Compared ahead of the exit code, so that a failure shows which step went wrong and its
    // reason, not just a 1 in place of a 0.
    expect(stepResults(events)).toEqual([
      [true, null],
      [true, null],
      [true, null],
    ]);
    expect(exitCode).toBe(0);
    const report = events.find((e) => e.kind === "host" && e.call === "StartGame")!;
    // The report is stamped with simulated time, which has moved on from 0 while the scene loaded
    // and the tap was played.
    expect(report.t).toBeGreaterThan(0);
  });

  it("swipes a node by path and by name anywhere", () => {
    // The half second lets the fixture's scene come up before its nodes are looked up. The first
    // swipe walks the path from the scene root and the second finds the same node by name alone;
    // the opposite signs of 200 and -200 let the log tell them apart.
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
    // The two swipes differ in `hold` alone, so the first gives the base time of a plain swipe.
    // The finger is down for 0.1 s without the hold and 1.6 s with it, and the difference is the
    // 1.5 s asked for.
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
    // The filter would also let through a "swiped" or "down" line, which the pad logs for a finger
    // that lifts. A list of exactly one "cancelled" therefore shows that the touch ended by the
    // cancel and was not lifted as well, although the drag went as far as one that counts as a
    // swipe.
    expect(logs(events).filter((t) => /^(cancelled|swiped|down)/.test(String(t)))).toEqual(["cancelled"]);
    expect(exitCode).toBe(0);
  });

  it("plays a swipe of several legs as one drag, the finger down from the first leg to the last", () => {
    // The legs add up to one movement: 100 + 0 + 50 = 150 across and 0 + 80 + 0 = 80 up the other
    // axis, which is the "moved 150 80" expected below. Were the finger lifted between legs, the
    // pad would log a "moved" and a "down" line for each leg instead of one pair.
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
    // The parser accepts these legs, since it checks their shape and not the size of the screen.
    // The refusal comes from the runner, where two legs of 400 the same way add up to 800. Result
    // 0 is the wait, so the swipe's reason stands at index 1.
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

  // The steps in these rows are well formed and pass the parser; what they ask for is missing or
  // out of reach once the scene runs. They cover a node inside an inactive parent, a path without
  // a node, an `until` that runs out and an `expect` with no such event so far.
  it.each([
    [[{ tap: "Canvas/hidden/ghostBtn" }], /inactive/],
    [[{ tap: "Canvas/nothing" }], /no node at "Canvas\/nothing"/],
    [[{ until: { kind: "host", call: "GameWin" }, timeout: 1 }], /within 1 s/],
    [[{ expect: { kind: "host", call: "GameWin" } }], /so far/],
  ])("fails a step it cannot do, with the reason: %j", (steps, reason) => {
    // The trailing wait must not be played. Three steps go in and two results come out, the first
    // wait and the failed step, because a run stops at its first failure.
    const { exitCode, events } = run([{ wait: 0.5 }, ...steps, { wait: 1 }]);
    const results = stepResults(events);
    expect(results).toHaveLength(2);
    expect(results[1]![0]).toBe(false);
    expect(String(results[1]![1])).toMatch(reason);
    expect(exitCode).toBe(1);
  });

  it("a game's uncaught exception is an error event and fails the run", () => {
    // The third argument makes the game list name a scene that throws. The single wait is a step
    // that can't fail by itself, so the exit code of 1 has to come from the error event.
    const { exitCode, events } = run([{ wait: 0.5 }], {}, "scenes/Fixture_broken");
    expect(events.some((e) => e.kind === "error" && e.message === "fixture failure")).toBe(true);
    expect(exitCode).toBe(1);
  });

  it("an until step stops at its timeout in simulated time", () => {
    const { box } = run([{ until: { kind: "host", call: "NeverCalled" }, timeout: 3 }]);
    // The comparison allows for less than a millionth of a second, so the run must stop on the
    // timeout itself. This is the box's own clock; the test doesn't wait three real seconds.
    expect(box.rt.time).toBeCloseTo(3, 6);
  });

  it("passes host messages and host settings to the box", () => {
    // The `host` step changes the settings in the middle of the run, and the `message` step then
    // asks the box to go back to its hall. The change of scene is not immediate, hence the `until`
    // before the box's state is read.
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
    // Written after the run has returned: the box is still usable and its writes still go into the
    // same `events` array, so the last entry is this one. Reading "a" shows that the scenario's
    // `memory` was loaded into the same storage.
    box.rt.storage.setItem("b", "2");
    expect(events.at(-1)).toMatchObject({ kind: "storage", key: "b", value: "2" });
    expect(box.rt.storage.getItem("a")).toBe("1");
  });
});

describe("opening games and the hall", () => {
  it("opens from the first step, once the game list is in, and a second open of that game does nothing", () => {
    // The `open` is the first step, with no wait for the hall or the game list. The scene events
    // must be exactly one "Fixture_load": a second entry would mean that the repeated `open`
    // loaded the game again, and a "BoxHall" that the hall came up first.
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
    // The parser passes this scenario because the id is among the bundles it was given. The list,
    // though, names the game without a load scene and gives another bundle as the main one, so the
    // fault shows when the step is played and becomes that step's reason.
    const noScene = { mainBundle: { bundle_name: "elsewhere" }, gameList: [{ bundle_name: FIXTURE_ID }] };
    const { events } = runScenario(scenario, { games: [fixtureGame], config: { list: noScene } });
    expect(stepResults(events)).toEqual([
      [false, `cannot open "fixture": the game list has no load scene for "fixture"`],
    ]);
  });

  it("starts in the hall: one button per carried game inside the list, and a tap opens it again after a hand-back", () => {
    // Goes round twice: into the game from its hall button, back by the message a game sends, and
    // in again. The first tap uses the full path and the second the bare name, so the hall's
    // button must be found both ways and must still work after the hand-back.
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
    // The run ended inside the game, so the hall is shown again by hand, and the clock is moved on
    // by 0.1 s for its scene to be there before its nodes are looked up.
    box.showHall();
    box.rt.advance(0.1);
    const list = box.rt.scenes.find("Canvas/GameList")!;
    // An exact list, not a subset: one game was handed to the run, so the hall shows one button.
    // The node is named after the game's id, which is what scenario paths rely on, while the label
    // below shows its title.
    expect(list.children.map((c) => c.name)).toEqual([FIXTURE_ID]);
    const button = list.children[0]!;
    expect(button.width).toBeGreaterThan(0);
    expect(button.height).toBeGreaterThan(0);
    expect(button.getComponent(Label)!.string).toBe("Fixture Game");
  });

  it("an until sees what the tap just before it caused", () => {
    // The click's host call comes while the tap is played, before the `until` begins. If an
    // `until` looked at later events alone, it would miss the call and run out after 0.1 s.
    const { exitCode } = run([
      { until: { kind: "scene", name: "Fixture_load" }, timeout: 2 },
      { tap: "Canvas/startBtn" },
      { until: { kind: "host", call: "StartGame" }, timeout: 0.1 },
    ]);
    expect(exitCode).toBe(0);
  });

  // The last two columns are keys of `match`: the event the first `until` waits for, then the one
  // for the second. The two rows try both orders, so the second `until` must find its event
  // whether it stands before or after the first match in the same frame.
  it.each([
    ["after it in the frame", "storage", "host"],
    ["before it in the frame", "host", "storage"],
  ])("an until after an until sees an event that came %s the first one's match", (_when, first, second) => {
    // the start button's click reports StartGame to the host, then saves, in one frame
    const match = {
      host: { kind: "host", call: "StartGame" },
      storage: { kind: "storage", key: "fixture_level", value: "1" },
    } as Record<string, unknown>;
    const { exitCode, events } = run([
      { until: { kind: "scene", name: "Fixture_load" }, timeout: 2 },
      { tap: "Canvas/startBtn" },
      { until: match[first], timeout: 0.1 },
      { until: match[second], timeout: 0.1 },
    ]);
    expect(stepResults(events)).toEqual(Array(4).fill([true, null]));
    expect(exitCode).toBe(0);
  });

  it("an until after an until does not see an event of an earlier frame", () => {
    // The half second between the two puts the scene event in an earlier frame, beyond what the
    // second `until` looks back on. It runs out after its 1 s although such an event is in the
    // list.
    const { events } = run([
      { until: { kind: "scene", name: "Fixture_load" }, timeout: 2 },
      { wait: 0.5 },
      { until: { kind: "scene", name: "Fixture_load" }, timeout: 1 },
    ]);
    // The closest event named here equals the matcher in both fields. It is still no match because
    // it came too early, and the `t` in the text lets a reader of the message see that.
    expect(stepResults(events)[2]).toEqual([
      false,
      expect.stringMatching(
        /within 1 s; the closest was \{"t":[\d.]+,"kind":"scene","name":"Fixture_load"\}/,
      ),
    ]);
  });
});

describe("node paths and typing", () => {
  // The rows cover a bare name that also fits a hidden node, a numbered sibling by full path, a
  // numbered sibling below a name found anywhere, and a number on the first name after "//".
  it.each([
    ["//twinBtn", "tapped twinBtn"],
    ["Canvas/row/item[3]", "tapped item"],
    ["//row/item[2]", "tapped item"],
    ["//item[1]", "tapped item"],
  ])("%s taps the node it names", (path, logged) => {
    const { exitCode, events } = run([{ wait: 0.5 }, { tap: path }, { wait: 0.1 }]);
    expect(exitCode).toBe(0);
    // The fixture adds the node's sibling index to its text, so the start is compared and not the
    // whole line. Exactly one line means that a single node heard the tap.
    expect(logs(events).filter((t) => String(t).startsWith(logged))).toHaveLength(1);
  });

  it("picks the sibling by its number and the active twin over a hidden earlier one", () => {
    // Paths count siblings from 1 and arrays from 0, so "item[3]" is `row.children[2]`. For
    // "//twinBtn" the depth-first search comes first to the twin inside the inactive "hidden"
    // node; `findNode` keeps that one as a fallback and goes on to the active twin directly under
    // the canvas. The sibling index in the log tells which node was tapped.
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

  // The two reasons differ because `findNode` returns an inactive node when no active one fits, so
  // the tap on "ghostBtn" can say why it fails. The row has three items, so "item[4]" finds
  // nothing at all.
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
  // The rows hold raw text because some can't be built from an object: an own "__proto__" key, for
  // one, would be lost in an object literal. Twenty-five waits of 3600 s are each allowed but add
  // up to 90000 s, over the 86400 s of a day. For the deep matcher, `args` lies at depth 4, so the
  // walk stops at depth 32 with 28 "[0]" in the path; it keeps its own stack, so 40000 levels
  // don't exhaust the call stack.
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
      JSON.stringify({ steps: [{ until: { kind: "scene" }, timeout: 1e9 }] }),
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
    ["an unknown box setting", JSON.stringify({ box: { begin: "hall" }, steps: [] }), /"box".*"begin"/],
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
    // One line and no more: the parser throws at the first thing it refuses, and nothing of the
    // run is reported before or after that.
    expect(lines).toHaveLength(1);
    expect(JSON.parse(lines[0]!).reason).toMatch(reason);
  });

  it("reads a file that begins with a byte-order mark, and a 29 February of a leap year", () => {
    const dir = mkdtempSync(join(tmpdir(), "scenario-"));
    const file = join(dir, "s.json");
    // `JSON.parse` doesn't count U+FEFF as white space, so the mark has to be cut off before
    // parsing. The date is 29 February of 2028, a leap year, the counterpart of the 2027 date
    // refused in the table above.
    writeFileSync(
      file,
      `\uFEFF${JSON.stringify({ clock: { start: "2028-02-29T23:59:59" }, steps: [{ wait: 0.1 }] })}`,
    );
    const lines: string[] = [];
    expect(playFile(file, (l) => lines.push(l))).toBe(0);
  });

  it("refuses a scenario file that does not exist with exit 2", () => {
    // Relies on the temporary folder holding no file of this name. A file that can't be read gets
    // the same status and JSON form as one with bad content.
    const lines: string[] = [];
    expect(playFile(join(tmpdir(), "no-such-scenario.json"), (l) => lines.push(l))).toBe(2);
    expect(JSON.parse(lines[0]!).reason).toMatch(/cannot read/);
  });

  it("a save that runs out of room keeps the old file and exits 1", () => {
    const dir = mkdtempSync(join(tmpdir(), "scenario-"));
    const store = join(dir, "store.json");
    writeFileSync(store, JSON.stringify({ kept: "1" }));
    // Tapping the start button makes the game save, which is what brings the storage to write its
    // file.
    const steps = [{ wait: 0.5 }, { tap: "Canvas/startBtn" }];
    const scenario = parseScenario(JSON.stringify({ storage: { file: store }, steps }), [FIXTURE_ID]);
    // Stands in for the file write and fails with a message and `code` like those of a full disk
    // in Node, so the case needs no full disk.
    const full = () => {
      throw Object.assign(new Error("ENOSPC: no space left on device"), { code: "ENOSPC" });
    };
    const { exitCode, events } = runScenario(scenario, {
      games: [fixtureGame],
      config: { list: fixtureGameList() },
      fileStorage: { write: full },
    });
    // The steps pass, so the exit code of 1 comes from the error event alone: a save that is lost
    // fails the run even when the game played on.
    expect(stepResults(events).every(([ok]) => ok)).toBe(true);
    expect(events.filter((e) => e.kind === "error").map((e) => e.message)).toEqual([
      expect.stringMatching(/could not be written \(ENOSPC/),
    ]);
    expect(exitCode).toBe(1);
    // The old content must be there byte for byte, and the folder must hold no half-written or
    // temporary file beside it.
    expect(readFileSync(store, "utf8")).toBe(JSON.stringify({ kept: "1" }));
    expect(readdirSync(dir)).toEqual(["store.json"]);
  });

  // The second column makes the storage path from the store's own. The first row puts a file
  // "inside" the store, which is itself a plain file and no folder, so nothing can be written
  // there. The second row names the store while `holder` has it open.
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
      // Let go even when the expectation above throws, so that a failed case doesn't leave the
      // file held.
      holder.close();
    }
    expect(lines).toHaveLength(1);
    const { reason: text } = JSON.parse(lines[0]!);
    expect(text).toMatch(reason);
    // The reason must be one sentence for the user: a line break or an indented "at " would mean
    // that a stack trace got into it.
    expect(text).not.toMatch(/\n| {4}at /);
  });

  it("an unreadable storage file is reported and left as it was", () => {
    const dir = mkdtempSync(join(tmpdir(), "scenario-"));
    const store = join(dir, "store.json");
    writeFileSync(store, "not json at all");
    // An empty list of bundles is enough, as there is no `open` step to check against it. The
    // scenario itself is valid; the fault is in the file it names, so the parser passes it and
    // `runScenario` throws before any step.
    const scenario = parseScenario(JSON.stringify({ storage: { file: store }, steps: [] }), []);
    expect(() => runScenario(scenario)).toThrow(ScenarioError);
    expect(readFileSync(store, "utf8")).toBe("not json at all");
  });

  it("the bundled start scenario runs the box and exits 0", () => {
    const lines: string[] = [];
    // The path is taken from this test's own folder, so the case doesn't depend on where the tests
    // are started. `playFile` gets no list of games here, so unlike the cases using `run` this one
    // doesn't play on the fixture.
    const status = playFile(join(import.meta.dirname, "../../../scenarios/start.json"), (l) => lines.push(l));
    expect(status).toBe(0);
    expect(lines.map((l) => JSON.parse(l)).some((e) => e.kind === "step" && e.ok)).toBe(true);
  });
});

/** Plays a scenario text from a file through the command line's reader: its exit status and lines. */
function playText(text: string): { status: number; lines: Record<string, unknown>[] } {
  const dir = mkdtempSync(join(tmpdir(), "scenario-"));
  const file = join(dir, "s.json");
  writeFileSync(file, text);
  const lines: string[] = [];
  const status = playFile(file, (l) => lines.push(l));
  // Parsing each line also checks the output's form: anything printed that is not JSON makes the
  // helper throw.
  return { status, lines: lines.map((l) => JSON.parse(l) as Record<string, unknown>) };
}

describe("unknown keys, wherever they are", () => {
  const scene = { kind: "scene", name: "Fixture_load" };
  // The reasons depend on the order of the checks in `checkStep`. Two step kinds together are
  // refused first. A lone `timeout` belongs to no kind, so it is reported as an unknown step. A
  // known field on the wrong kind names its owner, as `timeout` on an `expect` does, and other
  // keys get the nearest name. Inside `type`, unknown fields are looked for before missing ones,
  // so "txt" is named instead of a general "type needs".
  it.each([
    [
      "the top level",
      { storag: { memory: {} }, steps: [] },
      /the scenario: unknown field "storag".*"storage"/,
    ],
    [
      "host",
      { host: { presnt: true }, steps: [] },
      /"host.presnt".*unknown key; the nearest known name is "present"/,
    ],
    ["a host block", { host: { video: { outcom: "granted" } }, steps: [] }, /"host.video.outcom".*"outcome"/],
    ["clock", { clock: { tzz: "UTC" }, steps: [] }, /"clock": unknown field "tzz".*"tz"/],
    ["storage", { storage: { memry: {} }, steps: [] }, /"storage": unknown field "memry".*"memory"/],
    ["box", { box: { strat: "hall" }, steps: [] }, /"box": unknown field "strat".*"start"/],
    ["an unknown step", { steps: [{ taap: "//x" }] }, /step 1: unknown step "taap".*"tap"/],
    [
      "an open",
      { steps: [{ open: "fixture", bundle: "x" }] },
      /step 1: unknown field "bundle" of an "open" step/,
    ],
    ["a wait", { steps: [{ wait: 1, seconds: 1 }] }, /step 1: unknown field "seconds" of a "wait" step/],
    ["a tap", { steps: [{ tap: "//x", times: 2 }] }, /step 1: unknown field "times" of a "tap" step/],
    [
      "a swipe step",
      { steps: [{ swipe: { node: "//pad", by: [1, 0] }, hold: 1 }] },
      /unknown field "hold" of a "swipe" step/,
    ],
    [
      "inside a swipe",
      { steps: [{ swipe: { node: "//pad", by: [1, 0], hld: 1 } }] },
      /step 1, "swipe": unknown field "hld".*"hold"/,
    ],
    [
      "a type step",
      { steps: [{ type: { node: "//entry", text: "1" }, enter: true }] },
      /unknown field "enter" of a "type" step/,
    ],
    [
      "inside a type",
      { steps: [{ type: { node: "//entry", txt: "1" } }] },
      /step 1, "type": unknown field "txt".*"text"/,
    ],
    [
      "an until",
      { steps: [{ until: scene, timout: 5 }] },
      /step 1: unknown field "timout" of an "until" step; the nearest known name is "timeout"/,
    ],
    [
      "an expect",
      { steps: [{ expect: scene, timeout: 5 }] },
      /step 1: "timeout" belongs to an "until" step, not to "expect"/,
    ],
    [
      "an absent",
      { steps: [{ absent: scene, fro: 5 }] },
      /step 1: unknown field "fro" of an "absent" step; the nearest known name is "for"/,
    ],
    [
      "a for off an absent",
      { steps: [{ wait: 1, for: 5 }] },
      /step 1: "for" belongs to an "absent" step, not to "wait"/,
    ],
    [
      "a message",
      { steps: [{ message: { name: "X" }, delay: 1 }] },
      /unknown field "delay" of a "message" step/,
    ],
    ["a host step", { steps: [{ host: { present: false }, at: 1 }] }, /unknown field "at" of a "host" step/],
    [
      "inside a host step",
      { steps: [{ host: { langauge: "en" } }] },
      /step 1: .*"host.langauge".*"language"/,
    ],
    ["a tree", { steps: [{ tree: true, depth: 2 }] }, /unknown field "depth" of a "tree" step/],
    ["an empty step", { steps: [{}] }, /step 1: a step is one of "open", "wait"/],
    ["a step of a timeout alone", { steps: [{ timeout: 5 }] }, /step 1: unknown step "timeout"/],
    [
      "two kinds in one step",
      { steps: [{ tap: "//x", wait: 1 }] },
      /step 1: one step is one of "tap" or "wait"/,
    ],
    [
      "an event kind",
      { steps: [{ until: { kind: "scen", name: "x" } }] },
      /step 1: unknown event kind "scen".*"scene"/,
    ],
    [
      "an event kind of expect",
      { steps: [{ expect: { kind: "hots" } }] },
      /unknown event kind "hots".*"host"/,
    ],
    [
      "an event kind of absent",
      { steps: [{ absent: { kind: "sond" } }] },
      /unknown event kind "sond".*"sound"/,
    ],
    [
      "an event's field",
      { steps: [{ until: { kind: "page", nmae: "x" } }] },
      /a "page" event: unknown field "nmae".*"name"/,
    ],
  ])("refuses an unknown key in %s with exit 2, naming it", (_where, scenario, reason) => {
    const { status, lines } = playText(JSON.stringify(scenario));
    expect(status).toBe(2);
    // Compares the whole output: a single object with these two fields and no other event beside
    // it.
    expect(lines).toEqual([{ kind: "invalid", reason: expect.stringMatching(reason) }]);
  });

  it("refuses a misspelt storage instead of playing on memory, and leaves the file it named alone", () => {
    const dir = mkdtempSync(join(tmpdir(), "scenario-"));
    const store = join(dir, "store.json");
    // If the misspelt key were ignored, `storage` would be absent and default to empty memory: the
    // run would pass and keep nothing. The empty folder afterwards shows that the file was not
    // created either.
    const { status } = playText(JSON.stringify({ storag: { file: store }, steps: [{ wait: 0.1 }] }));
    expect(status).toBe(2);
    expect(readdirSync(dir)).toEqual([]);
  });
});

describe("limits of a scenario file", () => {
  // Returns a function and doesn't parse yet, because `toThrow` has to make the call itself to
  // catch the error.
  const parse = (scenario: unknown) => () => parseScenario(JSON.stringify(scenario), [FIXTURE_ID]);
  const until = { kind: "scene", name: "x" };
  // The limit itself is allowed, as the checks refuse what is greater than 86400. In the second
  // row the `until` has no timeout and counts with its default of 60 s: 86340 + 60 = 86400.
  it.each([
    ["a wait of exactly 24 hours", { steps: [{ wait: 86_400 }] }],
    ["waits adding up to exactly 24 hours", { steps: [{ wait: 86_340 }, { until }] }],
    ["an absent for exactly 24 hours", { steps: [{ absent: until, for: 86_400 }] }],
  ])("accepts %s", (_what, scenario) => {
    expect(parse(scenario)).not.toThrow();
  });

  // One step past the limits accepted above: 86341 + 60 = 86401 s is refused. A timeout or `for`
  // of 0 is refused because it would leave no time to look in, while a wait may be 0. Storage
  // paths are split at both kinds of slash, so ".." is found whatever system the test runs on.
  it.each([
    [
      "a timeout of 0 on an until",
      { steps: [{ until, timeout: 0 }] },
      /step 1: "timeout" must be seconds > 0/,
    ],
    ["a wait of 24 hours and a millisecond", { steps: [{ wait: 86_400.001 }] }, /"wait" of 86400.001 s/],
    [
      "an until without a timeout after 86 341 s, its default 60 s counted",
      { steps: [{ wait: 86_341 }, { until }] },
      /add up to 86401 s/,
    ],
    ["an absent for 0 s", { steps: [{ absent: until, for: 0 }] }, /"for" must be seconds > 0/],
    [
      "an absent for 24 hours and a millisecond",
      { steps: [{ absent: until, for: 86_400.001 }] },
      /"for".*24 hours/,
    ],
    ["a storage path going up with /", { storage: { file: "saves/../../x.json" }, steps: [] }, /".."/],
    ["a storage path going up with \\", { storage: { file: "saves\\..\\x.json" }, steps: [] }, /".."/],
    ["a storage path that is only ..", { storage: { file: ".." }, steps: [] }, /".."/],
    ["an absent of no event", { steps: [{ absent: "scene" }] }, /needs a "kind"/],
    ["a tree that is not true", { steps: [{ tree: 1 }] }, /\{"tree": true\}/],
  ])("refuses %s", (_what, scenario, reason) => {
    expect(parse(scenario)).toThrow(reason);
  });
});

describe("absent", () => {
  const start = { kind: "host", call: "StartGame" };
  it("passes for the next seconds when the event never comes, and so far when it never came", () => {
    // The two forms of `absent` in turn: with `for` it plays on for 2 s and watches, without it
    // the events reported so far are searched and no time is needed.
    const { exitCode, events, box } = run([
      { until: { kind: "scene", name: "Fixture_load" }, timeout: 2 },
      { absent: start, for: 2 },
      { absent: start },
    ]);
    expect(stepResults(events)).toEqual(Array(3).fill([true, null]));
    expect(exitCode).toBe(0);
    expect(box.rt.time).toBeGreaterThanOrEqual(2);
  });

  it("with seconds looks ahead only: an event that came before it does not fail it", () => {
    // The matching event is already in the list when `absent` begins. The same step without `for`
    // would fail on it.
    const { exitCode, events } = run([
      { until: { kind: "scene", name: "Fixture_load" }, timeout: 2 },
      { absent: { kind: "scene", name: "Fixture_load" }, for: 1 },
    ]);
    expect(stepResults(events)).toEqual([
      [true, null],
      [true, null],
    ]);
    expect(exitCode).toBe(0);
  });

  it("fails at the first matching event within its seconds, naming it and its time", () => {
    // The message is what brings the hall up, but the scene follows a little later, as the
    // comparison of the two times below checks. So the event falls inside the 5 s of the `absent`
    // and not before it.
    const hall = { kind: "scene", name: "BoxHall" };
    const { exitCode, events, box } = run([
      { until: { kind: "scene", name: "Fixture_load" }, timeout: 2 },
      { message: { name: "BOX_GAME_MESSAGE", msg: "BACK_GAME_BOX_HOME" } },
      { absent: hall, for: 5 },
    ]);
    const message = events.find((e) => e.kind === "message" && e.name === "BOX_GAME_MESSAGE")!;
    const scene = events.find((e) => e.kind === "scene" && e.name === "BoxHall")!;
    expect(scene.t).toBeGreaterThan(message.t);
    expect(stepResults(events)[2]).toEqual([
      false,
      `{"kind":"scene","name":"BoxHall"} came at ${scene.t} s: ${JSON.stringify(scene)}`,
    ]);
    expect(exitCode).toBe(1);
    // it stops there, not at the end of its 5 s
    expect(box.rt.time).toBeCloseTo(scene.t, 3);
  });

  it("fails so far at an event that came, naming it and its time", () => {
    // The wait after the tap moves the clock on, so the time in the reason must be that of the
    // event itself and not the moment the `absent` was played.
    const { exitCode, events } = run([
      { until: { kind: "scene", name: "Fixture_load" }, timeout: 2 },
      { wait: 0.5 },
      { tap: "Canvas/startBtn" },
      { wait: 1 },
      { absent: { ...start, args: ["1", "fixture"] } },
    ]);
    const report = events.find((e) => e.kind === "host" && e.call === "StartGame")!;
    expect(stepResults(events)[4]).toEqual([
      false,
      `{"kind":"host","call":"StartGame","args":["1","fixture"]} came at ${report.t} s: ${JSON.stringify(report)}`,
    ]);
    expect(exitCode).toBe(1);
  });
});

describe("messages that point at the fix", () => {
  // `whyNoNode` stops at the first name without a match, so "Canvas/rwo/item" complains of "rwo"
  // and says nothing of "item". When siblings of the name exist but too few, it gives their count.
  // A path starting with "//" is reported from the full path of the node it began at, as in
  // "Canvas/startBtn"; when not even the first name is found, the names of the whole scene are
  // compared.
  it.each([
    [
      "Canvas/rwo/item",
      /no node at "Canvas\/rwo\/item": "Canvas" has no "rwo"; the nearest names under it: "row", /,
    ],
    ["Canvas/row/itme", /"Canvas\/row" has no "itme"; the nearest names under it: "item"/],
    ["Canvas/row/item[4]", /"Canvas\/row" has 3 "item", not a "item\[4\]"/],
    ["//startBtn/label", /"Canvas\/startBtn" has no children, so no "label"/],
    ["//strtBtn", /no node in the scene is named "strtBtn"; the nearest names: "startBtn"/],
  ])("a tap on %s names the first step without a match and the nearest names", (path, reason) => {
    const { events } = run([{ wait: 0.5 }, { tap: path }]);
    expect(stepResults(events)[1]).toEqual([false, expect.stringMatching(reason)]);
  });

  it("a tap that only a node around its target would hear fails and names that node; a swipe there is heard", () => {
    // The label takes no touches itself and lies inside the pad, which does. A tap is refused
    // there, since it would press something other than what the step names.
    const tapped = run([{ wait: 0.5 }, { tap: "Canvas/pad/padLabel" }, { wait: 0.5 }]);
    expect(stepResults(tapped.events)[1]).toEqual([
      false,
      'cannot tap "Canvas/pad/padLabel": neither it nor anything inside it takes touches now, so the touch would go to "Canvas/pad" around it',
    ]);
    // A swipe from the same spot is accepted: the pad around the label gets the drag and logs it.
    const swiped = run([{ wait: 0.5 }, { swipe: { node: "Canvas/pad/padLabel", by: [200, 0] } }]);
    expect(swiped.exitCode).toBe(0);
    expect(logs(swiped.events)).toContain("swiped right");
  });

  it("a timed-out until names the event of its kind with the most fields equal", () => {
    // The call reported was StartGame with "1" where the matcher wants "2". It equals the matcher
    // in `kind`, `type` and `call` and differs in `args`, so it is the nearest miss and is printed
    // whole.
    const { events } = run([
      { until: { kind: "scene", name: "Fixture_load" }, timeout: 2 },
      { tap: "Canvas/startBtn" },
      { until: { kind: "host", type: "call", call: "StartGame", args: ["2", "fixture"] }, timeout: 0.5 },
    ]);
    const report = events.find((e) => e.kind === "host" && e.call === "StartGame")!;
    expect(stepResults(events)[2]![1]).toBe(
      `no {"kind":"host","type":"call","call":"StartGame","args":["2","fixture"]} within 0.5 s; the closest was ${JSON.stringify(report)}`,
    );
  });

  it("a timed-out until or expect says when no event of its kind came", () => {
    // With no event of the wanted kind there is nothing to call closest, so the message ends by
    // saying that none came.
    const { events } = run([{ wait: 0.2 }, { expect: { kind: "toast", text: "hi" } }]);
    expect(stepResults(events)[1]![1]).toBe(
      'no event {"kind":"toast","text":"hi"} so far; no "toast" event came',
    );
  });
});

describe("the node tree", () => {
  // Gives undefined when the tree has no such path, which makes the `toMatchObject` that follows
  // fail.
  const line = (events: RunEvent[], path: string) => events.find((e) => e.kind === "node" && e.path === path);

  it("reports each node of the running scene as a step addresses it, where the tree step comes", () => {
    const { exitCode, events } = run([{ wait: 0.5 }, { tree: true }]);
    expect(exitCode).toBe(0);
    const nodes = events.filter((e) => e.kind === "node");
    // The order is depth first, a parent before its children, and inactive nodes are listed too. A
    // number appears just where siblings share a name: the three items have one, while the two
    // "twinBtn" nodes have different parents and need none.
    expect(nodes.map((e) => e.path)).toEqual([
      "Canvas",
      "Canvas/startBtn",
      "Canvas/pad",
      "Canvas/pad/padLabel",
      "Canvas/hidden",
      "Canvas/hidden/ghostBtn",
      "Canvas/hidden/twinBtn",
      "Canvas/twinBtn",
      "Canvas/row",
      "Canvas/row/item[1]",
      "Canvas/row/item[2]",
      "Canvas/row/item[3]",
      "Canvas/entry",
    ]);
    expect(line(events, "Canvas/row/item[2]")).toMatchObject({
      active: true,
      listens: true,
      reachable: true,
      heardBy: "Canvas/row/item[2]",
    });
    expect(line(events, "Canvas/pad/padLabel")).toMatchObject({
      active: true,
      listens: false,
      reachable: true,
      heardBy: "Canvas/pad",
    });
    // a button that was never active has not started listening
    expect(line(events, "Canvas/hidden/ghostBtn")).toMatchObject({
      active: false,
      listens: false,
      reachable: 'it is inside inactive "Canvas/hidden"',
      heardBy: null,
    });
    // the tree comes after the step before it and before the tree step's own line
    const treeAt = events.findIndex((e) => e.kind === "node");
    expect(events[treeAt - 1]).toMatchObject({ kind: "step", index: 1 });
    // Step events count from 1, so the wait is step 1 and the tree step 2, whereas `stepResults`
    // is indexed from 0.
    expect(events.at(-1)).toMatchObject({ kind: "step", index: 2, ok: true });
  });

  it("--tree reports the tree where the run stopped, also after a failed step", () => {
    // Parsed and run directly because the `run` helper has no way to pass the `tree` option.
    const scenario = parseScenario(JSON.stringify({ steps: [{ wait: 0.5 }, { tap: "//nothing" }] }), [
      FIXTURE_ID,
    ]);
    const { events } = runScenario(scenario, {
      games: [fixtureGame],
      config: { list: fixtureGameList() },
      tree: true,
    });
    const failedAt = events.findIndex((e) => e.kind === "step" && e.ok === false);
    // Guards the slice below: if no failed step were found the index would be -1, and the check
    // would run over the whole list.
    expect(failedAt).toBeGreaterThan(0);
    expect(events.slice(failedAt + 1).every((e) => e.kind === "node")).toBe(true);
    expect(line(events, "Canvas/startBtn")).toMatchObject({ listens: true, reachable: true });
  });
});

describe("what the command line reads as a scenario", () => {
  // The middle column holds functions, so the FIFO and the large file are made when their own case
  // runs and not while the table is read.
  it.each([
    ["a folder", () => mkdtempSync(join(tmpdir(), "scenario-dir-")), /is a folder, not a scenario file/],
    ["a device", () => "/dev/null", /is a device, not a scenario file/],
    [
      "a FIFO",
      () => {
        const fifo = join(mkdtempSync(join(tmpdir(), "scenario-")), "s.json");
        execFileSync("mkfifo", [fifo]);
        return fifo;
      },
      /is a FIFO, not a scenario file/,
    ],
    [
      "a file past the size limit",
      () => {
        const file = join(mkdtempSync(join(tmpdir(), "scenario-")), "s.json");
        // The text alone is 13 bytes, so the file is 13 bytes over the limit. Spaces after the
        // value are valid JSON, which leaves the size as the one reason to refuse it.
        writeFileSync(file, `{"steps": []}${" ".repeat(MAX_SCENARIO_BYTES)}`);
        return file;
      },
      /larger than 1048576 bytes/,
    ],
  ])("refuses %s with exit 2 and leaves nothing beside it", (_what, make, reason) => {
    const path = make();
    // Taken after the input is made and before it is played, so that any lock or temporary file
    // left beside it would show up as a difference.
    const beside = readdirSync(dirname(path));
    const lines: string[] = [];
    expect(playFile(path, (l) => lines.push(l))).toBe(2);
    expect(lines.map((l) => JSON.parse(l))).toEqual([
      { kind: "invalid", reason: expect.stringMatching(reason) },
    ]);
    expect(readdirSync(dirname(path))).toEqual(beside);
  });

  it("reads a file of exactly the size limit", () => {
    const file = join(mkdtempSync(join(tmpdir(), "scenario-")), "s.json");
    const text = `{"steps": [{"wait": 0.1}]}`;
    // Padded with spaces to the limit exactly, which must still be accepted. The text is plain
    // ASCII, so its length in characters is its size in bytes.
    writeFileSync(file, text + " ".repeat(MAX_SCENARIO_BYTES - text.length));
    expect(playFile(file, () => {})).toBe(0);
  });
});

// each case starts the command line as its own process, which takes a few seconds on a busy machine
describe("the play command", { timeout: 60_000 }, () => {
  // Runs in the project's root, where the relative path of the command is found. A process still
  // running after 30 s is killed, and its status is then null. The 60 s of the group leave room
  // for a case that starts two of them.
  const cli = (args: string[]) =>
    spawnSync(join(import.meta.dirname, "../../../node_modules/.bin/tsx"), ["src/box/cli/play.ts", ...args], {
      cwd: join(import.meta.dirname, "../../.."),
      encoding: "utf8",
      timeout: 30_000,
    });

  it("refuses a FIFO with exit 2 without waiting for a writer, and an unknown key with exit 2", () => {
    const dir = mkdtempSync(join(tmpdir(), "scenario-"));
    const fifo = join(dir, "s.json");
    execFileSync("mkfifo", [fifo]);
    const misspelt = join(dir, "m.json");
    writeFileSync(misspelt, JSON.stringify({ steps: [{ until: { kind: "scene" }, timout: 5 }] }));
    for (const [file, reason] of [
      [fifo, /is a FIFO/],
      [misspelt, /unknown field "timout" of an "until" step/],
    ] as const) {
      // Opening a FIFO to read normally blocks until someone writes to it. A command that did so
      // here would be killed at the time limit, and its status would not be 2.
      const run = cli([file]);
      expect(run.status).toBe(2);
      expect(JSON.parse(run.stdout.trim()).reason).toMatch(reason);
    }
  });

  it("--tree prints the running scene's nodes after the steps", () => {
    const dir = mkdtempSync(join(tmpdir(), "scenario-"));
    const file = join(dir, "s.json");
    writeFileSync(file, JSON.stringify({ box: { start: "hall" }, steps: [{ wait: 0.5 }] }));
    const run = cli([file, "--tree"]);
    expect(run.status).toBe(0);
    const events = run.stdout
      .trim()
      .split("\n")
      .map((l) => JSON.parse(l) as RunEvent);
    const firstNode = events.findIndex((e) => e.kind === "node");
    // The tree follows directly on the last step's own event, and the check below finds nothing
    // but nodes from there to the end of the output.
    expect(events[firstNode - 1]).toMatchObject({ kind: "step", index: 1, ok: true });
    expect(events.slice(firstNode).every((e) => e.kind === "node")).toBe(true);
    // The process plays with the box's own list of games, not the fixture, so the hall has a
    // button for one of the packaged games.
    expect(events.slice(firstNode).map((e) => e.path)).toContain("Canvas/GameList/ramu");
  });
});
