/**
 * What a story names, read from its form, cast and script without running them: the nodes, each actor's
 * animations, the clips, the pictures and the text keys, and the script's own faults (an actor outside
 * the cast, a beat waiting on a later beat or on an act that does not exist, two acts of one id in a step,
 * a dispatch to a missing step).
 * A level's prefab builder takes its lists from here, and the prefab tests check them against the prefab.
 */

import { actEntry, type NameSink } from "./act-table.js";
import type { Story } from "./form.js";
import { actIds, nested } from "./run-script.js";
import type { Act, StoryScript, Verb, Who } from "./script.js";

export interface StoryNames {
  /** Node paths under the level's root, the cast's and the ticks' included. */
  readonly nodes: ReadonlySet<string>;
  /** Animations by cast key, and by node path for the skeletons a script plays directly. */
  readonly animations: ReadonlyMap<string, ReadonlySet<string>>;
  readonly sounds: ReadonlySet<string>;
  readonly pictures: ReadonlySet<string>;
  readonly texts: ReadonlySet<string>;
  /** Steps the level's own code must hold (`call` acts and steps the script lacks). */
  readonly ownSteps: ReadonlySet<string>;
  readonly problems: readonly string[];
}

/** The method names a level class holds, its bases' included: what a script's `call` may name. */
export function methodsOf(levelClass: { readonly prototype: object } | undefined): string[] {
  const names: string[] = [];
  for (let p = levelClass?.prototype; p && p !== Object.prototype; p = Object.getPrototypeOf(p))
    for (const name of Object.getOwnPropertyNames(p)) if (name !== "constructor") names.push(name);
  return names;
}

export function storyNames(story: Story, ownMethods: readonly string[] = story.own ?? []): StoryNames {
  const { form, cast, script } = story;
  const nodes = new Set<string>(["selectPannel", "selectPannel/btn1", "selectPannel/btn2"]);
  const animations = new Map<string, Set<string>>();
  const sounds = new Set<string>();
  const pictures = new Set<string>();
  const texts = new Set<string>();
  const ownSteps = new Set<string>();
  const problems: string[] = [];
  const own = new Set(ownMethods);
  const needStep = (name: string, from: string) => {
    if (script[name] || own.has(name)) return;
    problems.push(`${from}: no step ${name}`);
  };

  for (const entry of Object.values(cast)) nodes.add(entry.path);
  for (const pair of form.marks.ticks) {
    nodes.add(pair.yes);
    if (pair.no) nodes.add(pair.no);
  }
  for (const start of form.startScales ?? []) nodes.add(start.node);
  if (form.stages.some((s) => s.three || s.pictures?.btn3)) nodes.add("selectPannel/btn3");
  form.stages.forEach((stage, i) => {
    for (const step of stage.steps) needStep(step, `stage ${i + 1}`);
    for (const p of [stage.pictures, ...Object.values(stage.byLanguage ?? {})])
      if (p) for (const path of [p.btn1, p.btn2, p.btn3]) if (path) pictures.add(path);
  });
  if (form.buttonPictures) {
    pictures.add(form.buttonPictures.idle);
    pictures.add(form.buttonPictures.pressed);
  }
  needStep(form.opener.step, "opener");
  if ((form.video.kind === "retry" || form.video.kind === "single") && form.video.result !== "win")
    needStep(form.video.result.step, "video");

  const addNode = (who: string) => {
    if (who in cast) nodes.add(cast[who]!.path);
    else if (!story.plug.outside?.[who]) nodes.add(who);
  };
  const addAnimation = (who: string, anim: string) => {
    const names = animations.get(who) ?? new Set<string>();
    names.add(anim);
    animations.set(who, names);
  };
  const sinkFor = (step: string): ScriptSink => ({
    subject: (who, kind) => {
      // an actor outside the cast is a fault; what else the act names is not read
      if (kind === "actor" && !(who in cast)) {
        problems.push(`${step}: "${who}" is not in the cast`);
        return false;
      }
      addNode(who);
      return true;
    },
    node: addNode,
    animation: addAnimation,
    sound: (path) => sounds.add(path),
    text: (key) => texts.add(key),
    call: (method) => ownSteps.add(method),
    step: (name) => needStep(name, step),
  });

  walkScript(script, sinkFor, (problem) => problems.push(problem));
  for (const [method, acts] of Object.entries(story.plays ?? {})) {
    if (!own.has(method)) problems.push(`plays: the level has no method ${method}`);
    walkActs(acts, sinkFor(method));
  }
  for (const name of ownSteps) if (!own.has(name)) problems.push(`call: the level has no method ${name}`);
  return { nodes, animations, sounds, pictures, texts, ownSteps, problems };
}

/** What a walk over a script is told of each act: its subject, then what else it names. */
export interface ScriptSink extends NameSink {
  /** The act's subject, by the kind its verb names; false when what else the act names is not to be read. */
  subject(who: Who, kind: "node" | "actor", verb: Verb): boolean;
}

/**
 * The one walk over a script: every act of every step in order, the acts inside an act right after it,
 * and the script's own faults (a beat waiting on a later beat or on an act that does not exist, two acts
 * or beats of one id in a step, acts nested deeper than the language allows).
 */
export function walkScript(
  script: StoryScript,
  sinkFor: (step: string) => ScriptSink,
  fault: (problem: string) => void,
): void {
  for (const [step, beats] of Object.entries(script)) {
    const sink = sinkFor(step);
    const ids = new Set<string>();
    const beatIds = new Set<string>();
    beats.forEach((beat, i) => {
      const when = beat.when;
      if (when && "ends" in when && !ids.has(when.ends))
        fault(`${step} beat ${i + 1}: no earlier act "${when.ends}"`);
      if (when && "beat" in when && when.beat !== undefined && !beatIds.has(when.beat))
        fault(`${step} beat ${i + 1}: waits on no earlier beat "${when.beat}"`);
      if (beat.id !== undefined) {
        if (beatIds.has(beat.id)) fault(`${step} beat ${i + 1}: a second beat "${beat.id}"`);
        beatIds.add(beat.id);
      }
      for (const act of beat.acts) {
        walkActs([act], sink);
        if (nested(act).some((list) => list.some((inner) => nested(inner).length > 0)))
          fault(`${step} beat ${i + 1}: acts nest deeper than one list inside an act`);
      }
      for (const id of actIds(beat.acts)) {
        // a second act of the same id would start the beats waiting on the first one early
        if (ids.has(id)) fault(`${step} beat ${i + 1}: a second act "${id}"`);
        ids.add(id);
      }
    });
  }
}

/** Tells `sink` what each act names, the acts inside an act right after it. */
export function walkActs(acts: readonly Act[], sink: ScriptSink): void {
  for (const act of acts) {
    const { verb, entry } = actEntry(act);
    if (entry.subject && !sink.subject(Reflect.get(act, verb) as string, entry.subject, verb)) continue;
    entry.names?.(act, sink);
    for (const inner of nested(act)) walkActs(inner, sink);
  }
}
