/** `npm run play -- <scenario.json>` */
import { playFile } from "./play-file.js";

const path = process.argv[2];
if (!path) {
  process.stderr.write("usage: npm run play -- <scenario.json>\n");
  process.exit(2);
}
process.exitCode = playFile(path);
