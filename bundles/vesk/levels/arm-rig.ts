/**
 * The pieces every vesk level is built from: the arm rig (shoulder, arm, hand, head, tiles) three levels
 * below the level root, the target, deadly things, walls the arm wraps about, and the level root itself
 * with the nodes every level has ("role", "hide", "player", the speech bubble).
 */
import type { ComponentData, ManifestEntry, NodeData } from "../../../src/engine/assets/index.js";
import { prefab, quib, skeletonOf, spriteOf } from "../parts.js";
import { bubble } from "./level-parts.js";
import { heroSkeletonPath } from "./staged-scene.js";

export const TILE_PREFAB = "prefab/rope";
export const HAND_RADIUS = 40;
export const HEAD_RADIUS = 30;

/** Where the arm starts (in the level root) and where the hand sits from there. */
export interface ArmPlace {
  readonly shoulder: [number, number];
  readonly hand: [number, number];
}

const ARM = "role/body/rope";

export function tilePrefabEntry(): ManifestEntry {
  const frame = (name: string) => ({ $asset: quib(`texture/game/${name}`), type: "spriteFrame" });
  return prefab(TILE_PREFAB, {
    name: "ropeNode",
    anchor: [0, 0.5],
    size: [30, 24],
    components: [
      spriteOf("texture/game/rope_init", "custom"),
      { type: "BoxCollider", props: { size: { width: 30, height: 24 }, offset: { x: 15, y: 0 } } },
      {
        type: "MORVRopeNode",
        props: { initSprite: frame("rope_init"), run: frame("rope_run"), over: frame("rope_over") },
      },
    ],
  });
}

/** "role": the playing scene, with the shoulder "body", its sleeve, the arm, the tiles and the hand. */
export function armRig(place: ArmPlace, extra: NodeData[] = []): NodeData {
  return {
    name: "role",
    children: [
      {
        name: "body",
        position: place.shoulder,
        children: [
          { name: "sleeve", components: [spriteOf("texture/game/sleeve")] },
          { name: "ropeNodes" },
          {
            name: "rope",
            components: [
              { type: "RigidBody", props: { type: "static" } },
              {
                type: "RopeJoint",
                props: { connectedBody: { $component: "RigidBody", node: `${ARM}/hand` }, maxLength: 3000 },
              },
              {
                type: "MORVRope",
                props: {
                  loopNode: { $component: "MORVLoopNode", node: `${ARM}/hand` },
                  ropePrefab: { $asset: quib(TILE_PREFAB), type: "prefab" },
                  ropeNodeParent: { $node: "role/body/ropeNodes" },
                  pepleOnRopeNode: { $node: "role/body/pepleOnRope" },
                },
              },
            ],
            children: [hand(place.hand)],
          },
          { name: "pepleOnRope" },
        ],
      },
      ...extra,
    ],
  };
}

function hand(at: [number, number]): NodeData {
  return {
    name: "hand",
    group: "hand",
    position: at,
    size: [HAND_RADIUS * 2, HAND_RADIUS * 2],
    components: [
      { type: "RigidBody", props: { type: "dynamic", gravityScale: 0, fixedRotation: true } },
      { type: "PhysicsCircleCollider", props: { radius: HAND_RADIUS } },
      { type: "MORVLoopNode" },
    ],
    children: [
      {
        name: "singleColor",
        children: [
          {
            name: "mo",
            components: [spriteOf("texture/game/hand")],
            children: [
              { name: "img1", components: [spriteOf("texture/game/hand")] },
              { name: "img2", active: false, components: [spriteOf("texture/game/hand_done")] },
            ],
          },
          { name: "done", active: false, components: [spriteOf("texture/game/hand_done")] },
        ],
      },
      {
        name: "head",
        group: "hand",
        components: [{ type: "CircleCollider", props: { radius: HEAD_RADIUS } }, { type: "MORVheadMag" }],
      },
    ],
  };
}

/** A thing the arm touches without physics: the target (tag 100) or a deadly thing (101 to 105). */
export function touchBox(
  name: string,
  tag: number,
  at: [number, number],
  size: [number, number],
  picture: string,
): NodeData {
  return {
    name,
    position: at,
    size,
    components: [
      spriteOf(picture, "custom"),
      { type: "BoxCollider", props: { tag, size: { width: size[0], height: size[1] } } },
    ],
  };
}

/** A solid obstacle: a static body centred on its shape, which stops the hand and wraps the arm. */
export function wall(name: string, at: [number, number], size: [number, number], tag = 1): NodeData {
  return {
    name,
    position: at,
    size,
    components: [
      spriteOf("texture/game/wall", "custom"),
      { type: "RigidBody", props: { type: "static" } },
      { type: "PhysicsBoxCollider", props: { tag, size: { width: size[0], height: size[1] } } },
    ],
  };
}

export interface LevelRoot {
  readonly level: number;
  /** The player manager's fields. */
  readonly player: { type: number; isItem?: boolean; audioID?: number; at: [number, number] };
  readonly arm: ArmPlace;
  /** The level's own nodes beside the arm rig ("win", deadly things, walls, "show", "npc", guides). */
  readonly nodes: NodeData[];
  readonly overSpArr?: string[];
  /** Where the level's speech bubble sits (every level has one); mirrored bubbles face left. */
  readonly bubble?: { at: [number, number]; mirrored?: boolean };
}

function playerNode(p: LevelRoot["player"]): NodeData {
  const props: Record<string, number | boolean> = { type: p.type };
  if (p.isItem !== undefined) props.isItem = p.isItem;
  if (p.audioID !== undefined) props.audioID = p.audioID;
  const manager: ComponentData = { type: "MORVplayerManager", props };
  return {
    name: "player",
    position: p.at,
    components: [skeletonOf(heroSkeletonPath(p.type), "idle"), manager],
  };
}

export function levelPrefab(level: LevelRoot): ManifestEntry {
  const control: ComponentData = {
    type: "MORVlevelControl",
    props: {
      overSpArr: (level.overSpArr ?? []).map((p) => ({ $asset: quib(p), type: "spriteFrame" })),
    },
  };
  return prefab(`map/level${level.level}`, {
    name: `level${level.level}`,
    components: [control],
    children: [
      ...level.nodes,
      bubble(level.bubble?.at ?? [-350, -560], level.bubble?.mirrored),
      playerNode(level.player),
      armRig(level.arm),
      { name: "hide" },
    ],
  });
}
