/** A gunman or a villain that falls into lava or water sinks: each once per level, lava and water together. */
import { setGravityScale } from "./bodies.js";
import { type ContactRow, firstUse, type LevelObject } from "./level-object.js";

export const SINKING_ROWS: readonly ContactRow<LevelObject>[] = [
  {
    names: ["fanpai"],
    only: (o) => firstUse(o.global, "lavaBoolfpBool"),
    before: (_o, gunman) => setGravityScale(gunman, 0),
    death: ["silenceVictim"],
  },
  {
    names: ["fp2"],
    only: (o) => firstUse(o.global, "lavaBoolfpBool1"),
    before: (_o, villain) => setGravityScale(villain, 0),
    death: ["silenceVictim"],
  },
];
