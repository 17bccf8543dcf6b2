/**
 * One builder for every story level prefab "map/level" + N: the root with its `Pelu_level<N>`, the choice
 * panel "selectPannel" (`btn1`-`btn3` with "prop", "yes", "no"; `btn3` with its "video" badge), the title
 * with one tick per stage, the level's scenes "map" (and "map1"), and the level's own pictures, clips and
 * armature data. The panel and the title are in group "Ui", so they stay put while the camera pans.
 */
import type { ManifestEntry, NodeData } from "../../../src/engine/assets/index.js";
import type { Story } from "../../../src/framework/story/form.js";
import { methodsOf, type StoryNames, storyNames } from "../../../src/framework/story/names.js";
import { peluComponents } from "../../../src/games/pelu/components.js";
import { LEVEL_VARIANTS } from "../../../src/games/pelu/game/level/index.js";
import { type LevelVariant, stagePicturePaths } from "../../../src/games/pelu/game/level/variants.js";
import { type ActorOptions, actorNode } from "../actors.js";
import { picture, prefab, res, text, VIEW } from "../parts.js";
import { armatureEntry } from "../skeletons.js";

/** What one level's file gives: its scenes, clips, armature data and extra pictures. */
export interface LevelContent {
  readonly map: NodeData[];
  readonly map1?: NodeData[];
  /** Nodes straight under the root, besides the panel, the title and the scenes. */
  readonly root?: NodeData[];
  /** The level's story on the kit: its clips are the ones it names. */
  readonly story: Story;
  readonly armatures?: readonly ManifestEntry[];
}

export const BUTTON_PICTURES = ["texture/common/btn_blue", "texture/common/btn_yellow"] as const;
const PANEL_Y = -620;
const TITLE_Y = 820;
/** Seconds of one level clip. */
const LEVEL_CLIP_SECONDS = 0.4;

function choiceButton(name: string, x: number, video: boolean, prop = "texture/common/white"): NodeData {
  return picture(name, BUTTON_PICTURES[0], [x, -40.385], {
    size: [260, 260],
    children: [
      picture("prop", prop, [0, 10], { size: [200, 200] }),
      picture("yes", "texture/common/yes", [80, -80], { size: [80, 80], active: false }),
      picture("no", "texture/common/no", [80, -80], { size: [80, 80], active: false }),
      ...(video ? [picture("video", "texture/common/video", [-90, 100], { size: [80, 60] })] : []),
    ],
  });
}

function titleNode(ticks: number, level: number): NodeData {
  const names = ["sub_level", "sub_level2", "sub_level3"].slice(0, ticks);
  return {
    name: "title",
    group: "Ui",
    position: [0, TITLE_Y],
    size: [900, 120],
    children: [
      text("level", String(level), [-360, 0], [120, 80]),
      text("next", String(level + 1), [360, 0], [120, 80]),
      ...names.map(
        (name, i): NodeData => ({
          name,
          position: [(i - (ticks - 1) / 2) * 160, 0],
          size: [120, 80],
          children: [picture("sub_yes", "texture/common/yes", [0, 0], { size: [60, 60] })],
        }),
      ),
    ],
  };
}

/** The level's prefab and every asset it names beyond the bundle's shared ones. */
export function levelEntries(
  level: number,
  content: LevelContent,
  variant: LevelVariant | undefined = LEVEL_VARIANTS[level],
  component = `Pelu_level${level}`,
): ManifestEntry[] {
  if (!variant) throw new Error(`level ${level} has no variant`);
  const withBtn3 = variant.generation !== "A";
  const ticks = variant.generation === "A" ? 1 : variant.stages.length;
  const panel: NodeData = {
    name: "selectPannel",
    group: "Ui",
    position: [0, PANEL_Y],
    size: [VIEW.width, 420],
    children: [
      picture("bg", "texture/common/panel", [0, 0], { size: [1000, 400] }),
      choiceButton(
        "btn1",
        -196.875,
        false,
        variant.generation === "A" ? `texture/map/level${level}/prop1` : undefined,
      ),
      choiceButton(
        "btn2",
        222.115,
        false,
        variant.generation === "A" ? `texture/map/level${level}/prop2` : undefined,
      ),
      ...(withBtn3 ? [{ ...choiceButton("btn3", 0, true), active: false }] : []),
    ],
  };
  const scenes: NodeData[] = [{ name: "map", size: [VIEW.width, VIEW.height], children: content.map }];
  if (content.map1) scenes.push({ name: "map1", size: [VIEW.width, VIEW.height], children: content.map1 });
  const root: NodeData = {
    name: `level${level}`,
    size: [VIEW.width, VIEW.height],
    components: [{ type: component }],
    children: [...scenes, ...(content.root ?? []), titleNode(ticks, level), panel],
  };
  const pictures = new Set([...stagePicturePaths(variant).map(res), ...pictureRefs(root)]);
  const sounds = [...namesOf(content.story).sounds];
  return [
    prefab(`map/level${level}`, root),
    ...[...pictures].map(
      (path): ManifestEntry => ({ path, type: "spriteFrame", data: { width: 200, height: 200 } }),
    ),
    ...sounds.map(
      (path): ManifestEntry => ({ path: res(path), type: "audio", data: { duration: LEVEL_CLIP_SECONDS } }),
    ),
    ...(content.armatures ?? []),
  ];
}

/** What a story names; a story whose script is at fault builds no prefab. */
export function namesOf(story: Story): StoryNames {
  const names = storyNames(story, methodsOf(peluComponents[story.name]));
  if (names.problems.length > 0) throw new Error(`${story.name}: ${names.problems.join("; ")}`);
  return names;
}

/** Every picture the tree's sprites name, as bundle paths. */
function pictureRefs(node: NodeData): string[] {
  const refs: string[] = [];
  for (const component of node.components ?? []) {
    const frame = component.props?.spriteFrame;
    if (frame && typeof frame === "object" && "$asset" in frame && typeof frame.$asset === "string")
      refs.push(frame.$asset);
  }
  for (const child of node.children ?? []) refs.push(...pictureRefs(child));
  return refs;
}

/** Pictures every level panel names. */
export function levelCommonEntries(): ManifestEntry[] {
  return [...BUTTON_PICTURES, "texture/common/yes", "texture/common/no", "texture/common/video"].map(
    (path): ManifestEntry => ({ path: res(path), type: "spriteFrame", data: { width: 260, height: 260 } }),
  );
}

/**
 * The builder of one level's own actors and scene pictures: each actor gets armature data
 * "anim/level<N>/<name>_ske" with the animations its script asks for, gathered in `armatures`.
 */
export class LevelKit {
  readonly armatures: ManifestEntry[] = [];
  private readonly names: StoryNames;

  /** A cast member's animations are those the level's `story` plays on it. */
  constructor(
    readonly level: number,
    readonly story: Story,
  ) {
    this.names = namesOf(story);
  }

  /** The animations the story plays on its cast member `key`. */
  played(key: string): string[] {
    if (!this.story.cast[key]) throw new Error(`level ${this.level}: no cast member "${key}"`);
    return [...(this.names.animations.get(key) ?? [])];
  }

  /** An actor (`npc`, `dog`, ...) on its own armature data holding `animations`. */
  actor(
    name: string,
    component: string,
    animations: readonly string[],
    options: ActorOptions = {},
  ): NodeData {
    const path = `anim/level${this.level}/${name}_ske`;
    const first = options.animation ?? animations[0] ?? "stand";
    this.armatures.push(armatureEntry(path, [...new Set([first, ...animations])], first));
    return actorNode(name, component, path, { ...options, animation: first });
  }

  npc(name: string, animations: readonly string[], options: ActorOptions = {}): NodeData {
    return this.actor(name, "npc", animations, options);
  }

  /** A dog with its drumstick, dust cloud, banana and snake. */
  dog(name: string, animations: readonly string[], options: ActorOptions = {}): NodeData {
    const cloud = this.actor(`${name}_yanwu`, "npc", ["newAnimation"], { active: false });
    return this.actor(name, "dog", animations, {
      ...options,
      children: [
        { ...cloud, name: "yanwu" },
        picture("drumstick", "texture/common/white", [60, 0], { active: false }),
        picture("banana", "texture/common/white", [60, 0], { active: false }),
        picture("snake", "texture/common/white", [60, 0], { active: false }),
        ...(options.children ?? []),
      ],
    });
  }

  /** The changing curtain with its halves "1" and "2". */
  curtain(position: [number, number], extra: Partial<NodeData> = {}): NodeData {
    return {
      name: "curtain",
      position,
      size: [400, 500],
      components: [{ type: "curtain" }],
      children: [this.picture("1", [-75, 0]), this.picture("2", [75, 0])],
      ...extra,
    };
  }

  /** The alarm banner of a chase, hidden until the level shows it. */
  warnBanner(position: [number, number] = [0, 500]): NodeData {
    return {
      name: "warn_banner",
      position,
      active: false,
      size: [1080, 200],
      components: [{ type: "warn_banner" }],
      children: ["banner1", "banner2", "banner", "start", "warn"].map((n) => this.picture(n, [0, 0])),
    };
  }

  /** The scrolling strips "bg1".."bg<count>" of `width` each, side by side from `x`, and their `movebg`. */
  movebg(count: number, width: number, x = -540): NodeData[] {
    const strips = Array.from({ length: count }, (_, i) =>
      this.picture(`bg${i + 1}`, [x + i * width, 0], { size: [width, 1920], anchor: [0, 0.5] }),
    );
    return [
      ...strips,
      {
        name: "movebg",
        components: [{ type: "movebg", props: { names: strips.map((s) => ({ $node: `map/${s.name}` })) } }],
      },
    ];
  }

  /** A scene picture named after its node, drawn from "texture/map/level<N>/<name>". */
  picture(name: string, position: [number, number], extra: Partial<NodeData> = {}): NodeData {
    return picture(name, `texture/map/level${this.level}/${name}`, position, extra);
  }
}
