/**
 * Kelo's level family on the story kit: the cast members (girl, boy, mistress, side actors), the start
 * bodies (actors bound and title-mark pairs), the marking forms, and `keloStory`, which makes a level's
 * story from its row. Every kelo level: two buttons at `TwoPoint`, marks that raise `IndexFlag`, play
 * "yes" or "no" and take the panel out 1 s later, and "Win" / "Faid" after `showSuccess(d)` / `showFail(d)`.
 */
import { ONE_POINT, TWO_POINT } from "../../../../framework/game/game-mgr.js";
import type {
  Cast,
  CastEntry,
  ChoiceForm,
  StageRow,
  Story,
  StoryPlug,
} from "../../../../framework/story/form.js";
import type { StoryScript } from "../../../../framework/story/script.js";
import { KELO_EventName } from "../../data/constant.js";
import { keloGame, keloRoot } from "../../owner.js";
import { KELO_EN, keloText } from "../../text-tables/index.js";
import { KELO_mistress, KELO_npc, KELO_playerBoy, KELO_playerGirl } from "../actors/actors.js";

export const KELO_PLUG: StoryPlug = {
  game: (rt) => keloGame(rt),
  text: (rt, key) => keloText(rt, key),
  events: { win: KELO_EventName.Win, fail: KELO_EventName.Faid },
  language: (rt) => keloRoot(rt)?.Language ?? null,
  outside: { camera: (rt) => rt.scenes.find(SCENE_CAMERA) },
};

export const GIRL: CastEntry = { path: "map/girl", actor: KELO_playerGirl, fields: ["girlNode", "girlTs"] };
export const BOY: CastEntry = { path: "map/boy", actor: KELO_playerBoy, fields: ["boyNode", "boyTs"] };
export const MISTRESS: CastEntry = {
  path: "map/mistress",
  actor: KELO_mistress,
  fields: ["mistressNode", "mistressTs"],
};
/** A side actor under "map"; `fields` where the level keeps it as `npcNode` / `npcTs` or the like. */
export function npc(name: string, fields?: readonly [string, string]): CastEntry {
  return { path: `map/${name}`, actor: KELO_npc, ...(fields ? { fields } : {}) };
}
export const NPC = npc("npc", ["npcNode", "npcTs"]);

/** Cast members keyed by their own paths: the side actors a level's scenes reach by path. */
export function byPath(actor: CastEntry["actor"], ...paths: string[]): Cast {
  return Object.fromEntries(paths.map((path) => [path, { path, actor }]));
}
export const npcsAt = (...paths: string[]): Cast => byPath(KELO_npc, ...paths);

/** The label of the girl's bubble, which some beats mirror with her so that it still reads right. */
export const GIRL_TEXT = "map/girl/img_tips/tips";

/** The scene camera, which some beats move as a node: a node outside the level, by this name. */
export const CAMERA = "camera";
const SCENE_CAMERA = "Canvas/Main Camera";

/** The shared start bodies by the level that holds them: the actors bound and the title-mark pairs. */
export const START_FORMS = {
  12: { cast: { girl: GIRL, boy: BOY }, pairs: 2 },
  13: { cast: { girl: GIRL, boy: BOY, mistress: MISTRESS }, pairs: 3 },
  14: { cast: { girl: GIRL, boy: BOY }, pairs: 3 },
  15: { cast: { girl: GIRL }, pairs: 3 },
  17: { cast: { girl: GIRL }, pairs: 2 },
  23: { cast: { girl: GIRL, boy: BOY, mistress: MISTRESS, npc: NPC }, pairs: 2 },
  25: { cast: { girl: GIRL, boy: BOY, mistress: MISTRESS }, pairs: 2 },
} as const satisfies Record<number, StartForm>;

export interface StartForm {
  readonly cast: Cast;
  readonly pairs: 1 | 2 | 3;
}

/** The marking forms: how many stages' title marks they show; "three-silent" plays no "no". */
export type MarkingForm = "one" | "two" | "three" | "three-silent";
const MARKED_STAGES: Readonly<Record<MarkingForm, number>> = { one: 1, two: 2, three: 3, "three-silent": 3 };

export interface KeloStage {
  /** The pictures of `btn1` and `btn2` under "texture/map/". */
  readonly pictures: readonly [string, string];
  /** The English pictures, where the level has them (levels 31, 39, 42, 65). */
  readonly english?: readonly [string, string];
  readonly steps: readonly [string, string];
  /** The scale of a button's "prop" while this stage is open (level 67). */
  readonly propScales?: StageRow["propScales"];
}

/** One kelo level's row: its start body, its marking form, its stages and its script. */
export interface KeloLevelRow {
  readonly start: StartForm;
  readonly marks: MarkingForm;
  readonly stages: readonly KeloStage[];
  readonly script: StoryScript;
  /** Written as "Faid" goes out (level 1). */
  readonly failEmitLog?: string;
  /** The outcome first cancels the level's timers (levels 25, 27). */
  readonly cancelsTimers?: true;
  /** The level class's own methods that the script calls. */
  readonly own?: readonly string[];
  /** Nodes its start shrinks with the panel (levels 79 and 92). */
  readonly startScales?: ChoiceForm["startScales"];
}

const CLOSE_AFTER = 1;

export function keloStory(level: number, row: KeloLevelRow): Story {
  const pairs = Math.min(row.start.pairs, MARKED_STAGES[row.marks]);
  const ticks = [1, 2, 3].slice(0, pairs).map((n) => ({
    yes: `title/sub_level${n}/sub_yes`,
    no: `title/sub_level${n}/sub_no`,
  }));
  const stages = row.stages.map(
    (stage): StageRow => ({
      pictures: { btn1: stage.pictures[0], btn2: stage.pictures[1] },
      ...(stage.propScales ? { propScales: stage.propScales } : {}),
      ...(stage.english
        ? { byLanguage: { [KELO_EN]: { btn1: stage.english[0], btn2: stage.english[1] } } }
        : {}),
      steps: stage.steps,
    }),
  );
  const form: ChoiceForm = {
    stages,
    panel: "stage",
    deferred: true,
    layouts: { one: ONE_POINT, two: TWO_POINT },
    marks: {
      ticks,
      success: "advance",
      failure: "advance",
      sounds: { right: "yes", ...(row.marks === "three-silent" ? {} : { wrong: "no" }) },
      closeAfter: CLOSE_AFTER,
    },
    ...(row.startScales ? { startScales: row.startScales } : {}),
    opener: { step: "playerControl" },
    video: { kind: "none" },
    outcome: {
      delay: 1,
      logs: true,
      ...(row.failEmitLog ? { failEmitLog: row.failEmitLog } : {}),
      ...(row.cancelsTimers ? { cancelsTimers: true } : {}),
    },
  };
  return {
    name: `KELO_level${level}`,
    form,
    cast: row.start.cast,
    script: row.script,
    plug: KELO_PLUG,
    ...(row.own ? { own: row.own } : {}),
  };
}
