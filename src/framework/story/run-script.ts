/**
 * The one interpreter of story scripts: runs a step's beats on the level's `Beats`, each beat's acts in
 * their order, so a beat starts exactly when its `when` says and nothing of it runs once the level is gone.
 */
import { callFunc, repeatForever, sequence } from "../../engine/actions/composite.js";
import { jumpBy, scaleTo } from "../../engine/actions/node-actions.js";
import { ArmatureDisplay } from "../../engine/animation/armature-display.js";
import type { Node } from "../../engine/node.js";
import { Label } from "../../engine/ui/label.js";
import type { Beat, Beats } from "../game/beats.js";
import { bob, breathe, spin } from "../game/tweens.js";
import type { StoryActor } from "./form.js";
import type { Act, StoryBeat } from "./script.js";

/** What the acts reach in their level. */
export interface ScriptHost {
  readonly beats: Beats;
  node(who: string): Node;
  actor(who: string): StoryActor;
  text(key: string): string;
  sound(path: string, volume: number, cutAfter: number, loop: boolean): void;
  cancelTimers(): void;
  mark(right: boolean): void;
  openPanel(delay: number | undefined): void;
  panelOut(): void;
  end(win: boolean, delay: number | undefined): void;
  emit(event: string, payload?: string | number): void;
  /** The level's own method; its beat, if it returns one. */
  call(name: string): Beat | undefined;
  runStep(name: string): void;
  /** The language the game shows. */
  language(): string | null;
}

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
    if (!("language" in act)) return [...own, ...nested(act).flatMap((inner) => actIds(inner))];
    // only one of the two runs: an id in both is one act
    const either = new Set([...actIds(act.acts), ...actIds(act.otherwise)]);
    return [...own, ...either, ...(act.next ? actIds(act.next.acts) : [])];
  });
}

/** The act lists inside an act: its `next` and a "later" act's own. */
export function nested(act: Act): (readonly Act[])[] {
  const lists: (readonly Act[])[] = [];
  if ("after" in act && "acts" in act) lists.push(act.acts);
  if ("language" in act) lists.push(act.acts, act.otherwise);
  if (act.next) lists.push(act.next.acts);
  return lists;
}

type Ended = (id: string, ended: Beat) => void;

function runActs(host: ScriptHost, acts: readonly Act[], onEnd: Ended): void {
  for (const act of acts) {
    const ended = runAct(host, act, onEnd);
    if ("id" in act && act.id) onEnd(act.id, ended);
    const next = act.next;
    if (next)
      ended.then(() => {
        if (next.after) host.beats.after(next.after, () => runActs(host, next.acts, onEnd));
        else runActs(host, next.acts, onEnd);
      });
  }
}

/** Runs one act; the beat ends when the act does (at once for instant acts). */
function runAct(host: ScriptHost, act: Act, onEnd: Ended): Beat {
  const b = host.beats;
  const now = () => b.together();
  if ("play" in act) {
    const who = host.actor(act.play);
    const times = act.times ?? 1;
    if (act.replay) who.curAnimation = "";
    if (times <= 0) {
      who.onChangeAnimation(act.anim, () => {}, 0, act.scale ?? 1);
      return now();
    }
    return b.wait((done) => who.onChangeAnimation(act.anim, done, times, act.scale ?? 1));
  }
  if ("sound" in act) return playSound(host, act);
  if ("show" in act || "hide" in act) {
    host.node("show" in act ? act.show : act.hide).active = "show" in act;
    return now();
  }
  if ("mirror" in act) {
    const node = host.node(act.mirror);
    node.scaleX = -node.scaleX;
    return now();
  }
  if ("move" in act)
    return b.by(host.node(act.move), act.seconds, { x: act.by[0], y: act.by[1] }, act.easing);
  if ("moveX" in act) {
    const node = host.node(act.moveX);
    return b.tween(node, act.seconds, { x: act.to, y: node.y });
  }
  if ("turn" in act) return b.by(host.node(act.turn), act.seconds, { angle: act.by });
  if ("moveTo" in act) {
    const node = host.node(act.moveTo);
    const x = act.to[0] + (act.of ? host.node(act.of).x : 0);
    return b.tween(node, act.seconds, { x, y: act.to[1] === "own" ? node.y : act.to[1] });
  }
  if ("jump" in act) {
    const node = host.node(act.jump);
    const hop = jumpBy(act.seconds, { x: act.by[0], y: act.by[1] }, act.height, act.jumps ?? 1);
    return b.wait((done) => node.runAction(sequence(hop, callFunc(done))));
  }
  if ("place" in act) {
    const node = host.node(act.place);
    const on = host.node(act.on);
    if (act.only !== "y") node.x = on.x + (act.dx ?? 0);
    if (act.only !== "x") node.y = on.y + (act.dy ?? 0);
    return now();
  }
  if ("reparent" in act) {
    const node = host.node(act.reparent);
    node.parent = host.node(act.under);
    node.setPosition(act.at[0], act.at[1]);
    return now();
  }
  if ("shift" in act) {
    const node = host.node(act.shift);
    node.x += act.x ?? 0;
    node.y += act.y ?? 0;
    node.zIndex += act.zIndex ?? 0;
    return now();
  }
  if ("set" in act) {
    setFields(host.node(act.set), act);
    return now();
  }
  if ("scale" in act) return b.tween(host.node(act.scale), act.seconds, { scale: act.to }, act.ease);
  if ("fade" in act) return b.tween(host.node(act.fade), act.seconds, { opacity: act.to });
  if ("tip" in act) {
    const text = act.key !== undefined ? host.text(act.key) : (act.say ?? "");
    host.actor(act.tip).showTips?.(text, act.emoji ?? "", act.flip === true, act.xOffset ?? 0);
    return now();
  }
  if ("label" in act) {
    const label = host.node(act.label).getComponent(Label);
    if (label) label.string = act.key !== undefined ? host.text(act.key) : (act.say ?? "");
    return now();
  }
  if ("skeleton" in act) {
    const display = host.node(act.skeleton).getComponent(ArmatureDisplay);
    if (!display) return now();
    const ended = loopEnd(b, display);
    display.playAnimation(act.anim, act.times ?? -1);
    return ended;
  }
  if ("loopOf" in act) {
    const display = host.node(act.loopOf).getComponent(ArmatureDisplay);
    return display ? loopEnd(b, display) : now();
  }
  if ("pulse" in act) {
    const node = host.node(act.pulse);
    node.active = true;
    breathe(node, act.to[0], act.to[1], act.seconds ?? PULSE_STEP);
    return now();
  }
  if ("throb" in act) {
    const node = host.node(act.throb);
    const back = scaleTo(act.seconds, node.scaleX, node.scaleY);
    node.runAction(repeatForever(sequence(scaleTo(act.seconds, act.to[0], act.to[1]), back)));
    return now();
  }
  if ("bob" in act) {
    bob(host.node(act.bob), act.seconds);
    return now();
  }
  if ("spin" in act) {
    spin(host.node(act.spin), act.seconds);
    return now();
  }
  if ("destroy" in act) {
    host.node(act.destroy).destroy();
    return now();
  }
  if ("stopActions" in act) {
    host.node(act.stopActions).stopAllActions();
    return now();
  }
  if ("cancelTimers" in act) {
    host.cancelTimers();
    return now();
  }
  if ("untip" in act) {
    host.actor(act.untip).hideTips?.();
    return now();
  }
  if ("camera" in act) {
    host.actor(act.camera).moveCamera2X?.(act.seconds, act.x);
    return act.seconds > 0 ? b.after(act.seconds) : now();
  }
  if ("follow" in act) {
    host.actor(act.follow).isCameraMove = act.on;
    return now();
  }
  if ("voice" in act) {
    host.actor(act.voice).npcName = act.name;
    return now();
  }
  if ("mark" in act) host.mark(act.mark === "right");
  else if ("panel" in act) {
    if (act.panel === "open") host.openPanel(act.delay);
    else host.panelOut();
  } else if ("end" in act) host.end(act.end === "win", act.delay);
  else if ("emit" in act) host.emit(act.emit, act.xOf !== undefined ? host.node(act.xOf).x : act.payload);
  else if ("call" in act) return host.call(act.call) ?? now();
  else if ("step" in act) host.runStep(act.step);
  else if ("language" in act)
    runActs(host, host.language() === act.language ? act.acts : act.otherwise, onEnd);
  else if ("after" in act) return b.after(act.after, () => runActs(host, act.acts, onEnd));
  return now();
}

/** Seconds of each step of the game manager's pulse. */
const PULSE_STEP = 0.5;

/** Ends at the display's next loop completion. */
function loopEnd(b: Beats, display: ArmatureDisplay): Beat {
  return b.wait((done) => display.once("loopComplete", () => done()));
}

function playSound(host: ScriptHost, act: Extract<Act, { sound: string }>): Beat {
  const b = host.beats;
  const play = () => host.sound(act.sound, act.volume ?? 1, act.cutAfter ?? 0, act.loop === true);
  const every = act.every;
  if (every === undefined) {
    play();
    return b.together();
  }
  const times = act.times ?? Number.POSITIVE_INFINITY;
  const first = act.first ?? 0;
  if (first > 0) return b.every(every, times - 1, first, play);
  play();
  return times > 1 ? b.every(every, times - 2, every, play) : b.together();
}

function setFields(node: Node, act: Extract<Act, { set: string }>): void {
  if (act.x !== undefined) node.x = act.x;
  if (act.y !== undefined) node.y = act.y;
  if (act.scale !== undefined) node.scale = act.scale;
  if (act.scaleX !== undefined) node.scaleX = act.scaleX;
  if (act.opacity !== undefined) node.opacity = act.opacity;
  if (act.zIndex !== undefined) node.zIndex = act.zIndex;
  if (act.angle !== undefined) node.angle = act.angle;
  if (act.width !== undefined) node.width = act.width;
  if (act.height !== undefined) node.height = act.height;
}
