/**
 * Plays ramu levels through the real play scene for tests: loads level N as the loading scene would
 * (the prefab into `LevelPrefab`, then the scene "Ramu_game"), pulls pins with real swipes on their handles,
 * makes two nodes touch by putting one on the other, advances time and reports what the player and the
 * host would see.
 *
 *   const level = LevelDriver.create();
 *   level.load(1);
 *   level.pull("boxT");
 *   level.advance(0.6);
 *   expect(level.needle("boxT").active).toBe(false);
 *
 * By default the hero node carries the real hero under his registered name, playing a book in which
 * every level is won once its pins are out (`PINS_OUT_BOOK`); pass `hero: null` to keep the class the
 * game registers (the real hero with the game's own rules), or another class to stand in for it.
 */
import type { ComponentClass } from "../../../src/engine/component.js";
import { Finger, nodeCentre, press, tap, unreachableReason } from "../../../src/engine/input/fingers.js";
import type { Node } from "../../../src/engine/node.js";
import { directionOf, type HolderName, PULL_RULES } from "../../../src/games/ramu/board/index.js";
import type { Ramu_game } from "../../../src/games/ramu/board/ramu-game.js";
import { levelPrefabPath } from "../../../src/games/ramu/constant.js";
import { BOARD_PATH, RamuScene } from "../../../src/games/ramu/index.js";
import type { HostRecord } from "../../../src/host/standin/record.js";
import { heroPlaying } from "./hero/fixture-level.js";
import { PINS_OUT_BOOK } from "./hero/test-books.js";
import { bootRamu, playHeroAs, type RamuWorld, type RamuWorldOptions, ramuWorld } from "./ramu-world.js";

/** The driver's default hero: the real one, winning each level once its pins are out. */
export const PINS_OUT_HERO = heroPlaying(PINS_OUT_BOOK);

export interface LevelDriverOptions extends RamuWorldOptions {
  /** The class that plays the hero's component; null for the game's own. Default: `PINS_OUT_HERO`. */
  hero?: ComponentClass | null;
}

export interface PlayedSound {
  clip: string;
  loop: boolean;
  t: number;
}

/** Px per second at which a dragged bar chases the finger, and the time it is given to settle. */
const BAR_SPEED = 150;
const BAR_SETTLE = 0.2;

/** How long `drag` holds the finger down for a drag by (dx, dy). */
export const dragTime = (by: readonly [number, number]): number =>
  Math.hypot(by[0], by[1]) / BAR_SPEED + BAR_SETTLE;

const START_BUTTON = "//startBtn";

/** How far `pull` moves the finger along the pin's direction. */
const PULL_DISTANCE = 20;

export class LevelDriver {
  readonly sounds: PlayedSound[] = [];
  readonly toasts: string[] = [];
  /** Scenes launched since the level was placed. */
  readonly scenes: string[] = [];
  private nextFinger = 2000;

  private constructor(readonly world: RamuWorld) {
    world.rt.scenes.onSceneLaunched((name) => this.scenes.push(name));
    world.rt.audio.onEvent((e) => {
      if (e.type === "play") this.sounds.push({ clip: e.clip, loop: e.loop, t: e.t });
    });
    world.rt.observations.subscribe((e) => {
      if (e.kind === "toast") this.toasts.push(String(e.text));
    });
  }

  static create(options: LevelDriverOptions = {}): LevelDriver {
    const hero = options.hero === undefined ? PINS_OUT_HERO : options.hero;
    const world = ramuWorld(options);
    if (hero) playHeroAs(world, hero);
    return new LevelDriver(world);
  }

  get rt() {
    return this.world.rt;
  }
  get host() {
    return this.world.host;
  }
  get code() {
    return this.world.code;
  }

  /**
   * Loads level N into the play scene and runs the frame in which its components start. `sounds`,
   * `toasts` and `scenes` then start afresh.
   */
  load(level: number): this {
    const { rt, code } = this.world;
    this.sounds.length = 0;
    this.toasts.length = 0;
    code.dataMgr.CurLevelId = level;
    code.global.LevelPrefab = null;
    code.resMgr.loadRes(levelPrefabPath(level), "prefab", (err, prefab) => {
      if (err) throw err;
      code.global.LevelPrefab = prefab;
    });
    if (!rt.advanceUntil(() => code.global.LevelPrefab !== null, 2))
      throw new Error(`level ${level} did not load`);
    this.enterPlayScene();
    return this;
  }

  /**
   * Starts level N as a player does: the host opens the game, the home page's start button is tapped, the
   * loading scene runs its bar and the play scene places the level; returns in the frame after the level
   * came onto the board. `sounds`, `toasts` and `scenes` then start afresh.
   */
  startFromHome(level: number): this {
    const { rt, code } = this.world;
    // the level the player has reached, as the saved record holds it
    code.dataMgr.MaxUnlockLevelCount = Math.max(code.dataMgr.MaxUnlockLevelCount, level);
    code.dataMgr.CurLevelId = level;
    bootRamu(this.world);
    if (
      !rt.advanceUntil(() => rt.scenes.currentName === RamuScene.start && !!rt.scenes.find(START_BUTTON), 10)
    )
      throw new Error("the home page did not open");
    tap(rt, START_BUTTON);
    const placed = () =>
      rt.scenes.currentName === RamuScene.game && (rt.scenes.find(BOARD_PATH)?.childrenCount ?? 0) > 0;
    if (!rt.advanceUntil(placed, 10)) throw new Error(`level ${level} did not come onto the board`);
    rt.step();
    this.sounds.length = 0;
    this.toasts.length = 0;
    this.scenes.length = 0;
    return this;
  }

  /** Enters the play scene with the prefab already in `LevelPrefab`, as the loading scene does. */
  enterPlayScene(): this {
    const rt = this.world.rt;
    rt.scenes.loadScene(RamuScene.game);
    if (!rt.advanceUntil(() => rt.scenes.currentName === RamuScene.game && !rt.scenes.requestedName, 2))
      throw new Error("the play scene did not open");
    this.scenes.length = 0;
    rt.step();
    return this;
  }

  get board(): Node {
    const board = this.rt.scenes.find(BOARD_PATH);
    if (!board) throw new Error("no board: the play scene is not open");
    return board;
  }

  /** The play-scene controller. */
  get game(): Ramu_game {
    const game = this.rt.scenes.find("Canvas")?.getComponent<Ramu_game>("Ramu_game");
    if (!game) throw new Error("no play-scene controller");
    return game;
  }

  /** The level root, the board's first child. */
  get root(): Node {
    const root = this.board.children[0];
    if (!root) throw new Error("the board is empty");
    return root;
  }

  get hero(): Node {
    return this.node("man");
  }

  /** A direct child of the level root. */
  node(name: string): Node {
    const node = this.root.getChildByName(name);
    if (!node) throw new Error(`${this.root.name} has no "${name}"`);
    return node;
  }

  holder(name: HolderName): Node {
    return this.node(name);
  }

  needle(name: HolderName): Node {
    const needle = this.holder(name).getChildByName("needle");
    if (!needle) throw new Error(`${name} has no needle`);
    return needle;
  }

  handle(name: HolderName): Node {
    const handle = this.holder(name).getChildByName(PULL_RULES[directionOf(name)].handle);
    if (!handle) throw new Error(`${name} has no handle`);
    return handle;
  }

  /**
   * A real swipe on the holder's handle: a finger down on its centre (rounded to whole pixels, as screens
   * report touches, so that distances are exact), moved by (dx, dy) over `steps` frames and lifted.
   */
  swipe(name: HolderName, dx: number, dy: number, steps = 3): this {
    const finger = this.press(name);
    finger.moveBy(dx, dy, steps);
    finger.release();
    return this;
  }

  /**
   * Swipes the pin out: 20 px in its direction (diagonal pins 20 px on each axis). A handle on the edge of
   * the screen is grabbed further in, so that the whole swipe stays on the screen.
   */
  pull(name: HolderName): this {
    const d = pullVector(name);
    const finger = this.press(name, d);
    finger.moveBy(d.x, d.y, 3);
    finger.release();
    return this;
  }

  /**
   * A finger down on the holder's handle, for moves, cancels and second fingers: on its centre, or, for a
   * swipe by `keepInView`, as near the centre as keeps that swipe on the screen.
   */
  press(name: HolderName, keepInView?: { x: number; y: number }): Finger {
    const handle = this.handle(name);
    const reason = unreachableReason(this.rt, handle);
    if (reason) throw new Error(`cannot touch the handle of ${name}: ${reason}`);
    const centre = nodeCentre(handle);
    const d = keepInView ?? { x: 0, y: 0 };
    const at = {
      x: withinView(Math.round(centre.x), d.x, this.rt.view.width),
      y: withinView(Math.round(centre.y), d.y, this.rt.view.height),
    };
    return new Finger(this.rt, this.nextFinger++, at, `${name} handle`);
  }

  /** Drags the bar by (dx, dy) with one finger and lifts it once the bar has caught up with the finger. */
  drag(name: HolderName, dx: number, dy: number): this {
    const finger = press(this.rt, this.node(name));
    finger.moveBy(dx, dy, 3);
    this.advance(dragTime([dx, dy]));
    finger.release();
    return this;
  }

  /** Taps a node of the scene by path ("Canvas/UI/againBtn", "//getBtn"). */
  tap(path: string): this {
    tap(this.rt, path);
    return this;
  }

  /** Puts the named level node on the target's world position, so that their bodies touch at the next step. */
  placeOn(name: string, target: string): this {
    const node = this.node(name);
    const at = this.node(target).worldPosition;
    // a running move holds its node where it goes: it would take the node straight back
    node.stopAllActions();
    node.setWorldPosition(at);
    return this;
  }

  advance(seconds: number): this {
    this.rt.advance(seconds);
    return this;
  }

  /** The game's calls of one host function ("StartGame", "adManager.ShowVideo"). */
  hostCalls(call: string): HostRecord[] {
    return this.host.callsTo(call);
  }

  /** Names of the clips played so far, in order. */
  played(): string[] {
    return this.sounds.map((s) => s.clip);
  }

  /** The view point of a node's centre, for fingers placed by hand. */
  centreOf(node: Node) {
    return nodeCentre(node);
  }
}

/** A coordinate moved inward so that a move of `d` from it stays within 0 to `size`. */
function withinView(at: number, d: number, size: number): number {
  return Math.min(Math.max(at, -d), size - d);
}

/** The swipe that pulls a holder's pin, 20 px along each axis that counts. */
export function pullVector(name: HolderName): { x: number; y: number } {
  const direction = directionOf(name);
  const x = direction.startsWith("L") ? -PULL_DISTANCE : direction.startsWith("R") ? PULL_DISTANCE : 0;
  const y =
    direction === "T" || direction.endsWith("Up")
      ? PULL_DISTANCE
      : direction === "B" || direction.endsWith("Dn")
        ? -PULL_DISTANCE
        : 0;
  return { x, y };
}
