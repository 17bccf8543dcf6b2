/**
 * Pelu's level family on the story kit: the cast members (the hero, the police, side actors), the form each
 * level's variant row makes, and `peluStory`, which makes a level's story from its number, cast and script.
 * The scene camera is a node the scripts name as "camera".
 */

import type { Node } from "../../../../engine/node.js";
import type {
  Cast,
  CastEntry,
  ChoiceForm,
  StageRow,
  Story,
  StoryPlug,
} from "../../../../framework/story/form.js";
import type { Act, StoryBeat, StoryScript, When } from "../../../../framework/story/script.js";
import { StoryLevel } from "../../../../framework/story/story-level.js";
import { Pelu_EventName } from "../../data/constant.js";
import type { PeluGame } from "../../framework.js";
import { peluGame } from "../../owner.js";
import { findCamera } from "../actors/camera-follow.js";
import { dog } from "../actors/dog.js";
import { npc } from "../actors/npc.js";
import { player } from "../actors/player.js";
import { police } from "../actors/police.js";
import type { LevelVariant } from "./variants.js";

export const PELU_PLUG: StoryPlug = {
  game: (rt) => peluGame(rt),
  // pelu's levels speak their own lines; a key is shown as it stands
  text: (_rt, key) => key,
  events: { win: Pelu_EventName.Win, fail: Pelu_EventName.Faid },
  outside: { camera: (rt) => findCamera(rt) },
};

export const HERO: CastEntry = { path: "map/player", actor: player, fields: ["PlayerNode", "Player"] };
export const POLICE: CastEntry = { path: "map/police", actor: police, fields: ["PoliceNode", "Police"] };
/** The police as the levels that call it `police` / `policeNode` keep it. */
export const COP: CastEntry = { ...POLICE, fields: ["policeNode", "police"] };
/** A side actor by its path under the level's root. */
export const side = (path: string, fields?: readonly [string, string]): CastEntry => ({
  path,
  actor: npc,
  ...(fields ? { fields } : {}),
});
export const dogAt = (path: string, fields?: readonly [string, string]): CastEntry => ({
  path,
  actor: dog,
  ...(fields ? { fields } : {}),
});

/** The cast key of the costume puff. */
export const PUFF = "puff";
/** The costume puff's cast entry: "map/skin_change" unless the level's prefab names it otherwise. */
export const puffAt = (path = "map/skin_change"): CastEntry => side(path);

/**
 * The costume puff (the cast's `puff` unless `puff` names another): put by `at` (where it stands when none),
 * shown, with the costume change's sound, "Sprite" once from its start, hidden when it ends; a beat may wait
 * on `id`.
 */
export function costumePuff(at: readonly Act[] = [], { id, puff = PUFF }: PuffEnd = {}): Act[] {
  return [
    ...at,
    { show: puff },
    { voice: puff, name: "skin_change" },
    {
      play: puff,
      anim: "Sprite",
      replay: true,
      hideAtEnd: true,
      ...(id ? { id } : {}),
    },
  ];
}

export interface PuffEnd {
  readonly id?: string;
  /** The cast key of a level's own puff, where it is not `puff`. */
  readonly puff?: string;
}

/** One rub of the eraser on `node`, from `when`: down and up in 0.5 s each (the act `id`), then `node` fainter. */
export const eraserRub = (node: string, when: When, id: string, opacity: number): StoryBeat[] => [
  {
    when,
    acts: [
      { sound: "audio/level12/earase" },
      { move: "map/earase", by: [0, -200], seconds: 0.5, id: `${id}Down` },
    ],
  },
  { when: { ends: `${id}Down` }, acts: [{ move: "map/earase", by: [0, 200], seconds: 0.5, id }] },
  { when: { ends: id }, acts: [{ set: node, opacity }] },
];

/** The costume puff where the hero stands. */
export const PUFF_AT_HERO: readonly Act[] = costumePuff([{ place: PUFF, on: "player" }]);

const BTN_BLUE = "texture/common/btn_blue";
const BTN_YELLOW = "texture/common/btn_yellow";
const NO_VIDEO_TEXT = "暂无广告!";
const PANEL_OUT_AFTER = 1;
const STEP_SUFFIX = ["", "_2", "_3"] as const;

/** The third outcome of a level that tells none of its own: the tip hidden, "Win" 1 s later. */
const THIRD_OUTCOME: readonly StoryBeat[] = [{ acts: [{ untip: "player" }, { end: "win" }] }];

function openerOf(variant: LevelVariant): ChoiceForm["opener"] {
  switch (variant.begin) {
    case "own":
      return { step: "begin" };
    case "transition":
      return { step: "transition" };
    case "stopBg":
      return { emits: [[Pelu_EventName.MoveBgStop, "stop"]], step: "playerRun" };
    default:
      return { step: "playerRun" };
  }
}

/** The kit's form of a pelu variant row. */
export function peluForm(variant: LevelVariant): ChoiceForm {
  const oneStage = variant.generation === "A";
  const stages: StageRow[] = oneStage
    ? [{ pictures: null, steps: ["doSelect1", "doSelect2"] }]
    : variant.stages.map((pictures, i) => ({
        pictures,
        steps: [`doSelect1${STEP_SUFFIX[i]}`, `doSelect2${STEP_SUFFIX[i]}`],
        ...(variant.threeButtons.includes(i + 1) ? { three: true as const } : {}),
      }));
  const ticks =
    variant.marks === "plain"
      ? [{ yes: "title/sub_level/sub_yes" }]
      : ["sub_level", "sub_level2", "sub_level3"]
          .slice(0, stages.length)
          .map((name) => ({ yes: `title/${name}/sub_yes` }));
  const { video } = variant;
  return {
    stages,
    panel: oneStage ? "direct" : "stage",
    deferred: variant.generation === "E",
    layouts: { two: player.TwoPoint, three: player.ThreePoint },
    buttonPictures: { idle: BTN_BLUE, pressed: BTN_YELLOW },
    marks: {
      ticks,
      success: variant.marks === "plain" ? "keep" : "advance",
      failure: variant.marks === "plain" ? "keep" : "reset",
      sounds: { right: "yes" },
      ...(variant.marks === "closing" ? { closeAfter: PANEL_OUT_AFTER } : {}),
      ...(variant.marks === "closing" && variant.logsMarks
        ? { logs: { right: "show showSuccessBtn", wrong: "show showFailBtn" } }
        : {}),
    },
    opener: openerOf(variant),
    video:
      video === "none"
        ? { kind: "none" }
        : video === "event"
          ? { kind: "event", event: Pelu_EventName.CheatMod }
          : {
              kind: video,
              result: variant.videoResult === "win" ? "win" : { step: "doSelect3" },
              refusedText: NO_VIDEO_TEXT,
            },
    outcome: { delay: 1, logs: variant.logsOutcome },
  };
}

/** One pelu level: its variant row, its cast besides the hero, and its script. */
export interface PeluLevelRow {
  readonly variant: LevelVariant;
  readonly cast?: Cast;
  readonly script: StoryScript;
  readonly plays?: Story["plays"];
}

/** A pelu level's story, with the variant row it was made from. */
export interface PeluStory extends Story {
  readonly variant: LevelVariant;
}

/** Level `level`'s story. */
export function peluStory(level: number, row: PeluLevelRow): PeluStory {
  const { variant } = row;
  const form = peluForm(variant);
  const { video } = form;
  const third = (video.kind === "retry" || video.kind === "single") && video.result !== "win";
  const script = third && !row.script.doSelect3 ? { ...row.script, doSelect3: THIRD_OUTCOME } : row.script;
  const plays = row.plays ? { plays: row.plays } : {};
  return {
    name: `Pelu_level${level}`,
    form,
    cast: { player: HERO, ...row.cast },
    script,
    plug: PELU_PLUG,
    variant,
    ...plays,
  };
}

/** A pelu level on the kit: the hero as `Player` / `PlayerNode`, and pelu's game for the level's own methods. */
export abstract class PeluStoryLevel extends StoryLevel {
  Player!: player;
  PlayerNode!: Node;

  /** Null once the game's root is gone: the level then does nothing. */
  protected get pelu(): PeluGame | null {
    return peluGame(this.runtime);
  }

  /** An alarm light blinking on and off, 0.3 s each way, while the level lives. */
  protected blink(light: Node): void {
    const on = (): void => {
      this.beats
        .tween(light, 0.3, { opacity: 255 })
        .then(() => this.beats.tween(light, 0.3, { opacity: 1 }).then(on));
    };
    on();
  }

  /** The costume scene's curtain, breathing while the figure changes behind it. */
  curtainShakes(): void {
    this.pelu?.gameMgr.tweeBtn(this.at("map1/curtain"), 1.1, 1, 0.3);
  }

  curtainStill(): void {
    this.at("map1/curtain").stopAllActions();
  }

  /** The costume scene's hero where the figure stands. */
  heroAtCostume(): void {
    const figure = this.at("map1/batman");
    this.at("map1/player").setPosition(figure.x, figure.y);
  }

  /** The changing curtain "map/curtain" breathes three times while the hero changes behind it. */
  curtainBreathes(): void {
    const curtain = this.at("map/curtain");
    this.beats.every(0.6, 2, 0, () =>
      this.beats.tween(curtain, 0.3, { scale: 1.1 }).then(() => this.beats.tween(curtain, 0.3, { scale: 1 })),
    );
  }

  /** The camera over the hero at once. */
  cameraAtHero(): void {
    const { camera } = this;
    if (camera) camera.x = this.PlayerNode.x;
  }

  /** The scene camera, as the hero found it. */
  protected get camera(): Node | null {
    return this.Player.cameraNode ?? findCamera(this.runtime);
  }

  /** The hero, knocked down, 100 px lower. */
  heroKnockedDown(): void {
    this.PlayerNode.y -= 100;
  }

  /** The dizzy stars over the hero. */
  heroStars(): void {
    this.Player.playYun();
  }

  /** The police radio of the cast's "police". */
  policeRadio(): void {
    const cop = this.actors.get("police");
    if (cop instanceof police) cop.playTalk();
  }
}
