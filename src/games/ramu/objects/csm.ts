/**
 * One component for three roles, chosen by its node's name: the key "key" the hero picks up, the
 * teleporter "csm" that moves whatever touches it to its twin "csm1", and the pipe entry "guandao" that
 * carries the hero to its exit "guandao1" and on along the level's path. Elsewhere it does nothing.
 */
import type { Vec2 } from "../../../engine/math.js";
import type { Node } from "../../../engine/node.js";
import { HERO } from "./actors.js";
import { hide } from "./bodies.js";
import { LevelObject } from "./level-object.js";
import { ridePipe } from "./pipe-ride.js";

interface PipePath {
  target: (exit: Node) => Vec2;
  gravityBack: boolean;
}

/** The tweened exit of each pipe level; in 94, 95, 96 and 356 x comes from the exit's y and y from its x. */
const crossed = (dx: number, dy: number) => (exit: Node) => ({
  x: exit.y + dx,
  y: exit.x + dy + exit.height / 2,
});
const aboveExit = (y: number) => (exit: Node) => ({ x: exit.x, y });
const fixed = (x: number, y: number) => () => ({ x, y });

const PIPE_PATHS: Readonly<Record<number, PipePath>> = {
  94: { target: crossed(180, 80), gravityBack: false },
  95: { target: crossed(150, 100), gravityBack: false },
  96: { target: crossed(220, 30), gravityBack: false },
  98: { target: fixed(0, 550), gravityBack: true },
  114: { target: aboveExit(560), gravityBack: true },
  124: { target: aboveExit(-280), gravityBack: true },
  139: { target: fixed(-228.811, -200), gravityBack: true },
  140: { target: fixed(240, -280), gravityBack: true },
  147: { target: fixed(240, -100), gravityBack: true },
  251: { target: aboveExit(180), gravityBack: true },
  263: { target: aboveExit(550), gravityBack: true },
  283: { target: aboveExit(600), gravityBack: true },
  284: { target: aboveExit(450), gravityBack: true },
  300: { target: aboveExit(550), gravityBack: true },
  356: { target: crossed(220, 30), gravityBack: false },
  382: { target: aboveExit(180), gravityBack: true },
};

/** Levels whose pipe stops the hero's running actions. */
const STOPPING_PIPES = [124, 263, 284, 300];

export class Ramu_csm extends LevelObject {
  protected onContactWith(other: Node): void {
    const role = this.node.name;
    if (role === "key") this.pickUpKey(other);
    else if (role === "csm") this.teleport(other);
    else if (role === "guandao") this.enterPipe(other);
  }

  /** The hero's rules see the key gone and open the lock. */
  private pickUpKey(other: Node): void {
    if (other.name === HERO) hide(this.node);
  }

  private teleport(other: Node): void {
    const twin = this.sibling("csm1");
    if (!twin) return;
    other.stopAllActions();
    other.setWorldPosition(twin.worldPosition);
  }

  private enterPipe(other: Node): void {
    const exit = this.sibling("guandao1");
    if (other.name !== HERO || !exit) return;
    const level = this.level;
    const path = Object.hasOwn(PIPE_PATHS, level) ? PIPE_PATHS[level]! : null;
    ridePipe(this.runtime, other, {
      entry: this.node,
      exit,
      target: path?.target ?? null,
      gravityBack: path?.gravityBack ?? false,
      goal: this.sibling("homeg"),
      stopHero: STOPPING_PIPES.includes(level),
    });
  }

  private sibling(name: string): Node | null {
    return this.node.parent?.getChildByName(name) ?? null;
  }
}
