/**
 * Base of ramu's level objects: components that no code calls. Each reacts to the beginning of a physics
 * contact of its own body and tells the other party by its node name, through a table of rows.
 */
import { Component } from "../../../engine/component.js";
import type { Node } from "../../../engine/node.js";
import type { PhysicsCollider } from "../../../engine/physics/colliders.js";
import type { PhysicsContact } from "../../../engine/physics/contact.js";
import type { Ramu_global } from "../global.js";
import { type RamuCode, ramu } from "../ramu-code.js";
import { laterOn } from "./bodies.js";
import { type DeathOptions, type DeathStep, standardDeath } from "./deaths.js";

/** One row of a contact table: the other node's names, an optional test, a death and further steps. */
export interface ContactRow<T extends LevelObject> {
  names: readonly string[];
  /** Tested first; may claim a once-only flag. A row whose test fails does nothing. */
  only?: (self: T, other: Node) => boolean;
  /** Runs before the death. */
  before?: (self: T, other: Node) => void;
  /** The standard death of the other actor with these steps (an empty list is the bare death). */
  death?: readonly DeathStep[];
  deathOptions?: (self: T, other: Node) => DeathOptions;
  /** Whatever else the row does, after the death. */
  after?: (self: T, other: Node) => void;
}

export abstract class LevelObject extends Component {
  get code(): RamuCode {
    return ramu(this.runtime);
  }

  get global(): Ramu_global {
    return this.code.global;
  }

  /** The level in play. */
  get level(): number {
    return this.global.pass;
  }

  /**
   * Fails the level after a delay, even if this object is hidden or put out meanwhile, which would hold
   * a component timer and leave the level without an end; never once the level itself is gone.
   */
  failLater(seconds: number, before?: () => void): void {
    laterOn(this.runtime, this.node, seconds * 1000, () => {
      before?.();
      this.global.fail();
    });
  }

  /** Runs the row of the table that names the other node, if any. */
  protected applyRow<T extends LevelObject>(this: T, rows: readonly ContactRow<T>[], other: Node): void {
    const row = rows.find((r) => r.names.includes(other.name));
    if (!row) return;
    if (row.only && !row.only(this, other)) return;
    row.before?.(this, other);
    if (row.death) standardDeath(this, other, row.death, row.deathOptions?.(this, other));
    row.after?.(this, other);
  }

  /** Every component hears the other party of a contact here, as its node. */
  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    this.onContactWith(other.node);
  }

  protected abstract onContactWith(other: Node): void;
}

/** Per-level flags that start false and are set by their first use. */
type SpentFlag = "deathBool" | "lavaBoolfpBool" | "lavaBoolfpBool1";
/** Per-level flags that start true and are cleared by their first use. */
type ArmedFlag = "booBingMan" | "booHuoMan";

/** True the first time in the level, setting the flag. */
export function firstUse(global: Ramu_global, flag: SpentFlag): boolean {
  if (global[flag]) return false;
  global[flag] = true;
  return true;
}

/** True while the flag is still armed, clearing it. */
export function disarm(global: Ramu_global, flag: ArmedFlag): boolean {
  if (!global[flag]) return false;
  global[flag] = false;
  return true;
}
