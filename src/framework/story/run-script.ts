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
  const starts = beats.map(() => pending(b));
  const ends = new Map<string, ReturnType<typeof pending>>();
  for (const beat of beats) for (const id of actIds(beat.acts)) ends.set(id, pending(b));
  beats.forEach((beat, i) => {
    const run = () => {
      starts[i]?.settle();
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
      const start = starts[when.beat - 1];
      if (!start || when.beat - 1 >= i) throw new Error(`script: beat ${i + 1} waits on beat ${when.beat}`);
      start.beat.then(() => b.after(when.after, run));
    }
  });
}

/** Every `id` of the acts and of what follows them. */
export function actIds(acts: readonly Act[]): string[] {
  return acts.flatMap((act) => {
    const own = "id" in act && act.id ? [act.id] : [];
    const { entry } = actEntry(act);
    const lists = entry.lists?.(act) ?? [];
    // of alternatives only one runs: an id in both is one act
    const inner = lists.flatMap((list) => actIds(list));
    const next = act.next ? actIds(act.next.acts) : [];
    return [...own, ...(entry.alternatives ? new Set(inner) : inner), ...next];
  });
}

/** The act lists inside an act: its `next` and the lists its entry holds. */
export function nested(act: Act): (readonly Act[])[] {
  const lists = [...(actEntry(act).entry.lists?.(act) ?? [])];
  if (act.next) lists.push(act.next.acts);
  return lists;
}

type Ended = (id: string, ended: Beat) => void;

function runActs(host: ScriptHost, acts: readonly Act[], onEnd: Ended): void {
  for (const act of acts) {
    const ended = actEntry(act).entry.run(host, act, (inner) => runActs(host, inner, onEnd));
    if ("id" in act && act.id) onEnd(act.id, ended);
    const next = act.next;
    if (next)
      ended.then(() => {
        if (next.after) host.beats.after(next.after, () => runActs(host, next.acts, onEnd));
        else runActs(host, next.acts, onEnd);
      });
  }
}
