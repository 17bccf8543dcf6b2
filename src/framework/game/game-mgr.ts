/**
 * The game manager of a framework game: the play-state flags that pages, actors, levels and the other
 * managers share, the shared tweens they call instead of writing their own, and `initGame`, which places
 * the in-level controller. Nothing in it is saved: the flags start afresh when the game's code is loaded
 * and keep their values across scenes and visits while it stays loaded.
 */

import type { SpriteFrame } from "../../engine/assets/types.js";
import type { Vec2 } from "../../engine/math.js";
import { Node } from "../../engine/node.js";
import type { RayCastResult } from "../../engine/physics/ray-cast.js";
import { Graphics } from "../../engine/ui/graphics.js";
import type { ControllerGame } from "./controller-game.js";
import { drawDashedLine } from "./dashed-line.js";
import type { GameMgrSettings } from "./game-settings.js";
import { convertNodeSpaceAR } from "./node-space.js";
import type { NormalModelCtr } from "./normal-model-ctr.js";
import { rayCastByDistance } from "./ray-cast.js";
import * as tweens from "./tweens.js";

/** The choice panel's button points, which the story levels' layouts use too. */
export const ONE_POINT: readonly Vec2[] = [{ x: 0, y: 0 }];
export const TWO_POINT: readonly Vec2[] = [
  { x: -200, y: 0 },
  { x: 200, y: 0 },
];

/** Name, group and z-order of the controller's node, a child of the scene root. */
export const GAME_NODE = { name: "Game", group: "default", zIndex: -1 } as const;

type MaybeNode = Node | null | undefined;

export class GameMgr {
  /** The current level is decided. */
  isGameEnd = false;
  /** Music and effects may play; rewarded videos clear it while they run. */
  audioBg = true;
  /** Levels played since the last trial-skin offer (pelu). */
  LevelNum: number;
  /** The controller `initGame` made last. */
  _gameCtr: NormalModelCtr | null = null;
  /** Where a level's choice panel puts its single button (kelo). */
  readonly OnePoint: readonly Vec2[] = ONE_POINT;
  /** Where a level's choice panel puts its two buttons (kelo). */
  readonly TwoPoint: readonly Vec2[] = TWO_POINT;
  /** The level's win and fail pictures, for the win and fail panels (vesk). */
  overSp: (SpriteFrame | null)[] = [];
  /** Deadly contacts still count; the first one clears it (vesk). */
  isGameEnter = true;
  /** Collider tag of the deadly contact that ended the level (vesk). */
  diePoint = 0;
  /** A panel may close (vesk). */
  isReture = true;

  constructor(
    private readonly game: ControllerGame,
    private readonly settings: GameMgrSettings,
  ) {
    this.LevelNum = settings.levelNumStart;
  }

  // ---- pop in and out, pulses ---------------------------------------------------------------------------

  /** The breathing call to action: forever scale to `a`, then to `b`, each in `seconds`. */
  tweeBtn(node: MaybeNode, a = 1.05, b = 1, seconds = 0.5): void {
    if (!node) return;
    this.activate(node);
    tweens.breathe(node, a, b, seconds);
  }

  /** The pop-in of panels and toasts, whose callers first set the scale to 0. */
  tweeNode(node: MaybeNode, scale = 1, seconds = 0.3): void {
    if (!node) return;
    this.activate(node);
    tweens.popIn(node, scale, seconds);
  }

  /** The pop-out: the node shows while it shrinks and stays at scale 0, then `done`. */
  tweeNodeOut(node: MaybeNode, done?: () => void): void {
    if (!node) return;
    node.active = true;
    tweens.popOut(node, done);
  }

  /** Hides the node at once and shows it again after `delay` seconds. */
  tweeNodeActive(node: MaybeNode, delay: number): void {
    if (node) tweens.showLater(node, delay);
  }

  tweeBlick(node: Node, seconds = 0.3): void {
    tweens.blink(node, seconds);
  }

  /** Light rays: forever a full turn in `seconds`. */
  tweeAngle(node: Node, seconds = 2): void {
    tweens.spin(node, seconds);
  }

  /** The current-level marker: shown, then forever stretched and back. */
  tweeNodScale(node: MaybeNode): void {
    if (!node) return;
    node.active = true;
    tweens.pulseScale(node);
  }

  /** A reward label that grows in, holds and fades; it stays active at opacity 0. */
  tweeNodeOpacity(node: Node): void {
    tweens.fadingLabel(node);
  }

  /** Bobbing: forever up 20 and down 20, each in `seconds`. */
  tweenByYH(node: Node, seconds: number): void {
    tweens.bob(node, seconds);
  }

  // ---- motion -------------------------------------------------------------------------------------------

  tweenToMoveNode(node: Node, x: number, y: number, done?: () => void, seconds = 1): void {
    tweens.moveToThen(node, x, y, seconds, done);
  }

  tweenByMoveNode(node: Node, dx: number, dy: number, done?: () => void, seconds = 1): void {
    tweens.moveByThen(node, dx, dy, seconds, done);
  }

  /** Bursts of five swings with a 1 s rest after each; `times` bursts, or forever when 0. */
  shake(node: Node, seconds = 0.15, angle = 5, times = 0): void {
    tweens.shake(node, seconds, angle, times);
  }

  // ---- utilities ----------------------------------------------------------------------------------------

  /** A whole number from `min` to `max`, both included, from the runtime's seeded source. */
  random(min: number, max: number): number {
    return this.game.rt.random.int(min, max);
  }

  /** The position of `b` in the space of `a`'s parent. */
  convertNodeSpaceAR(a: Node, b: Node): Vec2 {
    return convertNodeSpaceAR(a, b);
  }

  /** A black dashed line from `a` to `b` on the graphics component of `node`. */
  drawLine(a: Vec2, b: Vec2, node: Node): void {
    const graphics = node.getComponent(Graphics);
    if (!graphics) {
      this.game.rt.logger.warn(`drawLine: "${node.name}" has no graphics component`);
      return;
    }
    drawDashedLine(graphics, a, b);
  }

  /** Every physics hit between two world points, nearest to `from` first. */
  onRayCast(from: Vec2, to: Vec2): RayCastResult[] {
    return rayCastByDistance(this.game.rt, from, to);
  }

  // ---- the level ----------------------------------------------------------------------------------------

  /**
   * Places node "Game" with the copy's controller on the scene root. The game scene must be loaded, the
   * in-game page open and the current level load in the resource manager's tables.
   */
  initGame(): void {
    const { rt } = this.game;
    const { controller, initGameLog } = this.settings;
    if (!rt.registry.find(controller.className))
      rt.registry.register(controller.className, controller.componentClass);
    const node = new Node(GAME_NODE.name);
    node.group = GAME_NODE.group;
    node.zIndex = GAME_NODE.zIndex;
    // by its registered name, as the copies know their controllers; the node has not joined the runtime yet
    const ctr = node.addComponent(rt.registry.resolve<NormalModelCtr>(controller.className));
    ctr._bind(this.game, controller);
    this._gameCtr = ctr;
    if (initGameLog !== null) rt.logger.log(initGameLog);
    rt.scenes.current.addChild(node);
  }

  private activate(node: Node): void {
    if (this.settings.popActivates) node.active = true;
  }
}
