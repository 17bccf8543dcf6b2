/** Reads, checks and plays one scenario file, printing one JSON line per event; returns the exit status. */
import { readFileSync } from "node:fs";
import { packagedGames } from "../catalog.js";
import { parseScenario, ScenarioError } from "../scenario/format.js";
import { runScenario } from "../scenario/runner.js";

export function playFile(
  path: string,
  write: (line: string) => void = (l) => process.stdout.write(`${l}\n`),
): 0 | 1 | 2 {
  let text: string;
  try {
    text = readFileSync(path, "utf8");
  } catch (err) {
    write(JSON.stringify({ kind: "invalid", reason: `cannot read "${path}": ${(err as Error).message}` }));
    return 2;
  }
  try {
    const games = packagedGames();
    const scenario = parseScenario(
      text,
      games.map((g) => g.id),
    );
    return runScenario(scenario, { games, onEvent: (e) => write(JSON.stringify(e)) }).exitCode;
  } catch (err) {
    if (!(err instanceof ScenarioError)) throw err;
    write(JSON.stringify({ kind: "invalid", reason: err.message }));
    return 2;
  }
}
