/**
 * Vesk's end stagings and retract fix-ups are story beats by scene number, run on the player manager's
 * beats. Besides paths from the level root ("npc/npc2/img1") they name "player" (the hero), "npc1" and
 * "npc2" (the armatures of the level's npc component) and "hand" (the arm's hand, "hand/singleColor/mo").
 */
import type { ArmatureDisplay } from "../../../engine/animation/armature-display.js";
import type { Component } from "../../../engine/component.js";
import { Node } from "../../../engine/node.js";
import type { Beats } from "../../../framework/game/beats.js";
import type { ScriptHost } from "../../../framework/story/act-table.js";
import type { Act, StoryBeat, Who } from "../../../framework/story/script.js";
import { stagingHost } from "../../../framework/story/staging-host.js";

/** The beats of each scene that has a case; a scene without one stages nothing. */
export type SceneRows = Readonly<Record<number, readonly StoryBeat[]>>;

/** A row of acts that all start at once. */
export const atOnce = (...acts: Act[]): readonly StoryBeat[] => [{ acts }];
/** The hero's skeleton plays `anim` on its first track, looping. */
export const hero = (anim: string): Act => ({ track: "player", anim });
/** An armature of the scene plays `anim` with its stored count; nothing waits on it. */
export const plays = (who: Who, anim: string): Act => ({ skeleton: who, anim, unheeded: true });

export interface Stage {
  readonly owner: Component;
  readonly beats: Beats;
  readonly root: Node;
  readonly player: Node;
  readonly npc: { readonly npc1: ArmatureDisplay | null; readonly npc2: ArmatureDisplay | null } | null;
  readonly hand: Node | null;
  /** The deadly contact's tag as the staging starts. */
  readonly diePoint: number;
}

function nodeOf(stage: Stage, name: string): Node | null {
  if (name === "player") return stage.player;
  if (name === "npc1" || name === "npc2") return stage.npc?.[name]?.node ?? null;
  if (name === "hand") return stage.hand;
  if (name.startsWith("hand/")) return stage.hand?.find(name.slice("hand/".length)) ?? null;
  return stage.root.find(name);
}

export function stageHost(stage: Stage): ScriptHost {
  return stagingHost({
    beats: stage.beats,
    node: (name) => {
      const found = nodeOf(stage, name);
      if (found) return found;
      stage.owner.runtime.logger.warn(`staging: no node "${name}" in "${stage.root.name}"`);
      // a missing node is the prefab's fault: the act runs on a loose node, so the rest still plays
      return new Node(name);
    },
    contactTag: () => stage.diePoint,
  });
}
