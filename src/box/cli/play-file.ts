/** Reads, checks and plays one scenario file, printing one JSON line per event; returns the exit status. */
import { closeSync, constants, fstatSync, openSync, readSync } from "node:fs";
import { fileKindOf } from "../../engine/storage/file-kind.js";
import { packagedGames } from "../catalog.js";
import { parseScenario, ScenarioError } from "../scenario/format.js";
import { runScenario } from "../scenario/runner.js";

/** The largest scenario file read: the longest bundled one is a few kilobytes. */
export const MAX_SCENARIO_BYTES = 1024 * 1024;

export interface PlayOptions {
  /** Print the running scene's node tree where the run stops. */
  tree?: boolean;
}

/**
 * The file's text. It is opened without waiting (a FIFO would block a plain read for ever) and checked to
 * be a regular file of at most MAX_SCENARIO_BYTES before anything is read.
 */
function readScenarioFile(path: string): string {
  let fd: number;
  try {
    fd = openSync(path, constants.O_RDONLY | (constants.O_NONBLOCK ?? 0));
  } catch (err) {
    throw new ScenarioError(`cannot read "${path}": ${(err as Error).message}`);
  }
  try {
    const stats = fstatSync(fd);
    if (!stats.isFile()) throw new ScenarioError(`"${path}" is ${fileKindOf(stats)}, not a scenario file`);
    const tooLarge = () =>
      new ScenarioError(`"${path}" is larger than ${MAX_SCENARIO_BYTES} bytes, the most a scenario may be`);
    if (stats.size > MAX_SCENARIO_BYTES) throw tooLarge();
    // read one byte past the limit, so that a file growing while it is read is caught too
    const buffer = Buffer.alloc(MAX_SCENARIO_BYTES + 1);
    let length = 0;
    for (let n = 1; n > 0 && length < buffer.length; length += n)
      n = readSync(fd, buffer, length, buffer.length - length, null);
    if (length > MAX_SCENARIO_BYTES) throw tooLarge();
    return buffer.toString("utf8", 0, length);
  } catch (err) {
    if (err instanceof ScenarioError) throw err;
    throw new ScenarioError(`cannot read "${path}": ${(err as Error).message}`);
  } finally {
    closeSync(fd);
  }
}

export function playFile(
  path: string,
  write: (line: string) => void = (l) => process.stdout.write(`${l}\n`),
  options: PlayOptions = {},
): 0 | 1 | 2 {
  try {
    const text = readScenarioFile(path);
    const games = packagedGames();
    const scenario = parseScenario(
      text,
      games.map((g) => g.id),
    );
    const onEvent = (e: unknown) => write(JSON.stringify(e));
    return runScenario(scenario, { games, onEvent, tree: options.tree === true }).exitCode;
  } catch (err) {
    if (!(err instanceof ScenarioError)) throw err;
    write(JSON.stringify({ kind: "invalid", reason: err.message }));
    return 2;
  }
}
