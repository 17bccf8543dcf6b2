/**
 * `npm run monkey -- --seed N --actions M [--game G] [--corrupt]`: the seeded monkey over the hall and the
 * games; with `--corrupt` every round starts from storage with one game's entry damaged. It prints its
 * figures; at the first broken invariant it writes the scenario that replays it and exits 1.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { parseArgs } from "node:util";
import { packagedGames } from "../catalog.js";
import { runMonkey } from "../monkey/monkey.js";

const { values } = parseArgs({
  options: {
    seed: { type: "string", default: "1" },
    actions: { type: "string", default: "10000" },
    game: { type: "string" },
    corrupt: { type: "boolean", default: false },
    out: { type: "string", default: ".run/monkey" },
  },
});

function wholeNumber(text: string, name: string): number {
  const n = Number(text);
  if (!Number.isSafeInteger(n) || n < 0) {
    process.stderr.write(`--${name} must be a whole number, not "${text}"\n`);
    process.exit(2);
  }
  return n;
}

const seed = wholeNumber(values.seed, "seed");
const actions = wholeNumber(values.actions, "actions");
const ids = packagedGames().map((g) => g.id);
if (values.game !== undefined && !ids.includes(values.game)) {
  process.stderr.write(`--game must be one of ${ids.join(", ")}, not "${values.game}"\n`);
  process.exit(2);
}
const started = Date.now();
const result = runMonkey({
  seed,
  actions,
  ...(values.game === undefined ? {} : { game: values.game }),
  ...(values.corrupt ? { corruptEvery: 1 } : {}),
  onProgress: (done) =>
    process.stderr.write(`${done} actions, ${Math.round((Date.now() - started) / 1000)} s\n`),
});
const mb = (bytes: number) => Math.round(bytes / 2 ** 20);
const summary = {
  seed,
  game: values.game ?? "all",
  corrupt: values.corrupt,
  actions: result.actions,
  rounds: result.rounds,
  made: result.made,
  heapMB: { first: mb(result.heap.first), largest: mb(result.heap.largest) },
  seconds: Math.round((Date.now() - started) / 1000),
  clean: result.fault === null,
};
process.stdout.write(`${JSON.stringify(summary)}\n`);
if (result.fault) {
  mkdirSync(values.out, { recursive: true });
  const file = join(values.out, `monkey-seed${seed}-action${result.fault.action}.json`);
  writeFileSync(file, `${JSON.stringify(result.fault.scenario, null, 2)}\n`);
  process.stdout.write(
    `${JSON.stringify({ broke: result.fault.broke, action: result.fault.action, replay: file })}\n`,
  );
  process.exitCode = 1;
}
