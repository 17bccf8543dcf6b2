/*
 * Covers two ways a scenario's storage can fail: a file refused before any step plays, and a
 * folder that stops taking writes in the middle of a run. The first goes through `playFile` and
 * checks exit status and printed lines; the second calls `runScenario` and reads its events. The
 * folder is locked from inside the run's event hook and has to be unlocked again before it can be
 * deleted.
 */
import { spawnSync } from "node:child_process";
import { chmodSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, describe, expect, it } from "vitest";
import { fixtureGame, fixtureGameList } from "../../../test/support/framework/report-game.js";
import { playFile } from "../cli/play-file.js";
import { parseScenario } from "./format.js";
import { runScenario } from "./runner.js";

const REFUSED = join(import.meta.dirname, "../../../test/support/refused-scenarios");

/** Plays the file as `npm run play` does: its exit status, its lines and how long it took in ms. */
function play(file: string, onLine: (line: string) => void = () => {}) {
  const lines: string[] = [];
  const started = performance.now();
  const status = playFile(file, (l) => {
    lines.push(l);
    onLine(l);
  });
  return { status, lines, ms: performance.now() - started };
}

describe("the storage file of a scenario", () => {
  it("a device named as the storage file is refused with exit 2 and one line, within a second", () => {
    const { status, lines, ms } = play(join(REFUSED, "storage-device.json"));
    expect(status).toBe(2);
    // `/dev/zero` yields bytes without end, so reading it to its end would never return.
    expect(ms).toBeLessThan(1000);
    expect(lines).toHaveLength(1);
    expect(JSON.parse(lines[0]!).reason).toMatch(/"\/dev\/zero" is refused \(a device, not a regular file\)/);
    expect(readdirSync("/dev").filter((f) => f.startsWith("zero."))).toEqual([]);
  });
});

describe("a storage folder that turns read-only while the box runs", () => {
  let dir = "";
  afterEach(() => {
    // Write permission has to come back first: files cannot be deleted from a folder that refuses
    // changes.
    writable(dir);
    rmSync(dir, { recursive: true, force: true });
  });

  it("reports every refused write as an error and ends with exit 1, one line each, no stack trace", (ctx) => {
    dir = mkdtempSync(join(tmpdir(), "read-only-"));
    const store = join(dir, "store.json");
    writeFileSync(store, JSON.stringify({ kept: "1" }));
    const steps = [{ wait: 0.5 }, { tap: "Canvas/startBtn" }, { wait: 0.5 }, { tap: "Canvas/startBtn" }];
    const scenario = parseScenario(JSON.stringify({ storage: { file: store }, steps }), ["fixture"]);
    let readOnly: boolean | null = null;
    const lines: string[] = [];
    const { exitCode, events } = runScenario(scenario, {
      games: [fixtureGame],
      config: { list: fixtureGameList() },
      onEvent: (e) => {
        lines.push(JSON.stringify(e));
        // `onEvent` is called synchronously, so the folder is already locked when step 2, the
        // first tap, begins.
        if (e.kind === "step" && e.index === 1) readOnly = makeReadOnly(dir);
      },
    });
    if (!readOnly) ctx.skip("this machine lets the box write into any folder");
    // Cutting at the first step event leaves out whatever was saved during boot, while the folder
    // was still writable.
    const after = events.slice(events.findIndex((e) => e.kind === "step"));
    // `runScenario` closes the storage after building its result, but `events` is the same live
    // array, so errors reported during closing appear too.
    const errors = after.filter((e) => e.kind === "error").map((e) => String(e.message));
    // two taps, one save each, then the lock that cannot go
    expect(errors).toEqual([
      expect.stringMatching(/could not be written \(E(ACCES|PERM|ROFS).*keeps its last saved content/),
      expect.stringMatching(/could not be written \(E(ACCES|PERM|ROFS).*keeps its last saved content/),
      expect.stringMatching(/its lock could not be removed/),
    ]);
    expect(after.filter((e) => e.kind === "storage")).toEqual([]);
    // A failed save is an event, not a failed step; exit status 1 comes from the `error` events
    // alone.
    expect(events.filter((e) => e.kind === "step").every((e) => e.ok)).toBe(true);
    expect(exitCode).toBe(1);
    expect(lines.filter((l) => l.includes('"kind":"error"')).every((l) => !/\\n|\s{4}at /.test(l))).toBe(
      true,
    );
    expect(readFileSync(store, "utf8")).toBe(JSON.stringify({ kept: "1" }));
  });
});

/** Makes the folder refuse new files (as root too, where the system lets it); false when it cannot. */
function makeReadOnly(dir: string): boolean {
  chmodSync(dir, 0o555);
  // Root ignores permission bits, hence the immutable flag. Its outcome is not checked here
  // because the probe below decides.
  if (process.getuid?.() === 0) spawnSync("chattr", ["+i", dir]);
  try {
    writeFileSync(join(dir, "probe"), "");
  } catch {
    return true;
  }
  rmSync(join(dir, "probe"));
  return false;
}

function writable(dir: string): void {
  if (!dir) return;
  // The flag goes before the mode, since even root cannot chmod an immutable folder.
  if (process.getuid?.() === 0) spawnSync("chattr", ["-i", dir]);
  chmodSync(dir, 0o755);
}
