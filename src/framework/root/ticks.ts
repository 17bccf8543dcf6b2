/** The root's repeating ticks: pelu's piggy bank and vesk's energy-info beat. */
import type { FrameworkGame } from "../framework-game.js";
import type { RootTick } from "./root-settings.js";

/** What the piggy-bank tick reads and writes of the saved record. */
export interface LuckyPigRecord {
  LuckyPigMoney: number;
  readonly LuckyPigLevel: number;
  LuckyPigTime: string;
}

export const LUCKY_PIG_PERIOD = 2;
export const LUCKY_PIG_STEP = 2;

/** Every 2 s, while the piggy bank is not full: stamp the time, add 2 coins, tell the home page. */
export function luckyPigTick<G extends FrameworkGame>(
  events: { readonly start: string; readonly update: string },
  record: (game: G) => LuckyPigRecord,
): RootTick<G> {
  return {
    start: events.start,
    every: LUCKY_PIG_PERIOD,
    log: "start lucky pig.....",
    run(game) {
      const data = record(game);
      if (data.LuckyPigMoney >= data.LuckyPigLevel) return;
      data.LuckyPigTime = String(game.rt.wall.now());
      data.LuckyPigMoney += LUCKY_PIG_STEP;
      game.rt.gameBus.emit(events.update);
    },
  };
}

export const ENERGY_INFO_START = "start_update_info";
export const ENERGY_INFO_SHOW = "show_energy_info";

/** Every second after "start_update_info": "show_energy_info". */
export const energyInfoTick: RootTick = {
  start: ENERGY_INFO_START,
  every: 1,
  run(game) {
    game.rt.gameBus.emit(ENERGY_INFO_SHOW);
  },
};
