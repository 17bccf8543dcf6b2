/**
 * Builders of pelu's actors and keep-list prefabs. A level prefab builds its "map/player" with `heroNode`
 * and its police with `policeNode`, so it names the very assets of "prefab/player" and "prefab/police",
 * which the level-loading page never frees.
 */
import type { ComponentData, ManifestEntry, NodeData, PropValue } from "../../src/engine/assets/index.js";
import { labelOf, prefab, res, spriteOf } from "./parts.js";
import { EFFECT_ARMATURE, POLICE_ARMATURE, skinArmaturePath } from "./skeletons.js";

/** An armature display playing `animation` (0: without end) from the data at `path`. */
export function armatureOf(path: string, animation = "", playTimes = -1): ComponentData {
  const props: Record<string, PropValue> = { armatureData: { $asset: res(path), type: "armature" } };
  if (animation !== "") props.defaultAnimation = animation;
  if (playTimes !== -1) props.defaultPlayTimes = playTimes;
  return { type: "ArmatureDisplay", props };
}

/** The speech bubble "img_tips" with its label "tips" and picture "emoji" (hidden). */
export function bubbleNode(position: [number, number] = [120, 260]): NodeData {
  return {
    name: "img_tips",
    position,
    size: [360, 160],
    components: [spriteOf("texture/common/bubble")],
    children: [
      { name: "tips", size: [320, 120], components: [labelOf("", 32)] },
      {
        name: "emoji",
        active: false,
        size: [120, 120],
        components: [{ type: "Sprite", props: { sizeMode: "custom" } }],
      },
    ],
  };
}

export interface ActorOptions {
  position?: [number, number];
  /** The animation its prefab plays (the data's default when empty). */
  animation?: string;
  /** Extra children: "yun", "stones", a prop. */
  children?: NodeData[];
  /** Editor fields of the actor component. */
  props?: Record<string, PropValue>;
  size?: [number, number];
  scale?: number | [number, number];
  active?: boolean;
}

/** A node with an armature display and one actor component (`player`, `npc`, `police`, `dog`, ...). */
export function actorNode(
  name: string,
  component: string,
  armature: string,
  options: ActorOptions = {},
): NodeData {
  const node: NodeData = {
    name,
    position: options.position ?? [0, 0],
    size: options.size ?? [200, 400],
    components: [
      armatureOf(armature, options.animation ?? ""),
      { type: component, props: options.props ?? {} },
    ],
    children: options.children ?? [],
  };
  if (options.scale !== undefined) node.scale = options.scale;
  if (options.active !== undefined) node.active = options.active;
  return node;
}

/** The hero as "prefab/player" holds him: skin 1's data, his bubble and any extra children. */
export function heroNode(options: ActorOptions = {}, name = "player"): NodeData {
  return actorNode(name, "player", skinArmaturePath(0), {
    animation: "stand",
    ...options,
    children: [bubbleNode(), ...(options.children ?? [])],
  });
}

/** The costume hero: the hero's data and bubble under `Pelu_batman`. */
export function batmanNode(options: ActorOptions = {}, name = "batman"): NodeData {
  return actorNode(name, "Pelu_batman", skinArmaturePath(0), {
    animation: "stand",
    ...options,
    children: [bubbleNode(), ...(options.children ?? [])],
  });
}

export function policeNode(options: ActorOptions = {}, name = "police"): NodeData {
  return actorNode(name, "police", POLICE_ARMATURE, { animation: "stand", ...options });
}

/** The fog and the explosion effect: an `npc` on the effect data. */
export function effectNode(name: "fog" | "badeffect", options: ActorOptions = {}): NodeData {
  return actorNode(name, "npc", EFFECT_ARMATURE, { animation: "newAnimation", ...options });
}

/** One falling streak of the rain shower. */
export function lineStarNode(): NodeData {
  return {
    name: "line_star",
    size: [6, 120],
    components: [spriteOf("texture/effects/line_star"), { type: "line_star" }],
  };
}

export function peluActorEntries(): ManifestEntry[] {
  return [
    prefab("prefab/player", heroNode()),
    prefab("prefab/police", policeNode()),
    prefab("prefab/fog", effectNode("fog")),
    prefab("prefab/badeffect", effectNode("badeffect")),
    prefab("prefab/line_star", lineStarNode()),
  ];
}
