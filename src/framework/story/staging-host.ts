/**
 * The host of a script that stages nodes and nothing else (a game's end pictures): it has no cast, texts,
 * sounds, panel, steps or level methods, so an act that reaches one of those is a fault of the row.
 */
import type { ScriptHost } from "./act-table.js";

type StagingParts = Pick<ScriptHost, "beats" | "node" | "contactTag">;

export function stagingHost(parts: StagingParts): ScriptHost {
  const none = (what: string) => () => {
    throw new Error(`staging: a staging has no ${what}`);
  };
  return {
    actor: none("cast"),
    text: none("texts"),
    sound: none("sounds"),
    cancelTimers: none("timers of a level"),
    mark: none("marking"),
    openPanel: none("panel"),
    panelOut: none("panel"),
    end: none("ending of its own"),
    emit: none("events"),
    call: none("level methods"),
    runStep: none("steps"),
    language: () => null,
    ...parts,
  };
}
