/**
 * Turns planck's contact callbacks into reports to the components of both nodes. A side is reported to only
 * while its body's contact listener is on; within a step a contact's begin comes before its first pre-solve
 * (planck's order). A contact marked disabled stays without response until its colliders separate. A contact
 * of a body that is leaving the world (its node was hidden inside a report) is no longer solved; the side
 * still listening hears its pre-solves for the rest of that step.
 * End reports raised outside the step (a body or collider removed by game code) wait for the next step.
 */
import type { Contact, World } from "planck";
import type { Component } from "../component.js";
import type { Runtime } from "../runtime.js";
import type { PhysicsCollider } from "./colliders.js";
import { PhysicsContact } from "./contact.js";

type ReportName = "onBeginContact" | "onEndContact" | "onPreSolve" | "onPostSolve";
type ContactHandler = (contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider) => void;

function colliderA(c: Contact): PhysicsCollider {
  return c.getFixtureA().getUserData() as PhysicsCollider;
}
function colliderB(c: Contact): PhysicsCollider {
  return c.getFixtureB().getUserData() as PhysicsCollider;
}

function listening(collider: PhysicsCollider): boolean {
  const body = collider._attachedTo;
  return !!body && body.enabledContactListener && body.enabledInHierarchy && collider.enabledInHierarchy;
}

/** The collider or its body was switched off during the step; its body leaves the world after it. */
function leaving(collider: PhysicsCollider): boolean {
  return !collider.enabledInHierarchy || !collider._attachedTo?.enabledInHierarchy;
}

export class ContactReports {
  private readonly wrappers = new Map<Contact, PhysicsContact>();
  private readonly onceDisabled: PhysicsContact[] = [];
  private pendingEnds: PhysicsContact[] = [];
  /** Reports being delivered right now; the physics system defers world changes meanwhile. */
  depth = 0;
  /** Set by the physics system around the planck step. */
  private _stepping = false;
  /** Whether game code ran in a report during the current or last step. */
  private _deliveredInStep = false;

  private readonly onPreSolve = (c: Contact) => this.preSolve(c);
  private readonly onPostSolve = (c: Contact) => this.postSolve(c);
  private solveReportsOn = false;

  constructor(
    private readonly rt: Runtime,
    private readonly world: World,
  ) {
    world.on("begin-contact", (c) => this.begin(c));
    world.on("end-contact", (c) => this.end(c));
    this.solveReports(true);
  }

  /**
   * Before a step. Pre- and post-solve matter only to a side that listens, to a contact already reported
   * (one disabled stays so) and to a body leaving the world, which only a report or a change still waiting
   * makes; with none of them, planck is not asked to call back for every touching pair.
   */
  beforeStep(anyListening: boolean, changesWaiting: boolean): void {
    this.solveReports(anyListening || changesWaiting || this.wrappers.size > 0);
  }

  private solveReports(on: boolean): void {
    if (on === this.solveReportsOn) return;
    this.solveReportsOn = on;
    if (on) {
      this.world.on("pre-solve", this.onPreSolve);
      this.world.on("post-solve", this.onPostSolve);
    } else {
      this.world.off("pre-solve", this.onPreSolve);
      this.world.off("post-solve", this.onPostSolve);
    }
  }

  get stepping(): boolean {
    return this._stepping;
  }
  set stepping(on: boolean) {
    this._stepping = on;
    if (on) this._deliveredInStep = false;
  }

  /** Whether a report handler ran during the current or last step; none ran, no node was moved. */
  get deliveredInStep(): boolean {
    return this._deliveredInStep;
  }

  get hasPending(): boolean {
    return this.pendingEnds.length > 0;
  }

  private wrap(c: Contact): PhysicsContact {
    let w = this.wrappers.get(c);
    if (!w) {
      w = new PhysicsContact(c, colliderA(c), colliderB(c), this.onceDisabled);
      this.wrappers.set(c, w);
    }
    return w;
  }

  private begin(c: Contact): void {
    const a = colliderA(c);
    const b = colliderB(c);
    if (leaving(a) || leaving(b)) {
      c.setEnabled(false);
      return;
    }
    if (listening(a) || listening(b)) this.deliver("onBeginContact", this.wrap(c));
  }

  private preSolve(c: Contact): void {
    const a = colliderA(c);
    const b = colliderB(c);
    if (leaving(a) || leaving(b)) {
      // hidden during this step: the body leaves after it, so the touch is still reported but not solved
      if (listening(a) || listening(b)) this.deliver("onPreSolve", this.wrap(c));
      c.setEnabled(false);
      return;
    }
    if (listening(a) || listening(b)) this.deliver("onPreSolve", this.wrap(c));
    if (this.wrappers.get(c)?._suppressed) c.setEnabled(false);
  }

  private postSolve(c: Contact): void {
    if (listening(colliderA(c)) || listening(colliderB(c))) this.deliver("onPostSolve", this.wrap(c));
  }

  private end(c: Contact): void {
    const known = this.wrappers.get(c);
    this.wrappers.delete(c);
    if (!known && !listening(colliderA(c)) && !listening(colliderB(c))) return;
    const w = known ?? new PhysicsContact(c, colliderA(c), colliderB(c), this.onceDisabled);
    if (this.stepping) {
      if (listening(w.colliderA) || listening(w.colliderB)) this.deliver("onEndContact", w);
      w._contact = null;
      return;
    }
    // planck recycles the contact object once it is gone
    w._contact = null;
    this.pendingEnds.push(w);
  }

  /** Ends raised since the last step, for the sides that still listen. */
  deliverPendingEnds(): void {
    const ends = this.pendingEnds;
    this.pendingEnds = [];
    for (const w of ends) this.deliver("onEndContact", w);
  }

  /** After the step: contacts disabled for one step take part again. */
  endStep(): void {
    if (this.onceDisabled.length === 0) return;
    for (const w of this.onceDisabled) w._clearOnce();
    this.onceDisabled.length = 0;
  }

  private deliver(name: ReportName, contact: PhysicsContact): void {
    this.reportTo(name, contact, contact.colliderA, contact.colliderB);
    this.reportTo(name, contact, contact.colliderB, contact.colliderA);
  }

  private reportTo(
    name: ReportName,
    contact: PhysicsContact,
    self: PhysicsCollider,
    other: PhysicsCollider,
  ): void {
    if (!listening(self)) return;
    const comps: readonly Component[] = self.node.components;
    // components added by a report are appended and see the later reports; none is removed mid-frame
    for (let i = 0; i < comps.length; i++) {
      const comp = comps[i]!;
      const handler = (comp as unknown as Partial<Record<ReportName, ContactHandler>>)[name];
      if (typeof handler !== "function" || !comp.enabledInHierarchy) continue;
      if (this._stepping) this._deliveredInStep = true;
      this.depth++;
      try {
        handler.call(comp, contact, self, other);
      } catch (err) {
        this.rt.lifecycle.caught(`${comp.constructor.name}.${name}`, err);
      } finally {
        this.depth--;
      }
      if (!listening(self)) return;
    }
  }
}
