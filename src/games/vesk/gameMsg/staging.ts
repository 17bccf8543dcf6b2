/**
 * The end stagings of the vesk scenes as data: each case is a list of steps over named nodes of the level,
 * and one interpreter runs them. A node name is "player" (the hero), "npc1" or "npc2" (the side
 * characters of the level's npc component) or a path from the level root ("npc/npc2/img1").
 */
import { ArmatureDisplay } from "../../../engine/animation/armature-display.js";
import { Skeleton } from "../../../engine/animation/skeleton.js";
import type { Component } from "../../../engine/component.js";
import type { Node } from "../../../engine/node.js";

export type Step =
  /** The hero's skeleton plays X on its first track, looping unless `once`. */
  | { readonly anim: string; readonly once?: true }
  | { readonly show: string }
  | { readonly hide: string }
  /** Sets the listed fields of the node. */
  | {
      readonly set: string;
      readonly at?: readonly [number, number];
      readonly x?: number;
      readonly y?: number;
      readonly angle?: number;
      readonly scaleX?: number;
      readonly group?: string;
      readonly zIndex?: number;
    }
  /** Shifts the node's position or z-order at once. */
  | { readonly shift: string; readonly x?: number; readonly y?: number; readonly zIndex?: number }
  /** The node's armature plays X with its stored play count, or once. */
  | { readonly plays: string; readonly anim: string; readonly once?: true }
  | { readonly moves: string; readonly by: readonly [number, number]; readonly seconds: number }
  | { readonly stops: string }
  | { readonly after: number; readonly steps: readonly Step[] }
  /** The first branch whose tag equals the deadly contact's runs, else `other`. */
  | { readonly byTag: readonly (readonly [number, readonly Step[]])[]; readonly other?: readonly Step[] };

/** What a staging acts on. */
export interface Stage {
  readonly owner: Component;
  readonly root: Node;
  readonly player: Node;
  readonly npc: { readonly npc1: ArmatureDisplay | null; readonly npc2: ArmatureDisplay | null } | null;
  readonly diePoint: number;
  moveBy(node: Node, dx: number, dy: number, seconds: number): void;
}

function nodeOf(stage: Stage, name: string): Node | null {
  if (name === "player") return stage.player;
  if (name === "npc1" || name === "npc2") return stage.npc?.[name]?.node ?? null;
  return stage.root.find(name);
}

function runStep(stage: Stage, step: Step): void {
  const node = (name: string) => {
    const found = nodeOf(stage, name);
    if (!found) stage.owner.runtime.logger.warn(`staging: no node "${name}" in "${stage.root.name}"`);
    return found;
  };
  if ("anim" in step && !("plays" in step)) {
    stage.player.getComponent(Skeleton)?.setAnimation(0, step.anim, step.once !== true);
  } else if ("show" in step) {
    const n = node(step.show);
    if (n) n.active = true;
  } else if ("hide" in step) {
    const n = node(step.hide);
    if (n) n.active = false;
  } else if ("set" in step) {
    const n = node(step.set);
    if (!n) return;
    if (step.at) n.setPosition(step.at[0], step.at[1]);
    if (step.x !== undefined) n.x = step.x;
    if (step.y !== undefined) n.y = step.y;
    if (step.angle !== undefined) n.angle = step.angle;
    if (step.scaleX !== undefined) n.scaleX = step.scaleX;
    if (step.group !== undefined) n.group = step.group;
    if (step.zIndex !== undefined) n.zIndex = step.zIndex;
  } else if ("shift" in step) {
    const n = node(step.shift);
    if (!n) return;
    if (step.x !== undefined) n.x += step.x;
    if (step.y !== undefined) n.y += step.y;
    if (step.zIndex !== undefined) n.zIndex += step.zIndex;
  } else if ("plays" in step) {
    node(step.plays)
      ?.getComponent(ArmatureDisplay)
      ?.playAnimation(step.anim, step.once ? 1 : -1);
  } else if ("moves" in step) {
    const n = node(step.moves);
    if (n) stage.moveBy(n, step.by[0], step.by[1], step.seconds);
  } else if ("stops" in step) {
    node(step.stops)?.stopAllActions();
  } else if ("after" in step) {
    const later = step.steps;
    stage.owner.scheduleOnce(() => runSteps(stage, later), step.after);
  } else if ("byTag" in step) {
    const branch = step.byTag.find(([tag]) => tag === stage.diePoint);
    runSteps(stage, branch ? branch[1] : (step.other ?? []));
  }
}

export function runSteps(stage: Stage, steps: readonly Step[]): void {
  for (const step of steps) runStep(stage, step);
}
