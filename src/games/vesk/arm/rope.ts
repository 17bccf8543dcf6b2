/**
 * The stretching arm: a polyline from the shoulder through the corners it is wrapped about to the hand.
 * A drag anywhere moves the hand by the finger's motion unless an obstacle lies just ahead; each frame the
 * arm wraps about what came between the hand and its last vertex, unwraps corners the hand swung back
 * past, and lays its tiles. With the head on the target a lift retracts the arm corner by corner and wins;
 * a deadly contact flashes and loses.
 */
import type { Prefab } from "../../../engine/assets/types.js";
import { Component } from "../../../engine/component.js";
import {
  TOUCH_CANCEL,
  TOUCH_END,
  TOUCH_MOVE,
  TOUCH_START,
  type TouchEvent,
} from "../../../engine/input/touch.js";
import type { Vec2 } from "../../../engine/math.js";
import type { Node } from "../../../engine/node.js";
import type { PhysicsCollider } from "../../../engine/physics/colliders.js";
import { RopeJoint } from "../../../engine/physics/rope-joint.js";
import { ColliderTag } from "../data/constant.js";
import { veskLive } from "../game-live.js";
import { veskGame } from "../owner.js";
import {
  type Corner,
  endVertex,
  handTurn,
  length,
  motionSamples,
  motionSteps,
  PARKED_X,
  sideOf,
  sub,
  tilesOf,
  unwraps,
} from "./arm-geometry.js";
import type { MORVLoopNode } from "./loop-node.js";
import { MORVRopeNode } from "./rope-node.js";
import { targetNoBack } from "./target-stays.js";

/** A corner with the collider it lies on. */
export interface Pivot extends Corner {
  readonly collider: PhysicsCollider;
}

const UNWRAP_STEP = 2;
/**
 * Longest piece of a frame's motion tested at once: a 12 px move is cut into ceil(12 / 5) = 3
 * steps of 4 px.
 */
const WRAP_STEP = 5;
const PROBE_AHEAD = 30;
/**
 * Limit for each velocity component by itself, so a diagonal speed can still reach about 566.
 */
const MAX_SPEED = 400;
/**
 * Serves as first wait, interval and tween time of the retract, so one hop ends as the next
 * begins.
 */
const RETRACT_STEP = 0.15;
const WIN_DELAY = 0.5;
const DEATH_DELAY = 0.8;
/** The target rides this far from the hand while the arm retracts. */
const TARGET_ON_HAND: Vec2 = { x: 50, y: -150 };

/**
 * Within a frame, touches move the hand, update() turns the way from lastPoint to the hand into
 * corner changes, and lateUpdate() lays the tiles and stores the new lastPoint. Corners and end
 * points are kept in world coordinates and converted to the tile parent's frame only for laying
 * and retracting.
 */
export class MORVRope extends Component {
  loopNode: MORVLoopNode | null = null;
  ropePrefab: Prefab | null = null;
  ropeNodeParent: Node | null = null;
  /** While it has children, touches do not move the arm. */
  pepleOnRopeNode: Node | null = null;

  /**
   * Ordered from the shoulder outwards; only the last corner is tested for unwrapping, so corners
   * leave in the reverse order of their making.
   */
  _pivots: Pivot[] = [];
  m_startPos: Vec2 = { x: 0, y: 0 };
  m_endPos: Vec2 = { x: 0, y: 0 };
  /** The point of the last vertex before the end: the last pivot's, or the start's. */
  m_lastPivot: Vec2 = { x: 0, y: 0 };
  /**
   * Where the hand stood at the end of the previous frame, in world coordinates.
   */
  lastPoint: Vec2 = { x: 0, y: 0 };
  /**
   * Length left beyond the last corner: addPivot takes a stretch off and removeLastPivot gives the
   * same stretch back.
   */
  ropeMaxLength = 0;
  isMoveStart = false;
  /**
   * Decided when a touch starts and kept for the whole drag; while false, moves are ignored and a
   * lift does not retract.
   */
  isCanClickRope = true;
  touchStarPos: Vec2 = { x: 0, y: 0 };
  /**
   * The target angle of the last turn, not the picture's own angle; handTurn compares against it
   * to notice a wrap.
   */
  lastAngle = 0;
  isColor = 0;
  /**
   * True while the head is on the target: new corners are refused and a lift starts the retract.
   */
  isEnd = false;
  /**
   * Set once the retract begins and not cleared in this class; from then on deadly contacts are
   * ignored.
   */
  backIs = false;
  /**
   * True if the target travels home with the hand, false if it stays where it is.
   */
  isBack = true;
  /**
   * True only while the arm has no corner; the sleeve follows the first tile just then.
   */
  isSleeve = true;
  /**
   * True until the failure has been passed on, so it is sent at most once.
   */
  isFaile = true;
  starHeadPos: Vec2 = { x: 0, y: 0 };

  private joint: RopeJoint | null = null;
  private canvas: Node | null = null;

  override onLoad(): void {
    veskLive(this.runtime).ropeHead = this;
    this.joint = this.node.getComponent(RopeJoint);
    // Has to come before resetData, which reads the radius from the collider found here.
    this.loopNode?.takeParts();
    this.canvas = this.runtime.scenes.find("Canvas");
    this.canvas?.on(TOUCH_START, this._onTouchStart, this);
    this.canvas?.on(TOUCH_MOVE, this._onTouchMove, this);
    this.canvas?.on(TOUCH_END, this._onTouchEnd, this);
    // a touch the system takes away ends the drag as a lift does, or the finger would count as down
    this.canvas?.on(TOUCH_CANCEL, this._onTouchEnd, this);
    this.resetData();
    this.ropeMaxLength = this.joint?.maxLength ?? 0;
    const hand = this.hand;
    if (hand) {
      this.starHeadPos = { ...hand.position };
      // Without this the first update would sweep from (0, 0) to the hand and could wrap about
      // whatever lies between.
      this.lastPoint = hand.worldPosition;
    }
  }

  override onDestroy(): void {
    this.offEvent();
    const live = veskLive(this.runtime);
    // Another arm may have registered itself in the meantime; its entry must survive this one's
    // end.
    if (live.ropeHead === this) live.ropeHead = null;
  }

  get hand(): Node | null {
    return this.loopNode?.node ?? null;
  }

  // ---- touches ------------------------------------------------------------------------------------------

  readonly _onTouchStart = (event: TouchEvent): void => {
    const game = veskGame(this.runtime);
    if (!game) return;
    const player = veskLive(this.runtime).playerTS;
    // Set even when the touch is refused below; from now on corners on props are accepted.
    this.isMoveStart = true;
    if (player) player.isRopeMove = true;
    if (game.dataMgr.CurLevelId < 3 || player?.type === 68) this.runtime.gameBus.emit("xinshou");
    if ((this.pepleOnRopeNode?.childrenCount ?? 0) > 0) {
      this.isCanClickRope = false;
      return;
    }
    this.touchStarPos = event.getLocation();
    game.audioMgr.playAnysEffect("audio/slide");
    this.isCanClickRope = true;
    this.changeRopeType(this.isColor);
  };

  readonly _onTouchMove = (event: TouchEvent): void => {
    if (!this.isCanClickRope) return;
    const hand = this.hand;
    if (!hand) return;
    const d = event.getDelta();
    const moved = length(d);
    // A zero length would be a divisor in blockedAhead.
    if (moved === 0) return;
    if (this.blockedAhead(hand.worldPosition, d, moved)) return;
    this.turnHand(event.getLocation());
    hand.setPosition(hand.x + d.x, hand.y + d.y);
  };

  readonly _onTouchEnd = (): void => {
    const player = veskLive(this.runtime).playerTS;
    if (player) player.isRopeMove = false;
    if (this.isCanClickRope && this.isEnd) this.backRope();
  };

  /**
   * Works because the handlers are fields holding one function each, so off() gets the very
   * references that on() got.
   */
  offEvent(): void {
    this.canvas?.off(TOUCH_START, this._onTouchStart, this);
    this.canvas?.off(TOUCH_MOVE, this._onTouchMove, this);
    this.canvas?.off(TOUCH_END, this._onTouchEnd, this);
    this.canvas?.off(TOUCH_CANCEL, this._onTouchEnd, this);
  }

  /** Whatever lies on another node than the arm's within 30 px past the drag stops it. */
  private blockedAhead(from: Vec2, d: Vec2, moved: number): boolean {
    // Stretches the drag vector by 30 px: a 10 px move gives (30 + 10) / 10 = 4, a ray of 40 px.
    // Hits are told apart from the arm by node name, not by identity.
    const reach = (PROBE_AHEAD + moved) / moved;
    const to = { x: from.x + d.x * reach, y: from.y + d.y * reach };
    return this.runtime.physics
      .rayCast(from, to, "all")
      .some((hit) => hit.collider.node.name !== this.node.name);
  }

  private turnHand(at: Vec2): void {
    const moved = sub(at, this.touchStarPos);
    // The reference point is kept on a short move, so a slow drag adds up until it exceeds 20 px
    // and then turns the picture.
    if (length(moved) <= 20) return;
    const picture = this.hand?.children[0]?.children[0];
    if (picture) {
      const turn = handTurn(picture.angle, this.lastAngle, moved);
      picture.angle = turn.angle;
      this.lastAngle = turn.target;
    } else this.lastAngle = handTurn(0, this.lastAngle, moved).target;
    this.touchStarPos = at;
  }

  // ---- every frame --------------------------------------------------------------------------------------

  override update(): void {
    const hand = this.hand;
    const loop = this.loopNode;
    if (!hand || !loop) return;
    const h = hand.worldPosition;
    // The rim point is only where the drawn arm ends; wrapping and unwrapping below work from the
    // hand's centre.
    this.m_endPos = endVertex(h, this.m_lastPivot, loop.circleRadius);
    // a fast hand moves in short steps, each unwrapping before it wraps, so that it never wraps again
    // about a corner it left earlier in the same frame
    const steps = motionSteps(this.lastPoint, h, WRAP_STEP);
    // A still hand yields no steps, yet an obstacle can move across the arm, so one wrap test is
    // made all the same.
    if (steps.length === 0) this.wrapAt(h);
    let from = this.lastPoint;
    for (const to of steps) {
      if (this._pivots.length > 0) this.unwrapAlong(from, to);
      this.wrapAt(to);
      from = to;
    }
    this.clampSpeed();
    // Runs after the steps because it measures along the corners they leave behind.
    this.fitJoint(h);
  }

  private unwrapAlong(from: Vec2, to: Vec2): void {
    for (const sample of motionSamples(from, to, UNWRAP_STEP)) {
      // Read afresh for each sample, so one sweep can undo several corners, at most one per
      // sample.
      const last = this._pivots[this._pivots.length - 1];
      if (last && unwraps(last, sample)) this.removeLastPivot();
    }
  }

  /** Wraps about what lies between the hand at `sample` and the last vertex. */
  private wrapAt(sample: Vec2): void {
    const p = this.m_lastPivot;
    const d = sub(p, sample);
    const l = length(d);
    // Hand and vertex coincide, so there is no direction to cast in and the division below would
    // fail.
    if (l === 0) return;
    // The ray runs 10 px past the last vertex, so it also meets the surface that vertex lies on.
    const beyond = { x: p.x + (d.x / l) * 10, y: p.y + (d.y / l) * 10 };
    const hit = this.runtime.physics.rayCast(sample, beyond, "closest")[0];
    if (!hit || hit.collider.tag === ColliderTag.floor || hit.collider.node === this.node) return;
    // A hit within 1 px of the last vertex is that same corner; without this test it would be
    // added again at each step.
    if (length(sub(hit.point, p)) > 1) this.addPivot(hit.point, hit.collider);
  }

  private clampSpeed(): void {
    const body = this.loopNode?.body;
    if (!body) return;
    const v = body.linearVelocity;
    const clamp = (c: number) => (Math.abs(c) > MAX_SPEED ? Math.sign(c) * MAX_SPEED : c);
    if (Math.abs(v.x) > MAX_SPEED || Math.abs(v.y) > MAX_SPEED)
      body.linearVelocity = { x: clamp(v.x), y: clamp(v.y) };
  }

  private fitJoint(h: Vec2): void {
    const joint = this.joint;
    const pivots = this._pivots;
    if (pivots.length === 0) {
      // The joint's limit follows the hand's actual distance, so a straight arm can be drawn out
      // freely.
      if (joint) joint.maxLength = length(sub(h, this.m_startPos));
      this.isSleeve = true;
      return;
    }
    let total = length(sub(h, pivots[pivots.length - 1]!.point));
    for (let i = 1; i < pivots.length; i++) total += length(sub(pivots[i]!.point, pivots[i - 1]!.point));
    if (joint) joint.maxLength = total;
  }

  // ---- corners ------------------------------------------------------------------------------------------

  addPivot(point: Vec2, collider: PhysicsCollider): void {
    if (this.isEnd) return;
    if (collider.tag === ColliderTag.prop && !this.isMoveStart) return;
    // Taken before m_lastPivot is replaced: direction, side and used length are all measured from
    // the previous vertex.
    const p = this.m_lastPivot;
    const g = { x: point.x, y: point.y };
    const centre = collider.body?.getWorldCenter() ?? collider.node.worldPosition;
    this._pivots.push({
      point: g,
      collider,
      pivotDirection: sub(g, p),
      sideOfObstacle: sideOf(p, g, centre),
    });
    this.ropeMaxLength -= length(sub(p, g));
    this.m_lastPivot = g;
    this.anchorJointAt(g);
    this.isSleeve = false;
  }

  removeLastPivot(): void {
    const removed = this._pivots.pop();
    if (!removed) return;
    const last = this._pivots[this._pivots.length - 1];
    // With no corner left the arm runs straight from the shoulder again.
    this.m_lastPivot = last ? last.point : this.m_startPos;
    this.ropeMaxLength += length(sub(this.m_lastPivot, removed.point));
    this.anchorJointAt(this.m_lastPivot);
  }

  private anchorJointAt(world: Vec2): void {
    const joint = this.joint;
    if (!joint) return;
    // Both values are set before apply(), so the joint gets length and anchor together.
    joint.maxLength = this.ropeMaxLength;
    joint.anchor = this.node.convertToNodeSpaceAR(world);
    joint.apply();
  }

  // ---- tiles --------------------------------------------------------------------------------------------

  override lateUpdate(): void {
    const parent = this.ropeNodeParent;
    const hand = this.hand;
    if (!parent || !hand) return;
    const vertices = this.verticesIn(parent);
    const places = tilesOf(vertices);
    const tiles = parent.children;
    let used = 0;
    for (const place of places) {
      // Existing children are reused in order, and a tile is created only when the arm grows
      // longer than it has been before.
      let tile = tiles[used]?.getComponent(MORVRopeNode) ?? null;
      if (!tile) tile = this.newTile(parent);
      if (!tile) break;
      tile.lay(place.x, place.y, place.angle, place.width);
      used++;
    }
    // Surplus tiles stay children and are moved aside, ready for the next time the arm stretches.
    for (let i = used; i < parent.children.length; i++) parent.children[i]!.x = PARKED_X;
    if (this.isSleeve && places.length > 0) {
      const sleeve = this.node.parent?.getChildByName("sleeve");
      if (sleeve) sleeve.angle = places[0]!.angle + 110;
    }
    // Stored last, so the next update sweeps the whole way the hand has made since this frame.
    this.lastPoint = hand.worldPosition;
  }

  /** Start, corners and end, in the frame of `parent`. */
  verticesIn(parent: Node): Vec2[] {
    // Builds a fresh list, which lets backRope keep its route while corners are removed from
    // _pivots.
    const world = [this.m_startPos, ...this._pivots.map((p) => p.point), this.m_endPos];
    return world.map((p) => parent.convertToNodeSpaceAR(p));
  }

  private newTile(parent: Node): MORVRopeNode | null {
    if (!this.ropePrefab) return null;
    const node = this.runtime.instantiate(this.ropePrefab);
    parent.addChild(node);
    const tile = node.getComponent(MORVRopeNode);
    // A tile made while the head is on the target must start in that colour, as changeRopeType has
    // already gone over the others.
    tile?.initAs(this.isColor);
    return tile;
  }

  changeRopeType(state: number): void {
    for (const child of this.ropeNodeParent?.children ?? [])
      child.getComponent(MORVRopeNode)?.changeType(state);
  }

  // ---- contacts -----------------------------------------------------------------------------------------

  /** A tile or the head met a deadly thing of `tag`; the flash plays under `at`. */
  deadlyContact(tag: number, at: Node): void {
    const game = veskGame(this.runtime);
    // Only the first contact during play counts: it closes isGameEnter, so a second tile touching
    // in the same frame stops here.
    if (!game || this.backIs || !game.gameMgr.isGameEnter) return;
    game.gameMgr.isGameEnter = false;
    game.gameMgr.diePoint = tag;
    game.resMgr.createHua(at);
    this.dieManager();
  }

  headOnTarget(): void {
    this.isColor = 2;
    this.changeRopeType(2);
    this.isEnd = true;
  }

  headOffTarget(): void {
    this.isColor = 0;
    this.changeRopeType(0);
    this.isEnd = false;
  }

  dieManager(): void {
    // The drag ends without a lift being handled, so the player's isRopeMove keeps its value.
    this.offEvent();
    veskGame(this.runtime)?.audioMgr.playAnysEffect("audio/pa");
    this.scheduleOnce(() => {
      // The node may have been destroyed during the delay, and two calls may both be waiting.
      if (!this.node.isValid || !this.isFaile) return;
      this.isFaile = false;
      veskLive(this.runtime).playerTS?.gameFailed();
    }, DEATH_DELAY);
  }

  // ---- the retract --------------------------------------------------------------------------------------

  backRope(): void {
    const game = veskGame(this.runtime);
    if (!game) return;
    this.offEvent();
    this.backIs = true;
    const live = veskLive(this.runtime);
    const player = live.playerTS;
    const root = player?.node.parent ?? null;
    if (player?.type === 47 && this.smokeIsGone(root)) {
      // Called directly because backIs is already set, and deadlyContact would return without
      // effect.
      this.dieManager();
      return;
    }
    if (player && !player.isItem) this.isBack = false;
    const parent = this.ropeNodeParent;
    const hand = this.hand;
    if (!parent || !hand) return;
    // A snapshot of the route, shoulder first; the retract walks it from its end.
    const vertices = this.verticesIn(parent);
    const k = vertices.length;
    game.audioMgr.playAnysEffect("audio/shoushou");
    if (!this.isBack) targetNoBack(this, player, root);
    const target = root?.getChildByName("win") ?? null;
    let next = k - 1;
    let arrived = 0;
    // A repeat count of k - 1 makes k runs. For k = 2 they start at 0.15 s and 0.30 s, and the
    // last hop ends at 0.45 s.
    this.schedule(
      () => {
        const vertex = vertices[next--]!;
        const world = parent.convertToWorldSpaceAR(vertex);
        game.gameMgr.tweenToMoveNode(
          hand,
          vertex.x,
          vertex.y,
          () => this.handArrived(++arrived === k),
          RETRACT_STEP,
        );
        if (this.isBack && target?.parent) {
          // The target has a parent of its own, so the vertex goes through world coordinates
          // before the offset is added.
          const at = target.parent.convertToNodeSpaceAR(world);
          game.gameMgr.tweenToMoveNode(
            target,
            at.x + TARGET_ON_HAND.x,
            at.y + TARGET_ON_HAND.y,
            undefined,
            RETRACT_STEP,
          );
        }
      },
      RETRACT_STEP,
      k - 1,
      RETRACT_STEP,
    );
  }

  private handArrived(last: boolean): void {
    if (!last) {
      // Drops a corner so that the drawn arm shortens with the hand; on an empty list, as with a
      // straight arm, pop() does nothing.
      this._pivots.pop();
      return;
    }
    this._pivots = [];
    const hand = this.hand;
    if (hand) {
      // The last hop ended on the shoulder vertex, while the hand's rest position can lie beside
      // it, so it is set exactly.
      hand.setPosition(this.starHeadPos);
      const pictures = hand.children[0];
      const turning = pictures?.children[0];
      const done = pictures?.children[1];
      if (turning) turning.active = false;
      if (done) done.active = true;
    }
    this.resetData();
    this.scheduleOnce(() => veskLive(this.runtime).playerTS?.gameWin(), WIN_DELAY);
  }

  private smokeIsGone(root: Node | null): boolean {
    const smoke = root?.getChildByName("smoke");
    const inner = smoke?.isValid ? smoke.getChildByName("smoke") : null;
    // Without a smoke node the answer is false and the retract goes on as usual.
    return inner !== null && inner !== undefined && inner.opacity <= 10;
  }

  /**
   * Used at load and once the hand is home: no corners, the joint anchored at its own node, and
   * the shoulder point read again in case the node has moved. Colour and contact flags are left as
   * they are.
   */
  resetData(): void {
    this._pivots = [];
    if (this.loopNode) this.loopNode.circleRadius = this.loopNode.circleCollider?.radius ?? 0;
    const joint = this.joint;
    if (joint) {
      joint.anchor = { x: 0, y: 0 };
      joint.apply();
    }
    this.m_startPos = this.node.worldPosition;
    this.m_lastPivot = this.m_startPos;
  }
}
