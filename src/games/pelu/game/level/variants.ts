/**
 * How each story level uses the family's protocol: its generation, its video choice, its marks and the
 * pictures of its stages. Each level's row stands beside its script.
 */

/** A: one stage, two buttons; B: two stages; C: "CheatMod"; D: own video; E: as D with a deferred panel. */
export type Generation = "A" | "B" | "C" | "D" | "E";

/**
 * The video choice on `btn3`: "event" asks the in-game page through "CheatMod"; "retry" keeps the stage
 * open after a refusal; "single" keeps the press lock after a refusal.
 */
export type VideoChoice = "none" | "event" | "retry" | "single";

/** What a granted video of the level's own kind leads to: "Win" 1 s later, or the level's `doSelect3`. */
export type VideoResult = "win" | "third";

/** "plain": one tick `sub_yes`; "stage": ticks per stage; "closing": as "stage", then the panel out 1 s later. */
export type Marks = "plain" | "stage" | "closing";

/** How `begin` starts the intro. */
export type BeginForm = "run" | "transition" | "stopBg" | "own";

/** The prop pictures of one stage; `btn3` also for a hidden button that gets a picture anyway. */
export interface StagePictures {
  readonly btn1: string;
  readonly btn2: string;
  readonly btn3?: string;
}

export interface LevelVariant {
  readonly generation: Generation;
  readonly begin: BeginForm;
  readonly video: VideoChoice;
  readonly videoResult: VideoResult;
  /** Stages (1-based) whose panel shows `btn3`. */
  readonly threeButtons: readonly number[];
  readonly marks: Marks;
  /** The closing marks write "show showSuccessBtn" / "show showFailBtn". */
  readonly logsMarks: boolean;
  /** `showSuccess` / `showFail` write "show success" / "show fail". */
  readonly logsOutcome: boolean;
  /** Empty for generation A, whose pictures are the prefab's. */
  readonly stages: readonly StagePictures[];
}

/** A stage's prop picture, by the level whose folder holds it. */
export const stagePicture = (level: number, name: string) => `texture/map/level${level}/${name}`;
/** The video button's rocket. */
export const ROCKET = stagePicture(3, "rockt");

/** What most levels share; a row spreads it and gives the rest. */
export const VARIANT_BASE = {
  begin: "run",
  videoResult: "third",
  threeButtons: [],
  marks: "closing",
  logsMarks: false,
  logsOutcome: false,
} as const;

/** Every prop picture a level's panel loads. */
export function stagePicturePaths(variant: LevelVariant): string[] {
  return variant.stages.flatMap((s) => [s.btn1, s.btn2, ...(s.btn3 ? [s.btn3] : [])]);
}
