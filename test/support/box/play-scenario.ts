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

/** An event line of a run, as the runner prints it. */
type EventLine = { readonly kind: string } & Readonly<Record<string, unknown>>;

/** The steps that failed and the errors thrown: empty when a run went as written. */
export function failures<E extends EventLine>(events: readonly E[]): E[] {
  return events.filter((e) => (e.kind === "step" && !e.ok) || e.kind === "error");
}

/** The game's level reports to the host, as [call, args]. */
export function levelReports(events: readonly EventLine[]): [unknown, unknown][] {
  return events
    .filter((e) => e.kind === "host" && ["StartGame", "GameWin"].includes(String(e.call)))
    .map((e) => [e.call, e.args]);
}

/** The record last saved under `key`, parsed. */
export function lastSaved(events: readonly EventLine[], key: string): Record<string, unknown> {
  const write = events.filter((e) => e.kind === "storage" && e.key === key).at(-1);
  return JSON.parse(String(write?.value)) as Record<string, unknown>;
}
