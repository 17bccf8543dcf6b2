/**
 * The box: one runtime with the stand-in host and storage, the hall of the game list, and the host's way of
 * opening a game (register its bundle, install its physics groups, open its load scene) and taking it back.
 */
import type { ArrivalGate } from "../engine/assets/asset-loader.js";
import type { JsonAsset } from "../engine/assets/types.js";
import { Node } from "../engine/node.js";
import { Runtime, type RuntimeOptions } from "../engine/runtime.js";
import { Button, Label } from "../engine/ui/index.js";
import { hostComponents } from "../host/components/index.js";
import { type GameListConfig, type GameListEntry, groupsOf, readGameList } from "../host/config/game-list.js";
import {
  BACK_GAME_BOX_HOME,
  BOX_GAME_MESSAGE,
  type BoxMessage,
  HIDE_LOADING_BG,
  LOADING_BG_LISTENER,
  NEW_BOX_GAME_MESSAGE,
  SHOW_LOADING_BG,
} from "../host/contract/messages.js";
import { StandInHost, type StandInSettingsInput } from "../host/standin/index.js";
import type { CarriedGame, FetchedGame, GameModule } from "./catalog.js";
import { hallCardLine } from "./hall-cards.js";
import { HALL_LIST_PATH, HALL_SCENE, HOST_BUNDLE, hostBundleManifest } from "./host-bundle.js";

export interface BoxOptions {
  runtime?: RuntimeOptions;
  host?: StandInSettingsInput;
  /** Games the box can open: at hand, or fetched on their first opening (the packaged ones, headless). */
  games: readonly CarriedGame[];
  /** Which game-list configuration the box reads: a file name and variant folder of the host bundle, or the list itself. */
  config?: { name: string; variant: string } | { list: unknown };
  /** Where the box starts once its game list is in: the main game (the default) or the hall. */
  start?: "main" | "hall";
}

export const DEFAULT_CONFIG = { name: "ramu_config", variant: "native" } as const;

export type BoxState = "booting" | "hall" | "opening" | "playing";

export class Box {
  readonly rt: Runtime;
  readonly host: StandInHost;
  private readonly games = new Map<string, CarriedGame>();
  private config: GameListConfig = { gameList: [] };
  private _state: BoxState = "booting";
  private _openGame: string | null = null;
  private _loadingBackground = false;
  /** A game asked for while the game list was still being read. */
  private pendingOpen: string | null = null;
  /** A hand-back came while the box was booting: it starts in its hall. */
  private handedBackWhileBooting = false;
  /** Counts openings and hand-backs: an answer for an opening that has gone does nothing. */
  private openings = 0;
  /** The opening that waits for its game's code to arrive, if any. */
  private fetchingFor: number | null = null;
  /** Code that assets of the open game wait for, by opening: how many fetches are under way. */
  private readonly arrivalsPending = new Map<number, number>();
  private readonly start: "main" | "hall";

  constructor(options: BoxOptions) {
    this.rt = new Runtime(options.runtime);
    for (const [name, ctor] of Object.entries(hostComponents)) this.rt.registry.register(name, ctor);
    this.host = StandInHost.install(this.rt, options.host ?? {});
    for (const game of options.games) this.games.set(game.id, game);
    this.start = options.start ?? "main";
    this.rt.assets.registerBundle(hostBundleManifest(this.rt.view));
    this.rt.messageBus.on(BOX_GAME_MESSAGE, this.onGameMessage, this);
    this.rt.messageBus.on(NEW_BOX_GAME_MESSAGE, this.onGameMessage, this);
    this.rt.messageBus.on(LOADING_BG_LISTENER, this.onLoadingMessage, this);
    this.boot(options.config ?? DEFAULT_CONFIG);
  }

  get state(): BoxState {
    return this._state;
  }
  /** Bundle id of the game being played or opened, or null in the hall. */
  get openGameId(): string | null {
    return this._openGame;
  }
  get loadingBackgroundVisible(): boolean {
    return this._loadingBackground;
  }
  /** Whether the game being opened or played waits for code to arrive (its own, or a range of its levels'). */
  get fetchingCode(): boolean {
    return (
      (this.fetchingFor !== null && this.fetchingFor === this.openings) ||
      (this.arrivalsPending.get(this.openings) ?? 0) > 0
    );
  }
  get gameList(): readonly GameListEntry[] {
    return this.config.gameList;
  }
  /** Ids the box can open. */
  get playable(): string[] {
    return [...this.games.keys()];
  }

  /** Why the box cannot open this game, or null when it can (or will, once its game list is in). */
  refusal(id: string): string | null {
    if (!this.games.has(id)) return `"${id}" is not in this package`;
    if (this._state !== "booting" && !this.entryOf(id)?.load_scene)
      return `the game list has no load scene for "${id}"`;
    return null;
  }

  /**
   * Opens a game the way the host does. While the game list is being read the request waits for it; the
   * game that is already open or opening stays as it is. False when the box cannot open it.
   */
  openGame(id: string): boolean {
    const refusal = this.refusal(id);
    if (refusal) {
      this.rt.logger.warn(`box: ${refusal}`);
      return false;
    }
    if (this._state === "booting") {
      this.pendingOpen = id;
      return true;
    }
    if (this._openGame === id) return true;
    const game = this.games.get(id)!;
    // another game open or opening ends first, as a hand-back would end it
    if (this._openGame !== null) this.endGame();
    const opening = ++this.openings;
    this._state = "opening";
    this._openGame = id;
    this._loadingBackground = true;
    if ("fetch" in game) this.fetchThenOpen(game, opening);
    else this.openModule(game, opening);
    return true;
  }

  /**
   * Fetches the game's code and bundle, then goes on with the opening in the next frame, unless a
   * hand-back or another opening came meanwhile. A fetch that fails shows the hall; the next opening
   * fetches again.
   */
  private fetchThenOpen(game: FetchedGame, opening: number): void {
    this.fetchingFor = opening;
    const settle = (then: () => void) =>
      this.rt.defer(() => {
        if (opening !== this.openings) return;
        this.fetchingFor = null;
        then();
      });
    const failed = (why: string) => {
      this.rt.logger.error(`box: the code of "${game.id}" did not arrive: ${why}`);
      settle(() => this.showHall());
    };
    game.fetch().then(
      (module) => {
        if (module.id !== game.id) return failed(`it is the code of "${module.id}"`);
        this.games.set(game.id, module);
        settle(() => this.openModule(module, opening));
      },
      (err: unknown) => failed(err instanceof Error ? err.message : String(err)),
    );
  }

  /** Opens a game whose code is at hand: its code, bundle and groups, then its load scene. */
  private openModule(game: GameModule, opening: number): void {
    const id = game.id;
    const entry = this.entryOf(id)!;
    const loadScene = entry.load_scene!;
    // a game opened again starts anew: nothing of an earlier opening's code state carries over
    this.rt.code.unload(id);
    this.rt.code.load(id, (rt) => game.load(rt));
    if (!this.rt.assets.isRegistered(id)) this.rt.assets.registerBundle(game.manifest);
    if (game.arrivals) this.rt.assets.arrivalGates.set(id, this.counted(game.arrivals, opening));
    const groups = groupsOf(entry);
    this.rt.physics.installGroups(groups.groupList, groups.matrix);
    // a cancelled opening's bundle is removed, so its load never answers
    this.rt.assets.loadBundle(id, (err) => {
      if (err) {
        this.rt.logger.error(`box: bundle "${id}" failed to load`);
        this.showHall();
        return;
      }
      this.rt.scenes.loadScene(sceneName(loadScene), (sceneErr) => {
        // a scene that is in no bundle is answered on a later frame, perhaps after a newer opening
        if (opening !== this.openings) return;
        if (sceneErr) this.showHall();
        else this._state = "playing";
      });
    });
  }

  /** The gate, counting its waits under the opening, so that the page shows its notice meanwhile. */
  private counted(gate: ArrivalGate, opening: number): ArrivalGate {
    return (path) => {
      const wait = gate(path);
      if (!wait) return null;
      const pending = this.arrivalsPending;
      pending.set(opening, (pending.get(opening) ?? 0) + 1);
      const settled = () => {
        const left = (pending.get(opening) ?? 1) - 1;
        if (left > 0) pending.set(opening, left);
        else pending.delete(opening);
      };
      wait.then(settled, settled);
      return wait;
    };
  }

  /**
   * Shows the hall: one button per game of the list. It ends no game: one still open goes on, and a scene
   * it asks for later replaces the hall. A game is left by the hand-back, which ends it first.
   */
  showHall(): void {
    this._state = "hall";
    this._openGame = null;
    this._loadingBackground = false;
    this.rt.scenes.loadScene(HALL_SCENE, (err, root) => {
      if (!err && root) this.fillHall(root);
    });
  }

  private boot(config: NonNullable<BoxOptions["config"]>): void {
    this.rt.assets.loadBundle(HOST_BUNDLE, (err) => {
      if (err) return;
      if ("list" in config) {
        this.useGameList(config.list);
        return;
      }
      const path = `configs/${config.variant}/${config.name}`;
      this.rt.assets.load(HOST_BUNDLE, path, "json", null, (loadErr, asset) => {
        if (loadErr || !asset) {
          this.rt.logger.error(`box: no game-list configuration "${path}"`);
          this.showHall();
          return;
        }
        this.useGameList((asset as JsonAsset).json);
      });
    });
  }

  /**
   * Reads the game list, then opens the game asked for meanwhile, else the main game when this package
   * carries it and the box starts there, else shows the hall.
   */
  private useGameList(json: unknown): void {
    this.config = readGameList(json);
    this._state = "hall";
    const asked = this.handedBackWhileBooting ? null : this.pendingOpen;
    this.pendingOpen = null;
    const main = this.handedBackWhileBooting ? undefined : this.config.mainBundle?.bundle_name;
    if (asked !== null && this.openGame(asked)) return;
    if (asked === null && this.start === "main" && main && this.games.has(main) && this.openGame(main))
      return;
    this.showHall();
  }

  private entryOf(id: string): GameListEntry | undefined {
    if (this.config.mainBundle?.bundle_name === id) return this.config.mainBundle;
    return this.config.gameList.find((e) => e.bundle_name === id);
  }

  /** The games of the list that this package carries, the main game first, each once. */
  private hallGames(): GameListEntry[] {
    const listed = [this.config.mainBundle, ...this.config.gameList];
    const seen = new Set<string>();
    return listed.filter((e): e is GameListEntry => {
      const id = e?.bundle_name;
      if (!id || seen.has(id) || !this.games.has(id)) return false;
      seen.add(id);
      return true;
    });
  }

  private fillHall(root: Node): void {
    const list = root.find(HALL_LIST_PATH);
    if (!list) {
      this.rt.logger.error(`box: the hall has no "${HALL_LIST_PATH}"`);
      return;
    }
    const entries = this.hallGames();
    const rowHeight = Math.min(160, list.height / Math.max(1, entries.length));
    entries.forEach((entry, i) => {
      const id = entry.bundle_name!;
      const button = new Node(id);
      button.setContentSize(list.width * 0.8, rowHeight * 0.8);
      button.y = list.height / 2 - rowHeight * (i + 0.5);
      list.addChild(button);
      const name = button.addComponent(Label);
      name.string = entry.game_name ?? id;
      this.addCardLine(button, id);
      button.addComponent(Button);
      // the hall acts once: a second tap while a game opens does nothing
      button.on("click", () => {
        if (this._state === "hall") this.openGame(id);
      });
    });
  }

  /** Under the game's name on its card, one line on what the game is, in the box's language. */
  private addCardLine(card: Node, id: string): void {
    const text = hallCardLine(id, this.host.settings.language);
    if (!text) return;
    card.getComponent(Label)!.verticalAlign = "top";
    const line = new Node("about");
    line.setContentSize(card.width, card.height / 2);
    line.y = -card.height / 4;
    card.addChild(line);
    const label = line.addComponent(Label);
    label.fontSize = 30;
    label.string = text;
  }

  /** The hand-back always wins: whatever the game is doing or opening, the box is in its hall and stays. */
  private onGameMessage(message: BoxMessage | undefined): void {
    if (message?.msg !== BACK_GAME_BOX_HOME || this._state === "hall") return;
    if (this._state === "booting") {
      this.handedBackWhileBooting = true;
      return;
    }
    this.endGame();
    this.showHall();
  }

  /**
   * Ends the game being played or opened: its bundle is removed (its loads in flight never answer, its
   * scenes cannot be asked for), its plain timers end, and its persistent roots go with the next scene.
   */
  private endGame(): void {
    this.openings++;
    if (this._openGame !== null) this.rt.assets.removeBundle(this._openGame);
    this.rt.endPlainTimers();
    const scenes = this.rt.scenes;
    for (const node of scenes.current.children)
      if (scenes.isPersistRootNode(node)) scenes.removePersistRootNode(node);
  }

  private onLoadingMessage(message: BoxMessage | undefined): void {
    if (message?.msg === HIDE_LOADING_BG) this._loadingBackground = false;
    else if (message?.msg === SHOW_LOADING_BG) this._loadingBackground = true;
  }
}

/** A scene's name is its asset name: the last step of its path. */
function sceneName(path: string): string {
  return path.slice(path.lastIndexOf("/") + 1);
}
