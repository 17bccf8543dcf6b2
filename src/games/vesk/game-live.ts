/**
 * The live level components that others look up: each publishes itself at its own load, and one level is
 * loaded at a time, so each is the current level's. Kept per runtime, like every singleton of the game.
 * The arm's tiles and head tell `ropeHead` of their contacts; the arm and the danger window call
 * `playerTS`; the stagings read `npcTS`; nothing but the level root itself reads `levelControlTS`.
 */
import type { Runtime } from "../../engine/runtime.js";
import type { MORVRope } from "./arm/rope.js";
import type { MORVplayerManager } from "./gameMsg/player-manager.js";
import type { MORVlevelControl } from "./level/level-control.js";
import type { MORVnpc } from "./level/npc.js";

export interface VeskLive {
  ropeHead: MORVRope | null;
  playerTS: MORVplayerManager | null;
  npcTS: MORVnpc | null;
  levelControlTS: MORVlevelControl | null;
}

const byRuntime = new WeakMap<Runtime, VeskLive>();

export function veskLive(rt: Runtime): VeskLive {
  let live = byRuntime.get(rt);
  if (!live) {
    live = { ropeHead: null, playerTS: null, npcTS: null, levelControlTS: null };
    byRuntime.set(rt, live);
  }
  return live;
}
