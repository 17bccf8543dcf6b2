/**
 * The physics world of one runtime (planck underneath). Pixels, seconds, degrees; y up; 32 px per metre.
 *
 * Each frame (`step`, frame phase 6):
 *   1. end reports raised since the last frame (bodies or colliders removed by game code)
 *   2. bodies follow their nodes: any body whose node was moved by something other than physics is placed
 *      there (static and kinematic bodies are driven this way; a dynamic body keeps its velocity)
 *   3. the planck step, with contact reports delivered from inside it
 *   4. moving bodies write their position and angle back to their nodes; a body whose node game code moved
 *      during the step (inside a report, directly or through a parent), or whose `syncPosition` a report
 *      called, is placed at its node instead, so the node keeps the pose it was given
 *   5. world changes that game code asked for inside reports (bodies made or removed, type, group, shape
 *      and joint changes), and the end reports they raise
 * While the world is off nothing is stepped; bodies still follow their nodes, so ray casts see them.
 */
import { RopeJoint as PlanckRopeJoint, type Vec2Value, World } from "planck";
import type { Node } from "../node.js";
import type { Runtime } from "../runtime.js";
import { type BodyFrame, emptyFrame, frameOf, PIXELS_PER_METRE, toBodyMetres } from "./body-frame.js";
import { moveBodyTo, nodeMovedFrom, ParentMatrices, writeBodyToNode } from "./body-sync.js";
import { PhysicsCollider } from "./colliders.js";
import { ContactReports } from "./contact-reports.js";
import { createFixtures, destroyFixtures, type FilterBits, reshapeFixtures } from "./fixtures.js";
import { CollisionGroups, type MatrixCell } from "./groups.js";
import { type RayCastMode, type RayCastResult, rayCast } from "./ray-cast.js";
import { RigidBody } from "./rigid-body.js";
import type { RopeJoint } from "./rope-joint.js";

/** Gravity of a new world: 10 m/s² downwards at 32 px per metre. */
export const DEFAULT_GRAVITY = { x: 0, y: -320 } as const;
const VELOCITY_ITERATIONS = 10;
const POSITION_ITERATIONS = 10;
/** Rounds of deferred changes after a step before the rest waits for the next frame. */
const MAX_FLUSH_ROUNDS = 32;

export class PhysicsSystem {
  /** Whether the world steps. Off until the game switches it on. */
  enabled = false;
  readonly pixelsPerMetre = PIXELS_PER_METRE;
  /** The installed groups and matrix, also used by the simple collision system. */
  readonly groups = new CollisionGroups();

  /** @internal */
  readonly world = new World({
    gravity: { x: DEFAULT_GRAVITY.x / PIXELS_PER_METRE, y: DEFAULT_GRAVITY.y / PIXELS_PER_METRE },
  });
  private readonly reports: ContactReports;
  /** Bodies in the world, in the order they joined: an array for the passes of every frame. */
  private readonly bodies: RigidBody[] = [];
  /** Their nodes, in the same order. */
  private readonly bodyNodes: Node[] = [];
  private readonly joints = new Set<RopeJoint>();
  private deferred: (() => void)[] = [];
  private readonly scratchFrame: BodyFrame = emptyFrame();
  private readonly parents = new ParentMatrices();

  constructor(readonly rt: Runtime) {
    this.reports = new ContactReports(rt, this.world);
    this.world.on("remove-joint", (joint) => {
      const owner = joint.getUserData() as RopeJoint | null;
      if (owner && owner._joint === joint) owner._joint = null;
    });
  }

  /** Pixels per second squared. */
  get gravity(): { x: number; y: number } {
    const g = this.world.getGravity();
    return { x: g.x * PIXELS_PER_METRE, y: g.y * PIXELS_PER_METRE };
  }
  set gravity(g: { x: number; y: number }) {
    this.world.setGravity({ x: g.x / PIXELS_PER_METRE, y: g.y / PIXELS_PER_METRE });
  }

  /**
   * Whether a fast dynamic body is stopped at the first static or kinematic shape on its way in a step
   * (time-of-impact solving; on by default). A game whose bodies move a few pixels a frame may switch it
   * off: it is the dearest part of a step.
   */
  get continuous(): boolean {
    return this.world.getContinuousPhysics();
  }
  set continuous(on: boolean) {
    this.world.setContinuousPhysics(on);
  }

  /**
   * Installs a game's groups and collision matrix (row i for group i; only true collides). Bodies already in
   * the world are filtered anew.
   */
  installGroups(
    groupList: readonly string[],
    matrix: readonly (readonly MatrixCell[] | null | undefined)[],
  ): void {
    this.groups.install(groupList, matrix);
    for (const rb of this.bodies) this._defer(() => this._refilter(rb));
  }

  /** The group name of an index, for code that knows groups by number. */
  groupName(index: number): string {
    return this.groups.nameOf(index);
  }

  groupIndex(name: string): number {
    return this.groups.indexOf(name);
  }

  /**
   * Colliders on the segment from p1 to p2 (world pixels): "any" stops at the first one found, which need
   * not be the nearest; "closest" gives the nearest; "all" gives every one, nearest first. A collider that
   * contains p1 is not reported.
   */
  rayCast(p1: Vec2Value, p2: Vec2Value, mode: RayCastMode = "closest"): RayCastResult[] {
    return rayCast(this.world, p1, p2, mode);
  }

  step(dt: number): void {
    this.flush();
    // placing bodies moves no node, so the parents' matrices hold through the pass
    const parents = this.parents;
    parents.forget();
    const bodies = this.bodies;
    const nodes = this.bodyNodes;
    let anyListening = false;
    for (let i = 0; i < bodies.length; i++) {
      const rb = bodies[i]!;
      const node = nodes[i]!;
      if (nodeMovedFrom(rb, node, this.scratchFrame, parents.of(node))) this.placeAt(rb, this.scratchFrame);
      if (rb.enabledContactListener) anyListening = true;
    }
    if (!this.enabled || dt <= 0) return;
    this.reports.beforeStep(anyListening, this.deferred.length > 0 || this.reports.hasPending);
    this.reports.stepping = true;
    try {
      this.world.step(dt, VELOCITY_ITERATIONS, POSITION_ITERATIONS);
    } finally {
      this.reports.stepping = false;
    }
    this.reports.endStep();
    this.writeBack();
    this.flush();
  }

  /**
   * After the step, once planck has unlocked the world. Nodes moved by reports are found before any body
   * writes back, since a body written into a parent node moves its children's world pose too.
   */
  private writeBack(): void {
    const parents = this.parents;
    parents.forget();
    const bodies = this.bodies;
    const nodes = this.bodyNodes;
    if (this.reports.deliveredInStep)
      for (let i = 0; i < bodies.length; i++) {
        const rb = bodies[i]!;
        const node = nodes[i]!;
        if (!rb._keepNodePose && nodeMovedFrom(rb, node, this.scratchFrame, parents.of(node)))
          rb._keepNodePose = true;
      }
    parents.forget();
    for (let i = 0; i < bodies.length; i++) {
      const rb = bodies[i]!;
      if (!rb._keepNodePose) {
        const node = nodes[i]!;
        if (writeBodyToNode(rb, node, parents.of(node)) && node.childrenCount > 0) parents.forget();
        continue;
      }
      rb._keepNodePose = false;
      this._placeAtNode(rb);
    }
  }

  // ---- for the components of this module ------------------------------------------------------------

  /** @internal true inside the planck step, where game code runs only in contact reports */
  get _stepping(): boolean {
    return this.reports.stepping;
  }

  /** @internal true while planck's world is locked or a report is running */
  get _locked(): boolean {
    return this.world.isLocked() || this.reports.depth > 0;
  }

  /** @internal runs `fn` now, or after the step while the world is locked */
  _defer(fn: () => void): void {
    if (this._locked) this.deferred.push(fn);
    else fn();
  }

  /** @internal runs `fn` after the changes already waiting (at the latest in the next physics step) */
  _enqueue(fn: () => void): void {
    this.deferred.push(fn);
  }

  private flush(): void {
    for (let round = 0; round < MAX_FLUSH_ROUNDS; round++) {
      if (this.deferred.length === 0 && !this.reports.hasPending) return;
      const work = this.deferred;
      this.deferred = [];
      for (const fn of work) this.rt.guard("physics change", fn);
      this.reports.deliverPendingEnds();
    }
    this.rt.logger.warn(
      "physics: changes made by contact reports keep raising reports; the rest waits a frame",
    );
  }

  /** @internal the RigidBody of a node, if it has one */
  _bodyOf(node: Node): RigidBody | null {
    for (const c of node.components) if (c instanceof RigidBody && !c._life.destroyed) return c;
    return null;
  }

  private filterOf(node: Node): FilterBits {
    const index = this.groups.indexOf(node.group);
    return { categoryBits: this.groups.categoryBits(index), maskBits: this.groups.maskBits(index) };
  }

  /** @internal makes or removes the body so that it is in the world exactly while the component is enabled */
  _reconcileBody(rb: RigidBody): void {
    // called for every body a level brings or takes away, mostly with the world unlocked
    if (this._locked) this.deferred.push(() => this.reconcileBodyNow(rb));
    else this.reconcileBodyNow(rb);
  }

  private reconcileBodyNow(rb: RigidBody): void {
    if (rb.enabledInHierarchy && !rb._body) this.addBody(rb);
    else if (!rb.enabledInHierarchy && rb._body) this.removeBody(rb);
  }

  private addBody(rb: RigidBody): void {
    const frame = frameOf(rb.node.worldMatrix, rb._frame);
    const body = this.world.createBody(
      rb._bodyDef({ x: frame.x / PIXELS_PER_METRE, y: frame.y / PIXELS_PER_METRE }, frame.angle),
    );
    rb._body = body;
    rb._bodyAngle = frame.angle;
    this.bodies.push(rb);
    this.bodyNodes.push(rb.node);
    const filter = this.filterOf(rb.node);
    for (const c of rb.node.components)
      if (c instanceof PhysicsCollider && c.enabledInHierarchy && !c._attachedTo)
        this.attachCollider(c, rb, filter);
    for (const joint of this.joints) if (!joint._joint) this.buildJoint(joint);
  }

  private removeBody(rb: RigidBody): void {
    const body = rb._body!;
    rb._keepMotion(body);
    for (const c of rb._colliders) {
      c._fixtures = [];
      c._attachedTo = null;
    }
    rb._colliders.length = 0;
    rb._body = null;
    const at = this.bodies.indexOf(rb);
    this.bodies.splice(at, 1);
    this.bodyNodes.splice(at, 1);
    this.world.destroyBody(body);
  }

  private attachCollider(c: PhysicsCollider, rb: RigidBody, filter: FilterBits): void {
    createFixtures(c, rb._body!, rb._frame, filter);
    c._attachedTo = rb;
    rb._colliders.push(c);
  }

  private detachCollider(c: PhysicsCollider): void {
    const rb = c._attachedTo;
    if (rb) {
      const i = rb._colliders.indexOf(c);
      if (i >= 0) rb._colliders.splice(i, 1);
    }
    c._attachedTo = null;
    destroyFixtures(c);
  }

  /** @internal gives the collider fixtures exactly while it is enabled on a node whose body is in the world */
  _reconcileCollider(c: PhysicsCollider): void {
    if (this._locked) this.deferred.push(() => this.reconcileColliderNow(c));
    else this.reconcileColliderNow(c);
  }

  private reconcileColliderNow(c: PhysicsCollider): void {
    const rb = this._bodyOf(c.node);
    const wanted = c.enabledInHierarchy && rb?._body ? rb : null;
    if (c._attachedTo === wanted) return;
    if (c._attachedTo) this.detachCollider(c);
    if (wanted) this.attachCollider(c, wanted, this.filterOf(c.node));
  }

  /** @internal */
  _rebuildCollider(c: PhysicsCollider): void {
    this._defer(() => {
      const rb = c._attachedTo;
      if (!rb) return;
      this.detachCollider(c);
      this.attachCollider(c, rb, this.filterOf(c.node));
    });
  }

  /** @internal new filter bits for every fixture of the body, from its node's group */
  _refilter(rb: RigidBody): void {
    const filter = this.filterOf(rb.node);
    for (const c of rb._colliders) for (const f of c._fixtures) f.setFilterData({ groupIndex: 0, ...filter });
  }

  /** @internal places the body at its node now; the world must be unlocked */
  _placeAtNode(rb: RigidBody): void {
    if (rb._body) this.placeAt(rb, frameOf(rb.node.worldMatrix, this.scratchFrame));
  }

  /** Moves the body; a new node scale or mirroring reshapes its fixtures. */
  private placeAt(rb: RigidBody, frame: BodyFrame): void {
    if (!moveBodyTo(rb, frame)) return;
    for (const c of rb._colliders.slice()) {
      if (reshapeFixtures(c, rb._frame)) continue;
      destroyFixtures(c);
      createFixtures(c, rb._body!, rb._frame, this.filterOf(rb.node));
    }
    rb._body!.resetMassData();
  }

  // ---- joints ----------------------------------------------------------------------------------------

  /** @internal */
  _jointEnabled(joint: RopeJoint): void {
    this.joints.add(joint);
    this._rebuildJoint(joint);
  }

  /** @internal */
  _jointDisabled(joint: RopeJoint): void {
    this.joints.delete(joint);
    this._rebuildJoint(joint);
  }

  /** @internal */
  _rebuildJoint(joint: RopeJoint): void {
    this._defer(() => {
      if (joint._joint) this.world.destroyJoint(joint._joint);
      joint._joint = null;
      if (this.joints.has(joint)) this.buildJoint(joint);
    });
  }

  private buildJoint(joint: RopeJoint): void {
    const own = this._bodyOf(joint.node);
    const other = joint.connectedBody;
    if (!own?._body || !other?._body || own === other) return;
    joint._joint = this.world.createJoint(
      new PlanckRopeJoint({
        bodyA: own._body,
        bodyB: other._body,
        maxLength: joint.maxLength / PIXELS_PER_METRE,
        localAnchorA: toBodyMetres(own._frame, joint.anchor),
        localAnchorB: toBodyMetres(other._frame, joint.connectedAnchor),
        collideConnected: joint.collideConnected,
        userData: joint,
      }),
    );
    own._body.setAwake(true);
    other._body.setAwake(true);
  }
}
