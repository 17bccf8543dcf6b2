/**
 * How each story level uses the family's protocol: its generation, its video choice, its marks and the
 * pictures of its stages. One row per level; the level classes state only their story.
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

const map = (level: number, name: string) => `texture/map/level${level}/${name}`;
const ROCKET = map(3, "rockt");

const base = {
  begin: "run",
  videoResult: "third",
  threeButtons: [],
  marks: "closing",
  logsMarks: false,
  logsOutcome: false,
} as const;

export const LEVEL_VARIANTS: Readonly<Record<number, LevelVariant>> = {
  1: { ...base, generation: "A", begin: "own", video: "none", marks: "plain", stages: [] },
  2: { ...base, generation: "A", video: "none", marks: "plain", stages: [] },
  3: {
    ...base,
    generation: "B",
    video: "retry",
    videoResult: "win",
    threeButtons: [2],
    marks: "stage",
    logsOutcome: true,
    stages: [
      { btn1: map(3, "water"), btn2: map(3, "watermelon") },
      { btn1: map(3, "scissors"), btn2: map(3, "ladder"), btn3: ROCKET },
    ],
  },
  4: {
    ...base,
    generation: "C",
    video: "event",
    logsOutcome: true,
    stages: [
      { btn1: map(4, "bell"), btn2: map(4, "drumstick") },
      { btn1: map(4, "Frisbee"), btn2: map(4, "banana") },
      { btn1: map(4, "jingmao"), btn2: map(4, "snake") },
    ],
  },
  5: {
    ...base,
    generation: "C",
    video: "event",
    stages: [
      { btn1: map(5, "shoes"), btn2: map(5, "closth") },
      { btn1: map(5, "hat"), btn2: map(5, "shears"), btn3: ROCKET },
      { btn1: map(5, "tips1"), btn2: map(5, "tips2"), btn3: ROCKET },
    ],
  },
  6: {
    ...base,
    generation: "C",
    begin: "transition",
    video: "event",
    stages: [
      { btn1: map(6, "smoke"), btn2: map(6, "phone") },
      { btn1: map(6, "fan"), btn2: map(6, "shose"), btn3: ROCKET },
      { btn1: map(6, "bones"), btn2: map(6, "gouzi"), btn3: ROCKET },
    ],
  },
  7: {
    ...base,
    generation: "C",
    begin: "own",
    video: "event",
    logsOutcome: true,
    stages: [
      { btn1: map(7, "shovel"), btn2: map(7, "key") },
      { btn1: map(7, "boom"), btn2: map(7, "listen"), btn3: ROCKET },
      { btn1: map(7, "bag"), btn2: map(7, "box"), btn3: ROCKET },
    ],
  },
  8: {
    ...base,
    generation: "C",
    video: "event",
    logsOutcome: true,
    stages: [
      { btn1: map(8, "paper"), btn2: map(8, "cat") },
      { btn1: map(8, "rope"), btn2: map(8, "block"), btn3: ROCKET },
      { btn1: map(8, "bush"), btn2: map(8, "tree"), btn3: ROCKET },
    ],
  },
  9: {
    ...base,
    generation: "C",
    begin: "stopBg",
    video: "event",
    marks: "stage",
    stages: [
      { btn1: map(9, "stones"), btn2: map(9, "bucket") },
      { btn1: map(9, "tips_stoprun"), btn2: map(9, "langan") },
      { btn1: map(9, "car"), btn2: map(9, "airplane") },
    ],
  },
  10: {
    ...base,
    generation: "C",
    video: "event",
    marks: "stage",
    stages: [
      { btn1: map(10, "saozhou"), btn2: map(10, "superbat") },
      { btn1: map(10, "dog_girl"), btn2: map(10, "stick"), btn3: ROCKET },
      { btn1: map(8, "tree"), btn2: map(8, "bush"), btn3: ROCKET },
    ],
  },
  11: {
    ...base,
    generation: "C",
    begin: "transition",
    video: "event",
    stages: [
      { btn1: map(11, "chuizi"), btn2: map(11, "button2") },
      { btn1: map(11, "money"), btn2: map(11, "class3d"), btn3: ROCKET },
      { btn1: map(11, "button1"), btn2: map(11, "huochai"), btn3: ROCKET },
    ],
  },
  12: {
    ...base,
    generation: "D",
    video: "retry",
    threeButtons: [2],
    stages: [
      { btn1: map(12, "protectcover"), btn2: map(6, "fan") },
      { btn1: map(12, "fire"), btn2: map(12, "earase"), btn3: map(12, "gun") },
      { btn1: map(12, "hammer"), btn2: map(8, "rope") },
    ],
  },
  13: {
    ...base,
    generation: "D",
    video: "single",
    stages: [
      { btn1: map(13, "stick"), btn2: map(13, "boom1") },
      { btn1: map(13, "girl"), btn2: map(13, "banana") },
      { btn1: map(13, "medicine"), btn2: map(13, "magicstar") },
    ],
  },
  14: {
    ...base,
    generation: "D",
    begin: "stopBg",
    video: "single",
    videoResult: "win",
    stages: [
      { btn1: map(12, "fire"), btn2: map(14, "candy") },
      { btn1: map(14, "jiaoshui"), btn2: map(14, "nail") },
      { btn1: map(14, "water"), btn2: map(14, "quangtou") },
    ],
  },
  15: {
    ...base,
    generation: "D",
    video: "single",
    videoResult: "win",
    stages: [
      { btn1: map(15, "switch"), btn2: map(9, "stones") },
      { btn1: map(15, "workcar"), btn2: map(15, "glove") },
      { btn1: map(15, "tickt"), btn2: map(15, "shovel") },
    ],
  },
  16: {
    ...base,
    generation: "D",
    video: "single",
    videoResult: "win",
    stages: [
      { btn1: map(16, "ys_add"), btn2: map(16, "ys_mine") },
      { btn1: map(16, "stick"), btn2: map(16, "girl") },
      { btn1: map(16, "key"), btn2: map(7, "key") },
    ],
  },
  17: {
    ...base,
    generation: "D",
    video: "single",
    videoResult: "win",
    stages: [
      { btn1: map(17, "magic2"), btn2: map(17, "hammer2") },
      { btn1: map(17, "robot"), btn2: map(8, "rope") },
      { btn1: map(4, "jingmao"), btn2: map(10, "saozhou") },
    ],
  },
  18: {
    ...base,
    generation: "D",
    begin: "stopBg",
    video: "single",
    videoResult: "win",
    stages: [
      { btn1: map(18, "shuan1"), btn2: map(18, "air") },
      { btn1: map(18, "box2"), btn2: map(18, "top") },
      { btn1: map(18, "soap"), btn2: map(18, "bath") },
    ],
  },
  19: {
    ...base,
    generation: "D",
    video: "retry",
    threeButtons: [3],
    stages: [
      { btn1: map(19, "paper"), btn2: map(19, "umbrella") },
      { btn1: map(19, "gan1"), btn2: map(19, "shoe") },
      { btn1: map(13, "stick"), btn2: map(19, "spoon"), btn3: map(19, "drill") },
    ],
  },
  20: {
    ...base,
    generation: "D",
    video: "single",
    stages: [
      { btn1: map(13, "boom1"), btn2: map(20, "hammerkg") },
      { btn1: map(20, "clock"), btn2: map(20, "flashlight") },
      { btn1: map(5, "shears"), btn2: map(20, "cutter") },
    ],
  },
  21: {
    ...base,
    generation: "D",
    begin: "transition",
    video: "single",
    logsMarks: true,
    logsOutcome: true,
    stages: [
      { btn1: map(21, "beer"), btn2: map(4, "drumstick") },
      { btn1: map(21, "cloth"), btn2: map(8, "block") },
      { btn1: map(21, "spring"), btn2: map(21, "smallball") },
    ],
  },
  22: {
    ...base,
    generation: "D",
    video: "single",
    logsMarks: true,
    logsOutcome: true,
    stages: [
      { btn1: map(10, "saozhou"), btn2: map(22, "rubbish2") },
      { btn1: map(13, "medicine"), btn2: map(21, "smallball") },
      { btn1: map(7, "key"), btn2: map(12, "earase") },
    ],
  },
  23: {
    ...base,
    generation: "D",
    video: "single",
    logsMarks: true,
    logsOutcome: true,
    stages: [
      { btn1: map(23, "mabu"), btn2: map(23, "iceblock") },
      { btn1: map(23, "zuanji"), btn2: map(23, "extinguisher") },
      { btn1: map(23, "dun"), btn2: map(14, "jiaoshui") },
    ],
  },
  24: {
    ...base,
    generation: "D",
    begin: "stopBg",
    video: "single",
    logsMarks: true,
    logsOutcome: true,
    stages: [
      { btn1: map(14, "nail"), btn2: map(8, "rope") },
      { btn1: map(24, "restaurant"), btn2: map(24, "box1") },
      { btn1: map(24, "shoe1"), btn2: map(24, "iceshoe") },
    ],
  },
  25: {
    ...base,
    generation: "D",
    begin: "own",
    video: "retry",
    threeButtons: [3],
    logsMarks: true,
    logsOutcome: true,
    stages: [
      { btn1: map(25, "ban"), btn2: map(25, "glass") },
      { btn1: map(25, "coolice"), btn2: map(7, "listen") },
      { btn1: map(1, "juzi"), btn2: map(25, "redknickers"), btn3: map(13, "magicstar") },
    ],
  },
  26: {
    ...base,
    generation: "E",
    begin: "transition",
    video: "single",
    logsMarks: true,
    logsOutcome: true,
    stages: [
      { btn1: map(26, "gravity"), btn2: map(26, "gun") },
      { btn1: map(26, "cocana4"), btn2: map(13, "banana") },
      { btn1: map(26, "cocana2"), btn2: map(26, "cocana3") },
    ],
  },
  27: {
    ...base,
    generation: "E",
    video: "single",
    logsMarks: true,
    logsOutcome: true,
    stages: [
      { btn1: map(23, "iceblock"), btn2: map(27, "hammer") },
      { btn1: map(27, "a"), btn2: map(27, "b") },
      { btn1: map(8, "rope"), btn2: map(27, "spider") },
    ],
  },
  28: {
    ...base,
    generation: "E",
    begin: "stopBg",
    video: "single",
    logsMarks: true,
    logsOutcome: true,
    stages: [
      { btn1: map(28, "bike"), btn2: map(28, "cactus") },
      { btn1: map(28, "wind"), btn2: map(28, "pan") },
      { btn1: map(28, "camera"), btn2: map(21, "cloth") },
    ],
  },
  29: {
    ...base,
    generation: "E",
    video: "single",
    logsMarks: true,
    logsOutcome: true,
    stages: [
      { btn1: map(29, "stone"), btn2: map(29, "zaopen") },
      { btn1: map(29, "chong"), btn2: map(29, "tang") },
      { btn1: map(29, "dahuoji"), btn2: map(29, "select3") },
    ],
  },
  30: {
    ...base,
    generation: "E",
    video: "retry",
    threeButtons: [3],
    logsMarks: true,
    logsOutcome: true,
    stages: [
      { btn1: map(30, "hu"), btn2: map(30, "ban") },
      { btn1: map(30, "futou"), btn2: map(30, "shoe") },
      { btn1: map(30, "dou"), btn2: map(30, "pao"), btn3: map(30, "fly") },
    ],
  },
};

/** Every prop picture a level's panel loads. */
export function stagePicturePaths(variant: LevelVariant): string[] {
  return variant.stages.flatMap((s) => [s.btn1, s.btn2, ...(s.btn3 ? [s.btn3] : [])]);
}
