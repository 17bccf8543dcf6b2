/** `npm start`: the box boots, opens its main game and idles, as the bundled default scenario says. */
import { fileURLToPath } from "node:url";
import { playFile } from "./play-file.js";

process.exitCode = playFile(fileURLToPath(new URL("../../../scenarios/start.json", import.meta.url)));
