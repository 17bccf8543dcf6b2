/** Scenarios written in a test: checked and played as `npm run play` plays a file. */
import type { GameModule } from "../../../src/box/catalog.js";
import { packagedGames } from "../../../src/box/catalog.js";
import { parseScenario } from "../../../src/box/scenario/format.js";
import { type RunOptions, type RunResult, runScenario } from "../../../src/box/scenario/runner.js";

/** Plays the scenario (its file's content as an object) in a box carrying `options.games`, or the packaged games. */
export function playScenario(scenario: object, options: RunOptions = {}): RunResult {
  const games = options.games ?? packagedGames();
  const parsed = parseScenario(
    JSON.stringify(scenario),
    games.map((g) => g.id),
  );
  return runScenario(parsed, { ...options, games });
}

/** The packaged games with `game` in place of the packaged game of its id. */
export function packagedWith(game: GameModule): GameModule[] {
  return [...packagedGames().filter((g) => g.id !== game.id), game];
}
