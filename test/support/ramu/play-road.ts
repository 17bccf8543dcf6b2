/**
 * A small play road for ramu's page tests: the real hero with a rule book of the road's own (touching a
 * node "hazard" fails the level, touching "home" wins it), a play scene whose board places the loaded
 * level, and small levels with the hero, a hazard, a goal and a pull-order marker.
 */
import type { ManifestEntry, NodeData } from "../../../src/engine/assets/index.js";
import { Component } from "../../../src/engine/component.js";
import { TOUCH_END } from "../../../src/engine/input/touch.js";
import type { Node } from "../../../src/engine/node.js";
import { levelPrefabPath } from "../../../src/games/ramu/constant.js";
import { RAMU_EN, RAMU_ZH, ramu } from "../../../src/games/ramu/index.js";
import { BOARD_PATH, RamuScene } from "../../../src/games/ramu/scenes.js";
import { hostOf } from "../../../src/host/contract/globals.js";
import { localization } from "../../../src/host/i18n/localization.js";
import { heroPlaying } from "./hero/fixture-level.js";
import { bookForEveryLevel, touchEnds } from "./hero/test-books.js";
import {
  HERO_COMPONENT,
  playHeroAs,
  type RamuWorld,
  type RamuWorldOptions,
  ramuWorld,
} from "./ramu-world.js";

/** The real hero, whose first touch of "hazard" fails the level and of "home" wins it. */
const PAGE_HERO = heroPlaying(bookForEveryLevel(() => touchEnds({ fail: "hazard", win: "home" })));

/** The play scene's board: places the loaded level as its first child. */
export class TestBoard extends Component {
  override onLoad(): void {
    const prefab = ramu(this.runtime).global.LevelPrefab;
    const board = this.node.getChildByName("game");
    if (prefab && board) board.addChild(this.runtime.instantiate(prefab));
  }
}

function body(
  name: string,
  position: [number, number],
  group: string,
  type: string,
  extra: Partial<NodeData> = {},
): NodeData {
  return {
    name,
    position,
    size: [100, 100],
    group,
    components: [
      { type: "RigidBody", props: { type, gravityScale: 0, enabledContactListener: type === "dynamic" } },
      { type: "PhysicsBoxCollider", props: { size: { width: 100, height: 100 } } },
      ...(extra.components ?? []),
    ],
  };
}

/** Level n: the hero up top, a hazard on the left, the goal on the right and one marker "yuan". */
export function testLevel(n: number): ManifestEntry {
  return {
    path: levelPrefabPath(n),
    type: "prefab",
    data: {
      root: {
        name: `pass${n}`,
        size: [1080, 1400],
        children: [
          body("man", [0, 400], "man", "dynamic", { components: [{ type: HERO_COMPONENT }] }),
          body("hazard", [-300, -400], "jianci", "static"),
          body("home", [300, -400], "home", "static"),
          { name: "yuan", position: [0, 0], size: [60, 60], components: [{ type: "Ramu_onTips" }] },
        ],
      },
    },
  };
}

export function testPlayScene(): ManifestEntry {
  return {
    path: "scenes/Ramu_game",
    type: "scene",
    data: {
      root: {
        name: "Ramu_game",
        children: [
          {
            name: "Canvas",
            position: [540, 960],
            size: [1080, 1920],
            components: [{ type: "Ramu_startPhysics" }, { type: "TestBoard" }],
            children: [{ name: "game", size: [1080, 1920] }],
          },
        ],
      },
    },
  };
}

export interface PlayWorldOptions extends RamuWorldOptions {
  /** Level numbers that get a test level; default 1 to 3 and 386, 387. */
  levels?: number[];
}

/** A ramu world whose play scene and levels are the small ones above, with the hero above on "man". */
export function playWorld(options: PlayWorldOptions = {}): RamuWorld {
  const levels = options.levels ?? [1, 2, 3, 386, 387];
  const entries = [testPlayScene(), ...levels.map(testLevel), ...(options.entries ?? [])];
  const world = ramuWorld({ ...options, entries });
  // the language the boot scene would choose
  const language = world.code.host.utils && hostOf(world.rt).gameBoxLanguage === "zh" ? RAMU_ZH : RAMU_EN;
  world.code.Language = language;
  localization(world.rt).init(language);
  playHeroAs(world, PAGE_HERO);
  world.rt.registry.register("TestBoard", TestBoard);
  return world;
}

/** The level on the board, or null. */
export function levelOnBoard(world: RamuWorld): Node | null {
  const board = world.rt.scenes.find(BOARD_PATH);
  const level = board?.children[0];
  return level?.name.startsWith("pass") ? level : null;
}

/** Loads the level through the loading scene and steps until its hero has started. */
export function playLevel(world: RamuWorld, level: number): Node {
  const { rt, code } = world;
  code.dataMgr.CurLevelId = level;
  rt.scenes.loadScene(RamuScene.loadGame);
  return waitForLevel(world, level);
}

/** Steps until a new instance of level n is on the board and its hero has started. */
export function waitForLevel(world: RamuWorld, level: number, timeout = 5): Node {
  const { rt } = world;
  const before = levelOnBoard(world);
  const placed = () => {
    const now = levelOnBoard(world);
    return now !== before && now?.name === `pass${level}`;
  };
  if (!rt.advanceUntil(placed, timeout)) throw new Error(`level ${level} did not come onto the board`);
  rt.step();
  return levelOnBoard(world)!;
}

/** Moves the hero onto the level's node of that name; the contact comes on the next physics step. */
export function touch(world: RamuWorld, level: Node, what: "hazard" | "home"): void {
  const hero = level.getChildByName("man")!;
  hero.setWorldPosition(level.getChildByName(what)!.worldPosition);
  world.rt.step();
  world.rt.step();
}

/** Toast texts and page openings as the runtime reports them, from now on. */
export function watchPages(world: RamuWorld): { toasts: string[]; opened: string[] } {
  const seen = { toasts: [] as string[], opened: [] as string[] };
  world.rt.observations.subscribe((event) => {
    if (event.kind === "toast") seen.toasts.push(String(event.text));
    if (event.kind === "page" && event.action === "open") seen.opened.push(String(event.name));
  });
  return seen;
}

/** The arguments of every call the game made to the host under that name. */
export function argsOf(world: RamuWorld, call: string): unknown[][] {
  return world.host.callsTo(call).map((c) => c.args);
}

/** The analytics texts sent so far. */
export function sentEvents(world: RamuWorld): string[] {
  return argsOf(world, "SendEvent").map((a) => String(a[0]));
}

/** Two taps on the node that end in the same frame, as a quick double tap can. */
export function doubleTap(world: RamuWorld, path: string): void {
  const node = world.rt.scenes.find(path);
  if (!node) throw new Error(`no node at "${path}"`);
  node.emit(TOUCH_END);
  node.emit(TOUCH_END);
  world.rt.step();
}
