import type { EasingName } from "../../engine/actions/easing.js";

/**
 * A story level's script: for each step of the level (`playerControl`, `doSelect1`, `doSelect1_2` …) the
 * beats in the order its story tells them. A beat is the acts that start together; it starts at once, a
 * time after the step or after an earlier beat, or when an act of an earlier beat ends. Acts name actors
 * by their cast key ("girl") and other nodes by their path under the level's root ("map/door1").
 *
 *   doSelect1: [
 *     { acts: [{ play: "clock", anim: "ding", times: 0 }, { scale: "map/clock", to: 1, seconds: 0.5, id: "pop" }] },
 *     { id: "woken", when: { ends: "pop" }, acts: [{ mark: "wrong" }] },
 *     { when: { after: 1.5, beat: "woken" }, acts: [{ end: "fail" }] },
 *   ],
 */

/** A cast key or a node path under the level's root. */
export type Who = string;
/** A tween's easing by name ("sineIn"); linear unless given. */
export type EaseName = EasingName;
export type XY = readonly [number, number];

/** Every act by its verb, the key that names it; a beat's acts are read by the first verb they hold. */
export interface ActShapes {
  /**
   * An animation `times` times (1 unless given; 0 loops) at `scale`; `replay` empties `curAnimation` first;
   * with `hideAtEnd` the node hides when it ends, after the beats waiting on it start (a puff of smoke).
   */
  readonly play: {
    readonly play: Who;
    readonly anim: string;
    readonly times?: number;
    readonly scale?: number;
    readonly replay?: true;
    readonly hideAtEnd?: true;
    readonly id?: string;
  };
  /**
   * A clip loaded by path; `loop` plays it looping, and `cutAfter` above 0 stops it that many seconds in.
   * With `every`, it plays `times` times (without end when not given), the first `first` seconds from now
   * (at once unless given), then one every `every` seconds.
   */
  readonly sound: {
    readonly sound: string;
    readonly volume?: number;
    readonly loop?: true;
    readonly cutAfter?: number;
    readonly every?: number;
    readonly times?: number;
    readonly first?: number;
  };
  readonly show: { readonly show: Who };
  readonly hide: { readonly hide: Who };
  /** Negates the node's horizontal scale. */
  readonly mirror: { readonly mirror: Who };
  readonly move: {
    readonly move: Who;
    readonly by: XY;
    readonly seconds: number;
    readonly id?: string;
    readonly easing?: EaseName;
  };
  /** Moves the node to x `to`, its y kept. */
  readonly moveX: {
    readonly moveX: Who;
    readonly to: number;
    readonly seconds: number;
    readonly id?: string;
  };
  /** Turns the node by `by` degrees. */
  readonly turn: { readonly turn: Who; readonly by: number; readonly seconds: number; readonly id?: string };
  /** To a point; "own" keeps that coordinate; with `of`, the x is counted from that node's x. */
  readonly moveTo: {
    readonly moveTo: Who;
    readonly to: readonly [number, number | "own"];
    readonly of?: Who;
    readonly seconds: number;
    readonly id?: string;
  };
  /** `jumps` equal arcs (one unless given), each `height` above the straight path, while moving by `by`. */
  readonly jump: {
    readonly jump: Who;
    readonly by: XY;
    readonly height: number;
    readonly jumps?: number;
    readonly seconds: number;
    readonly id?: string;
  };
  /** Put at the position of `on` (its x or y alone with `only`), offset by `dx` and `dy`. */
  readonly place: {
    readonly place: Who;
    readonly on: Who;
    readonly dx?: number;
    readonly dy?: number;
    readonly only?: "x" | "y";
  };
  /** Becomes a child of `under`, at `at` there (a fall into a hole that its parent clips). */
  readonly reparent: { readonly reparent: Who; readonly under: Who; readonly at: XY };
  /** Moved by `x` and `y`, its z-order raised by `zIndex`, at once. */
  readonly shift: { readonly shift: Who; readonly x?: number; readonly y?: number; readonly zIndex?: number };
  /** To scale `to`; "backOut" overshoots and settles, as a pop-in does. */
  readonly scale: {
    readonly scale: Who;
    readonly to: number;
    readonly seconds: number;
    readonly ease?: "backOut";
    readonly id?: string;
  };
  readonly fade: { readonly fade: Who; readonly to: number; readonly seconds: number; readonly id?: string };
  /** Sets the listed fields of the node at once: `at` first, the position as a whole. */
  readonly set: {
    readonly set: Who;
    readonly at?: XY;
    readonly x?: number;
    readonly y?: number;
    readonly scale?: number;
    readonly scaleX?: number;
    readonly opacity?: number;
    readonly zIndex?: number;
    readonly angle?: number;
    readonly width?: number;
    readonly height?: number;
    /** The collision group. */
    readonly group?: string;
  };
  /** The actor's bubble: a text key of the game's tables, a literal text, or an emoji; `flip` mirrors it. */
  readonly tip: {
    readonly tip: Who;
    readonly key?: string;
    readonly say?: string;
    readonly emoji?: string;
    readonly flip?: true;
    /** A side actor's bubble shifted from its home x. */
    readonly xOffset?: number;
  };
  /** A label node's text, set directly: a text key or a literal text. */
  readonly label: { readonly label: Who; readonly key?: string; readonly say?: string };
  /**
   * A skeletal node without an actor plays `anim` `times` times (its stored count unless given; 0 loops),
   * also when it already plays it; the act ends at its next loop's end. With `unheeded` nothing waits on
   * it: the act ends at once and leaves the display without a listener, so the order in which the scene's
   * animations report stays as it was.
   */
  readonly skeleton: {
    readonly skeleton: Who;
    readonly anim: string;
    readonly times?: number;
    readonly unheeded?: true;
    readonly id?: string;
  };
  /** The node's own skeleton (no actor's) plays `anim` on its first track, looping unless `once`. */
  readonly track: { readonly track: Who; readonly anim: string; readonly once?: true };
  /** Ends when the node's skeleton next completes a loop of what it plays. */
  readonly loopOf: { readonly loopOf: Who; readonly id: string };
  /**
   * Moved by `by` in `seconds` as the game manager's `tweenByMoveNode` moves it: an action of the node
   * (not a tween of the level, as `move` is), which goes on when the level's beats end; ends on arrival.
   */
  readonly glide: { readonly glide: Who; readonly by: XY; readonly seconds: number; readonly id?: string };
  /** Forever: the game manager's pulse between scales `to[0]` and `to[1]`, `seconds` (0.5 unless given) a step. */
  readonly pulse: { readonly pulse: Who; readonly to: XY; readonly seconds?: number };
  /** Forever: to scale (`to[0]`, `to[1]`) in `seconds` and back to the scale it had, in as long. */
  readonly throb: { readonly throb: Who; readonly to: XY; readonly seconds: number };
  /** Forever: up 20 px and back down, `seconds` each way. */
  readonly bob: { readonly bob: Who; readonly seconds: number };
  /** Forever: a full turn every `seconds`. */
  readonly spin: { readonly spin: Who; readonly seconds: number };
  /** The node is destroyed; no later act may name it. */
  readonly destroy: { readonly destroy: Who };
  /** Every running move, tween and endless motion of the node stops where it stands. */
  readonly stopActions: { readonly stopActions: Who };
  /** Every pending timer of the level ends unrun: its own and the script's; moves and animations go on. */
  readonly cancelTimers: { readonly cancelTimers: true };
  readonly untip: { readonly untip: Who };
  /** The camera to x in `seconds`, through the actor's `moveCamera2X`. */
  readonly camera: {
    readonly camera: Who;
    readonly x: number;
    readonly seconds: number;
    readonly id?: string;
  };
  /** The actor's camera follow on or off. */
  readonly follow: { readonly follow: Who; readonly on: boolean };
  /** The actor's sound name (`npcName`), which chooses the sounds its animations play. */
  readonly voice: { readonly voice: Who; readonly name: string };
  /** The family's marking body for the pressed button. */
  readonly mark: { readonly mark: "right" | "wrong" };
  /** `showSelect` (with its delay, where the form defers the panel) or the panel's pop-out. */
  readonly panel: { readonly panel: "open" | "out"; readonly delay?: number };
  /** `showSuccess(delay)` or `showFail(delay)`; the form's default delay when none is given. */
  readonly end: { readonly end: "win" | "fail"; readonly delay?: number };
  /** A game event; with `xOf`, its payload is that node's x as the event goes out. */
  readonly emit: { readonly emit: string; readonly payload?: string | number; readonly xOf?: Who };
  /** The escape hatch: the level class's own method of that name; it may return the beat it ends with. */
  readonly call: { readonly call: string; readonly id?: string };
  /** `acts` while the game shows `language`, else `otherwise`: a prop drawn once per language. */
  readonly language: {
    readonly language: string;
    readonly acts: readonly Act[];
    readonly otherwise: readonly Act[];
  };
  /**
   * The acts of the first branch whose tag is that of the deadly contact that ended the level, else
   * `other` (also where no contact ended it).
   */
  readonly byTag: {
    readonly byTag: readonly (readonly [tag: number, acts: readonly Act[]])[];
    readonly other?: readonly Act[];
  };
  /** Another step of the script, run from its start. */
  readonly step: { readonly step: string };
  /** "N s later": acts that start `after` seconds from here, inside the same beat. */
  readonly after: { readonly after: number; readonly acts: readonly Act[] };
}

export type Verb = keyof ActShapes;

/** One thing a beat does. */
export type BareAct = ActShapes[Verb];

/** An act; `id` names it for the beats that start when it ends. */
export type Act = BareAct;

/**
 * When a beat starts: at once (no `when`); `after` seconds from the step's start or from the start of the
 * earlier beat whose `id` is `beat`; or `after` seconds (0 unless given) from the end of the act with that
 * `id` in an earlier beat. A beat that follows an act's end is such a beat of its own, not a list inside
 * the act.
 */
export type When =
  { readonly after: number; readonly beat?: string } | { readonly ends: string; readonly after?: number };

export interface StoryBeat {
  /** Names the beat for the later beats timed from its start. */
  readonly id?: string;
  readonly when?: When;
  readonly acts: readonly Act[];
}

/** Steps by member name. */
export type StoryScript = Readonly<Record<string, readonly StoryBeat[]>>;
