/**
 * `npm run play -- [<scenario.json>] [--tree]`; without a file it plays the bundled default: boot, open the
 * main game, idle. `--tree` prints the running scene's nodes where the run stops.
 */
import { fileURLToPath } from "node:url";
import { parseArgs } from "node:util";
import { playFile } from "./play-file.js";

const DEFAULT_SCENARIO = fileURLToPath(new URL("../../../scenarios/start.json", import.meta.url));

const { values, positionals } = parseArgs({ options: { tree: { type: "boolean" } }, allowPositionals: true });
process.exitCode = playFile(positionals[0] ?? DEFAULT_SCENARIO, undefined, { tree: values.tree === true });
