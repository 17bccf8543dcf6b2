/**
 * What a game gives the choice-level kit: the level's **form** (a data row: its stages and pictures, the
 * dispatch, the buttons and their layouts, the marking form, the opener, the video choice, the outcome),
 * its **cast** (actor key → node path and actor class) and the game's services.
 */
import type { Component, ComponentType } from "../../engine/component.js";
import type { Vec2 } from "../../engine/math.js";
import type { Node } from "../../engine/node.js";
import type { Runtime } from "../../engine/runtime.js";
import type { Sprite } from "../../engine/ui/sprite.js";
import type { VideoGame } from "../game/rewarded-video.js";
import type { Act, StoryScript } from "./script.js";

/** The prop pictures of one stage; `btn3` also for a hidden button that is given a picture anyway. */
export interface StagePictures {
  readonly btn1: string;
  readonly btn2: string;
  readonly btn3?: string;
}

export interface StageRow {
  /** Null where the prefab's own pictures stay. */
  readonly pictures: StagePictures | null;
  /** Pictures in place of `pictures` while the game's language is the key ("KELO_en"). */
  readonly byLanguage?: Readonly<Record<string, StagePictures>>;
  /** The steps `btn1` and `btn2` run in this stage. */
  readonly steps: readonly [string, string];
  /** The three-button layout, with `btn3` shown. */
  readonly three?: true;
  /** The scale a button's "prop" takes as this stage opens, where a stage resizes its picture. */
  readonly propScales?: { readonly btn1?: number; readonly btn2?: number };
}

/** The title marks of one stage: the tick for a right pick and, where the title has one, the cross. */
export interface TickPair {
  readonly yes: string;
  readonly no?: string;
}

export interface MarkForm {
  /** Per stage; the first is found without a check, the others only where the prefab has them. */
  readonly ticks: readonly TickPair[];
  /**
   * What a mark does to `IndexFlag`: "advance" adds 1 (the tick of the stage just decided shows), "reset"
   * sets it to 0 (failure only), "keep" leaves it (one-stage levels without a stage count).
   */
  readonly success: "advance" | "keep";
  readonly failure: "advance" | "reset" | "keep";
  /** Cached clips the marks play, where they play one. */
  readonly sounds: { readonly right?: string; readonly wrong?: string };
  /** The panel's pop-out this long after a mark; none: it stays until the story takes it out. */
  readonly closeAfter?: number;
  /** Console lines written first. */
  readonly logs?: { readonly right: string; readonly wrong: string };
}

export interface StartScale {
  readonly node: string;
  readonly scale?: number;
  readonly scaleX?: number;
}

export type VideoForm =
  | { readonly kind: "none" }
  /** The in-game page plays the video on this event. */
  | { readonly kind: "event"; readonly event: string }
  /**
   * The level plays the video; "retry" opens the stage again after a refusal, "single" keeps the latch.
   * A granted video wins (`showSuccess()`) or runs the step `result`.
   */
  | {
      readonly kind: "retry" | "single";
      readonly result: "win" | { readonly step: string };
      readonly refusedText: string;
    };

export interface ChoiceForm {
  readonly stages: readonly StageRow[];
  /** "direct": `showSelect` only pops the panel in; "stage": latch, marks, layout, pictures, pop-in. */
  readonly panel: "direct" | "stage";
  /** `showSelect(delay)` opens the panel after `delay` seconds. */
  readonly deferred: boolean;
  readonly layouts: {
    readonly one?: readonly Vec2[];
    readonly two: readonly Vec2[];
    readonly three?: readonly Vec2[];
  };
  /** Button pictures: set idle by each layout, pressed on the pressed button. */
  readonly buttonPictures?: { readonly idle: string; readonly pressed: string };
  readonly marks: MarkForm;
  /** Nodes resized as the level starts, right after the panel shrinks to 0: what waits to pop in. */
  readonly startScales?: readonly StartScale[];
  /** Events emitted before the opening step runs. */
  readonly opener: { readonly emits?: readonly (readonly [string, string])[]; readonly step: string };
  readonly video: VideoForm;
  readonly outcome: {
    /** Seconds of `showSuccess()` and `showFail()` without an argument. */
    readonly delay: number;
    /** "show success" / "show fail" written at the call. */
    readonly logs: boolean;
    /** Written as "Faid" goes out. */
    readonly failEmitLog?: string;
    /** `showSuccess` and `showFail` first cancel every timer of the level, a pending pop-out too. */
    readonly cancelsTimers?: boolean;
  };
}

/** What an actor of a cast does for a script. */
export interface StoryActor {
  readonly node: Node;
  curAnimation: string;
  onChangeAnimation(name: string, onComplete: () => void, playTimes: number, timeScale: number): void;
  /** The bubble, where the actor has one; `flip` mirrors it, `xOffset` shifts a side actor's. */
  showTips?(text: string, emoji?: string, flip?: boolean, xOffset?: number): void;
  hideTips?(): void;
  moveCamera2X?(seconds: number, x: number): void;
  isCameraMove?: boolean;
  /** The name that chooses the sounds of a side actor's animations. */
  npcName?: string;
}

export interface CastEntry {
  readonly path: string;
  readonly actor: ComponentType<Component & StoryActor>;
  /** The level's own field names for the node and the component, as its story calls them. */
  readonly fields?: readonly [node: string, component: string];
}

export type Cast = Readonly<Record<string, CastEntry>>;

/** The services a game gives its levels. */
export interface StoryGame extends VideoGame {
  readonly gameMgr: {
    audioBg: boolean;
    tweeNode(node: Node | null, scale?: number, seconds?: number): void;
    tweeNodeOut(node: Node | null): void;
  };
  readonly audioMgr: {
    playbtnEffect(): void;
    playEffect(name: string): void;
    playAnysEffect(path: string, loop?: boolean, volume?: number, stopAfter?: number): void;
    stopAll(): void;
    resumAllMusic(): void;
  };
  readonly resMgr: { LoadSelectProp(sprite: Sprite | null, path: string): void };
  readonly msg: { Show(text: string): void };
}

export interface StoryPlug {
  /** The level's game, through the game's running root; null once that is gone, and the level does nothing. */
  readonly game: (rt: Runtime) => StoryGame | null;
  /** A text key of the game's tables, as shown now. */
  readonly text: (rt: Runtime, key: string) => string;
  readonly events: { readonly win: string; readonly fail: string };
  /** The language the game chose ("KELO_en"), for stages with pictures by language. */
  readonly language?: (rt: Runtime) => string | null;
  /** Nodes a script names that live outside the level's root (the scene camera), by name. */
  readonly outside?: Readonly<Record<string, (rt: Runtime) => Node | null>>;
}

/** One level on the kit. */
export interface Story {
  readonly name: string;
  readonly form: ChoiceForm;
  readonly cast: Cast;
  readonly script: StoryScript;
  readonly plug: StoryPlug;
  /** The level class's own methods that the script calls. */
  readonly own?: readonly string[];
  /** What the level's own methods play, by method, as the acts they stand for: the names checker reads them. */
  readonly plays?: Readonly<Record<string, readonly Act[]>>;
}
