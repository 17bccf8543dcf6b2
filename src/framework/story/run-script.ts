/**
 * The one interpreter of story scripts: runs a step's beats on the level's `Beats`, each beat's acts in
 * their order, so a beat starts exactly when its `when` says and nothing of it runs once the level is gone.
 */
import type { Beat, Beats } from "../game/beats.js";
import { actEntry, type ScriptHost } from "./act-table.js";
import type { Act, StoryBeat } from "./script.js";

/** A beat that ends when `settle` is called, for ends that are known only later. */
function pending(beats: Beats): { beat: Beat; settle: () => void } {
  let settle = () => {};
  const beat = beats.wait((done) => {
    settle = done;
  });
  return { beat, settle: () => settle() };
}

export function runBeats(host: ScriptHost, beats: readonly StoryBeat[]): void {
  const b = host.beats;
  const starts = new Map<string, ReturnType<typeof pending>>();
  for (const beat of beats) if (beat.id) starts.set(beat.id, pending(b));
  const ends = new Map<string, ReturnType<typeof pending>>();
  for (const beat of beats) for (const id of actIds(beat.acts)) ends.set(id, pending(b));
  beats.forEach((beat, i) => {
    const run = () => {
      if (beat.id) starts.get(beat.id)?.settle();
      runActs(host, beat.acts, (id, ended) => ended.then(() => ends.get(id)?.settle()));
    };
    const when = beat.when;
    if (!when) run();
    else if ("ends" in when) {
      const end = ends.get(when.ends);
      if (!end) throw new Error(`script: no act "${when.ends}" to wait for`);
      end.beat.then(() => (when.after ? b.after(when.after, run) : run()));
    } else if (when.beat === undefined) b.after(when.after, run);
    else {
      const start = starts.get(when.beat);
      if (!start || !beats.slice(0, i).some((earlier) => earlier.id === when.beat))
        throw new Error(`script: beat ${i + 1} waits on beat "${when.beat}"`);
      start.beat.then(() => b.after(when.after, run));
    }
  });
}

/** Every `id` of the acts and of the acts inside them. */
export function actIds(acts: readonly Act[]): string[] {
  return acts.flatMap((act) => {
    const own = "id" in act && act.id ? [act.id] : [];
    const { entry } = actEntry(act);
    const inner = nested(act).flatMap((list) => actIds(list));
    // of alternatives only one runs: an id in both is one act
    return [...own, ...(entry.alternatives ? new Set(inner) : inner)];
  });
}

/** The act lists inside an act ("N s later", a language's two). */
export function nested(act: Act): readonly (readonly Act[])[] {
  return actEntry(act).entry.lists?.(act) ?? [];
}

type Ended = (id: string, ended: Beat) => void;

function runActs(host: ScriptHost, acts: readonly Act[], onEnd: Ended): void {
  for (const act of acts) {
    const ended = actEntry(act).entry.run(host, act, (inner) => runActs(host, inner, onEnd));
    if ("id" in act && act.id) onEnd(act.id, ended);
  }
}
