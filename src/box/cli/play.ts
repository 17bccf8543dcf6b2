/** `npm run play -- <scenario.json>`; without a file it plays the bundled default: boot, open the main game, idle. */
import { fileURLToPath } from "node:url";
import { playFile } from "./play-file.js";

const DEFAULT_SCENARIO = fileURLToPath(new URL("../../../scenarios/start.json", import.meta.url));

process.exitCode = playFile(process.argv[2] ?? DEFAULT_SCENARIO);
