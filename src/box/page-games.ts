/**
 * The games as the page carries them: the main game of the box's configuration comes with the page (but
 * for its levels' rules, fetched by range), so that the first frame needs nothing more; each other game's
 * code and bundle are fetched when it is first opened, each in a script of its own.
 */
import type { CarriedGame, FetchedGame, GameModule } from "./catalog.js";
import { ramuByRange } from "./games/ramu-by-range.js";

function fetched(id: string, fetch: () => Promise<GameModule>): FetchedGame {
  return { id, fetch };
}

export function pageGames(): CarriedGame[] {
  return [
    ramuByRange(),
    fetched("pelu", async () => (await import("./games/pelu.js")).peluGame),
    fetched("kelo", async () => (await import("./games/kelo.js")).keloGame),
    fetched("vesk", async () => (await import("./games/vesk.js")).veskGame),
  ];
}
