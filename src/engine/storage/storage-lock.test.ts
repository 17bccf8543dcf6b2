/*
 * Checks that StorageLock lets one holder at a time have a file, and that it tells a live holder
 * from a dead one. The first group writes lock files by hand, varying one field at a time around a
 * real running process, and looks at whether take refuses or replaces them. The second group has
 * eight child processes compete for one lock over many rounds, driven by messages from this
 * process. The checks read process data from /proc, so they need a system that provides it.
 */
import { type ChildProcess, fork, spawn, spawnSync } from "node:child_process";
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { StorageLock } from "./storage-lock.js";

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), "storage-lock-"));
});
afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

const bootId = () => readFileSync("/proc/sys/kernel/random/boot_id", "utf8").trim();
/**
 * The command name may contain blanks and parentheses, so the split starts after the last ")". The
 * first piece is then field 3, and index 19 is field 22, the start time.
 */
const startOf = (pid: number) => {
  const stat = readFileSync(`/proc/${pid}/stat`, "utf8");
  return stat.slice(stat.lastIndexOf(")") + 2).split(" ")[19];
};
/** A process id that no process has any more. */
const deadPid = () => spawnSync(process.execPath, ["-e", ""]).pid!;

describe("StorageLock names its holder", () => {
  let other: ChildProcess;
  // A separate live process is needed as holder, so that its id differs from the one the lock
  // carries after a takeover by this process.
  beforeAll(() => {
    other = spawn("sleep", ["30"]);
  });
  afterAll(() => {
    other.kill();
  });

  it("with its process id, start time and boot", () => {
    const path = join(dir, "box.json");
    const lock = StorageLock.take(path);
    // The text also has a random token, so the match covers only the fields that can be predicted.
    expect(JSON.parse(readFileSync(`${path}.lock`, "utf8"))).toMatchObject({
      pid: process.pid,
      start: startOf(process.pid),
      boot: bootId(),
    });
    lock.release();
    expect(readdirSync(dir)).toEqual([]);
  });

  // Each function gives the fields to replace in an otherwise valid lock, and null asks for the
  // bare id. The bare id carries no start or boot, so a live process of that id is enough for a
  // refusal.
  it.each([
    ["a live process of that id, start and boot", () => ({}), true],
    ["a process that reused the id (another start time)", () => ({ start: "1" }), false],
    ["a holder from before a reboot", () => ({ boot: "00000000-0000-0000-0000-000000000000" }), false],
    ["a process that no longer runs", () => ({ pid: deadPid() }), false],
    ["a bare process id of a live process (an earlier version's lock)", () => null, true],
  ])("a lock naming %s: refused when it still holds, else taken over", (_what, change, holds) => {
    const path = join(dir, "box.json");
    const pid = other.pid!;
    // Called inside the test, so the dead process id is made just before it is used.
    const fields = change();
    const text =
      fields === null
        ? String(pid)
        : JSON.stringify({ pid, start: startOf(pid), boot: bootId(), token: "t", ...fields });
    writeFileSync(`${path}.lock`, text);
    if (holds) {
      expect(() => StorageLock.take(path)).toThrow(`locked by process ${pid}`);
      // A refused taker must leave the holder's text as it was and remove its own temporary file.
      expect(readFileSync(`${path}.lock`, "utf8")).toBe(text);
      expect(readdirSync(dir)).toEqual(["box.json.lock"]);
    } else {
      const lock = StorageLock.take(path);
      expect(JSON.parse(readFileSync(`${path}.lock`, "utf8")).pid).toBe(process.pid);
      expect(readdirSync(dir)).toEqual(["box.json.lock"]);
      lock.release();
    }
  });

  it("a lock that names nobody is taken over", () => {
    const path = join(dir, "box.json");
    // When holderOf finds no holder in the text, holderRuns answers false and the lock is treated
    // as dead.
    writeFileSync(`${path}.lock`, "");
    StorageLock.take(path).release();
    expect(readdirSync(dir)).toEqual([]);
  });
});

describe("eight boxes starting at one instant", () => {
  const TAKERS = 8;
  const ROUNDS = 100;
  const takers: ChildProcess[] = [];

  /** Each taker's next message. */
  const next = (child: ChildProcess) => new Promise<unknown>((resolve) => child.once("message", resolve));

  beforeAll(async () => {
    const script = join(import.meta.dirname, "../../../test/support/engine/lock-taker.ts");
    for (let i = 0; i < TAKERS; i++) takers.push(fork(script, [], { execArgv: ["--import", "tsx"] }));
    // Waits for one message from every child, so no round begins before all of them have started
    // up.
    await Promise.all(takers.map(next));
    // eight processes starting on a shared, busy machine
  }, 60_000);
  afterAll(() => {
    for (const child of takers) child.kill();
  });

  it("never hold the lock together, also when a dead box's lock is to be taken over", async () => {
    const path = join(dir, "box.json");
    // One dead id serves all rounds. Should the system reuse it, the start time "1" in the lock
    // would still not match the new process.
    const dead = deadPid();
    const holdersPerRound: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      // every other round starts from a lock a killed box left
      if (round % 2 === 1)
        writeFileSync(`${path}.lock`, JSON.stringify({ pid: dead, start: "1", boot: bootId() }));
      const at = Date.now() + 10;
      // The listeners are attached before anything is sent, so no answer can be missed.
      const answers = takers.map(next);
      for (const child of takers) child.send({ path, at });
      const held = (await Promise.all(answers)) as { held: boolean }[];
      holdersPerRound.push(held.filter((h) => h.held).length);
      const released = takers.map(next);
      // Takers that lost are told to release as well, and all eight must answer before the folder
      // is checked.
      for (const child of takers) child.send("release");
      await Promise.all(released);
      // the lock went with its holder, and no taker left a temporary file or a takeover mark
      expect(readdirSync(dir)).toEqual([]);
    }
    // Every round must count exactly 1: a 2 would mean a shared lock, and a 0 that a free or dead
    // lock went to nobody.
    expect(holdersPerRound).toEqual(new Array(ROUNDS).fill(1));
  });
});
