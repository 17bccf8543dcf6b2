/**
 * One builder for every kelo level prefab "map/level" + N: the root with `KELO_level<N>`, the choice panel
 * "selectPannel" ("img_bg", `btn1` and `btn2` with "prop", "yes", "no"), the "title" ("bg1" and "bg2" with
 * "num", "sub_level1"… with "sub_yes" and "sub_no", hidden), and "map" with "bg", the cast's actors (each
 * with its bubble) and the level's props. The lists of animations, clips and pictures come from what the
 * level's story names (`storyNames`); each actor's armature data "armature/level<N>/<key>" holds exactly
 * its animations, with the seconds of the level's duration table.
 */
import type { ComponentData, ManifestEntry, NodeData } from "../../../src/engine/assets/index.js";
import type { Story } from "../../../src/framework/story/form.js";
import { methodsOf, storyNames } from "../../../src/framework/story/names.js";
import { keloComponents } from "../../../src/games/kelo/components.js";
import { clipEntry, pictureEntry, prefab, type Vec, VIEW } from "../../common/nodes.js";
import { bubble } from "../pages/start-pages.js";
import { inUi, label, picture, RESOURCES } from "../parts.js";

/** A looping animation: its seconds only pace its loops. */
export const LOOP = 0;

/** The loops of a duration table, by name. */
export function loops(...names: string[]): Record<string, number> {
  return Object.fromEntries(names.map((name) => [name, LOOP]));
}

/** A backdrop strip "map/<name>" of `pieces`, scrolled by `KELO_movebg` while a level runs it. */
export function strip(name: string, pieces: readonly NodeData[]): NodeData {
  const names = pieces.map((piece) => ({ $node: `map/${name}/${piece.name}` }));
  return { name, components: [{ type: "KELO_movebg", props: { names } }], children: [...pieces] };
}

/** A prop that starts hidden. */
export function hidden(node: NodeData): NodeData {
  return { ...node, active: false };
}

export interface ActorPlace {
  readonly at: Vec;
  readonly active?: false;
  readonly scale?: number;
  /** Its horizontal scale: -1 faces left. */
  readonly scaleX?: number;
  readonly opacity?: number;
  /** The animation it stands in until the script plays one; it must be in the duration table. */
  readonly idle?: string;
  /** Nodes it carries besides an actor's bubble. */
  readonly children?: readonly NodeData[];
  /** The text its bubble's label holds in the prefab. */
  readonly bubbleText?: string;
}

/**
 * One level's layout: where its cast stands, the skeletons its script plays directly, its other scene
 * nodes, and how long each animation lasts. A cast member or skeleton whose path is not a child of "map"
 * goes under the node of that path's parent: a second scene, a prop or another actor.
 */
export interface KeloLevelLayout {
  readonly actors: Readonly<Record<string, ActorPlace>>;
  /** Skeletal nodes without an actor, by path. */
  readonly skeletons?: Readonly<Record<string, ActorPlace>>;
  readonly props: readonly NodeData[];
  /** Nodes on the backdrop "map/bg" itself: a door drawn on the wall, a screen that lights up on it. */
  readonly backdrop?: readonly NodeData[];
  /** Root nodes beside "map", drawn over it: a second scene "map1", the cover "hp". */
  readonly scenes?: readonly NodeData[];
  /** "map" starts hidden: the story opens in another scene. */
  readonly mapHidden?: true;
  /** Title mark pairs, where the title has fewer than the level binds. */
  readonly titlePairs?: number;
  /** Stage pictures the story asks for that the bundle does not hold. */
  readonly absentPictures?: readonly string[];
  /**
   * Seconds of one play of each animation by cast key, or by path for a skeleton; `LOOP` for the loops no
   * beat waits on.
   */
  readonly seconds: Readonly<Record<string, Readonly<Record<string, number>>>>;
}

const PANEL_Y = -700;
const TITLE_Y = 820;
const LEVEL_CLIP_SECONDS = 0.4;
const LOOP_SECONDS = 1;
const PROP_PICTURE = { width: 200, height: 200 } as const;

function componentName(actor: unknown): string {
  const found = Object.entries(keloComponents).find(([, ctor]) => ctor === actor);
  if (!found) throw new Error("a cast's actor class is not a kelo component");
  return found[0];
}

function choiceButton(name: string, x: number): NodeData {
  return picture(name, [x, 0], [300, 300], "texture/level/btn_bg", [
    picture("prop", [0, 0], [220, 220], "texture/level/prop"),
    picture("yes", [90, -90], [90, 90], "texture/level/yes"),
    picture("no", [90, -90], [90, 90], "texture/level/no"),
  ]);
}

function titleNode(level: number, pairs: number): NodeData {
  const mark = (name: string) => ({
    ...picture(name, [0, 0], [70, 70], `texture/level/${name}`),
    active: false,
  });
  return inUi({
    name: "title",
    position: [0, TITLE_Y],
    size: [900, 140],
    children: [
      picture("bg1", [-330, 0], [160, 100], "texture/level/title_bg", [label("num", [0, 0], String(level))]),
      picture("bg2", [330, 0], [160, 100], "texture/level/title_bg", [
        label("num", [0, 0], String(level + 1)),
      ]),
      ...[1, 2, 3].slice(0, pairs).map(
        (n): NodeData => ({
          name: `sub_level${n}`,
          position: [(n - (pairs + 1) / 2) * 120, 0],
          size: [90, 90],
          children: [mark("sub_yes"), mark("sub_no")],
        }),
      ),
    ],
  });
}

function armaturePath(level: number, key: string): string {
  return `${RESOURCES}armature/level${level}/${key.replaceAll("/", "-")}`;
}

/** An actor's bubble, its label holding `text`. */
export function bubbleWith(text = ""): NodeData {
  const node = bubble();
  const children = node.children?.map((child) =>
    child.name === "tips"
      ? { ...child, components: [{ type: "Label", props: { string: text, fontSize: 28 } }] }
      : child,
  );
  return { ...node, children };
}

function scaleOf(place: ActorPlace): Pick<NodeData, "scale"> {
  if (place.scaleX === undefined) return place.scale !== undefined ? { scale: place.scale } : {};
  const scale = place.scale ?? 1;
  return { scale: [place.scaleX * scale, scale] };
}

/** The node at `path` in `tree` ("" for the root), created nowhere: the parent must already be there. */
function childList(tree: NodeData, path: string, level: number): NodeData[] {
  if (path === "" && tree.children) return tree.children;
  let node: NodeData | undefined = tree;
  for (const name of path.split("/")) node = node?.children?.find((child) => child.name === name);
  if (!node?.children) throw new Error(`level ${level}: no node "${path}" to hold a child`);
  return node.children;
}

/** The level's prefab and every clip, picture and armature its story names. */
export function keloLevelPrefab(level: number, story: Story, layout: KeloLevelLayout): ManifestEntry[] {
  const names = storyNames(story, methodsOf(keloComponents[story.name]));
  if (names.problems.length > 0) throw new Error(`level ${level}: ${names.problems.join("; ")}`);
  const armatures: ManifestEntry[] = [];
  const skeletal = (
    key: string,
    path: string,
    place: ActorPlace,
    components: ComponentData[],
    bubbled: boolean,
  ) => {
    const seconds = layout.seconds[key] ?? {};
    const played = [...(place.idle ? [place.idle] : []), ...(names.animations.get(key) ?? [])];
    const animations = Object.fromEntries(
      [...new Set(played)].map((anim) => {
        const s = seconds[anim];
        if (s === undefined) throw new Error(`level ${level}: no seconds for ${key} "${anim}"`);
        return [anim, s === LOOP ? { duration: LOOP_SECONDS, playTimes: 0 } : { duration: s, playTimes: 1 }];
      }),
    );
    armatures.push({
      path: armaturePath(level, key),
      type: "armature",
      data: { animations, armatureName: key, defaultAnimation: played[0] ?? "" },
    });
    const node: NodeData = {
      name: path.slice(path.lastIndexOf("/") + 1),
      position: place.at,
      size: [200, 400],
      ...(place.active === false ? { active: false } : {}),
      ...scaleOf(place),
      ...(place.opacity !== undefined ? { opacity: place.opacity } : {}),
      components: [
        {
          type: "ArmatureDisplay",
          props: { armatureData: { $asset: armaturePath(level, key), type: "armature" } },
        },
        ...components,
      ],
      children: [...(bubbled ? [bubbleWith(place.bubbleText)] : []), ...(place.children ?? [])],
    };
    return { path, node };
  };
  const placed = [
    ...Object.entries(story.cast).map(([key, entry]) => {
      const place = layout.actors[key];
      if (!place) throw new Error(`level ${level}: no place for "${key}"`);
      return skeletal(key, entry.path, place, [{ type: componentName(entry.actor) }], true);
    }),
    ...Object.entries(layout.skeletons ?? {}).map(([path, place]) => skeletal(path, path, place, [], false)),
  ];
  const map: NodeData = {
    name: "map",
    size: [VIEW.width, VIEW.height],
    ...(layout.mapHidden ? { active: false } : {}),
    children: [
      picture(
        "bg",
        [0, 0],
        [VIEW.width * 3, VIEW.height],
        `texture/map/level${level}/bg`,
        (layout.backdrop ?? []).map((node) => structuredClone(node)),
      ),
      ...layout.props.map((prop) => structuredClone(prop)),
    ],
  };
  const tree: NodeData = {
    name: "",
    children: [map, ...(layout.scenes ?? []).map((n) => structuredClone(n))],
  };
  // parents before their children: "map/boy" before "map/boy/flash"
  const depth = (path: string) => path.split("/").length;
  for (const { path, node } of [...placed].sort((a, b) => depth(a.path) - depth(b.path)))
    childList(tree, path.includes("/") ? path.slice(0, path.lastIndexOf("/")) : "", level).push(node);
  const panel = inUi({
    name: "selectPannel",
    position: [0, PANEL_Y],
    size: [VIEW.width, 420],
    children: [
      picture("img_bg", [0, 0], [1000, 400], "texture/level/panel_bg"),
      choiceButton("btn1", -200),
      choiceButton("btn2", 200),
    ],
  });
  const root: NodeData = {
    name: `level${level}`,
    size: [VIEW.width, VIEW.height],
    components: [{ type: story.name }],
    children: [
      ...(tree.children ?? []),
      titleNode(level, layout.titlePairs ?? story.form.marks.ticks.length),
      panel,
    ],
  };
  return [
    prefab(`${RESOURCES}map/level${level}`, root),
    ...[...names.sounds].map((path) => clipEntry(RESOURCES + path, LEVEL_CLIP_SECONDS)),
    ...[...names.pictures]
      .filter((path) => !layout.absentPictures?.includes(path))
      .map((path) => pictureEntry(RESOURCES + path, PROP_PICTURE.width, PROP_PICTURE.height)),
    ...armatures,
  ];
}
