/**
 * The stand-in host: installs the host contract on a runtime's globals, answers as the run's settings say
 * and records everything that crosses the boundary, in order.
 *
 * It also hears the engine-wide messages and the host's game-bus events, only to record them; what the
 * box does with a hand-back is the box's.
 */
import type { Runtime } from "../../engine/runtime.js";
import type { HostUtils } from "../contract/facade.js";
import { HOST_GLOBAL_NAMES, type HostGlobalName } from "../contract/globals.js";
import type { WidgetLayout } from "../contract/layouts.js";
import { BannerLocation, LevelStatus, ViewLocation } from "../contract/locations.js";
import { AD_SHOW_EVENTS, HOST_MESSAGE_NAMES, MORE_GAME_EVENTS } from "../contract/messages.js";
import type { PlatformFlags } from "../contract/switches.js";
import type { StandInCore } from "./core.js";
import { createFacade } from "./facade.js";
import { Later } from "./later.js";
import { StandInOppoTool, StandInQuickGame } from "./quick-game.js";
import { Readiness } from "./readiness.js";
import { CallRecorder, type HostRecord, type HostRecordListener } from "./record.js";
import { RemoteConfig } from "./remote-config.js";
import {
  effectiveSwitches,
  mergeSettings,
  resolveSettings,
  type StandInSettings,
  type StandInSettingsInput,
} from "./settings.js";

const INSTALLED = Symbol("stand-in host");

/** Every global the stand-in may write; `isBackBox` is kept apart because games write it. */
const OWN_GLOBALS: readonly HostGlobalName[] = HOST_GLOBAL_NAMES.filter((name) => name !== "isBackBox");

export class StandInHost implements StandInCore {
  private _settings: StandInSettings;
  readonly config: RemoteConfig;
  readonly later: Later;
  readonly serverReady: Readiness;
  readonly gameBoxReady: Readiness;
  lobbyButton: WidgetLayout | null = null;

  private readonly recorder: CallRecorder;
  private readonly facade: HostUtils;
  private readonly flags: PlatformFlags;
  private readonly quickGame: StandInQuickGame;
  private readonly oppoTool: StandInOppoTool;
  private backBox: unknown;
  private installed = true;

  /** Installs the stand-in on the runtime's globals; one per runtime. */
  static install(rt: Runtime, settings: StandInSettingsInput = {}): StandInHost {
    if (StandInHost.of(rt)) throw new Error("a stand-in host is already installed on this runtime");
    return new StandInHost(rt, resolveSettings(settings));
  }

  /** The stand-in installed on the runtime, if any. */
  static of(rt: Runtime): StandInHost | undefined {
    return Reflect.get(rt.globals, INSTALLED) as StandInHost | undefined;
  }

  private constructor(
    readonly rt: Runtime,
    settings: StandInSettings,
  ) {
    this._settings = settings;
    this.recorder = new CallRecorder(() => rt.time);
    this.later = new Later(rt);
    this.config = new RemoteConfig(() => this.serverReady.isReady);
    this.config.replace(settings.config);
    this.serverReady = new Readiness(this.later);
    this.gameBoxReady = new Readiness(this.later);
    this.facade = createFacade(this);
    this.flags = { ...settings.platform };
    this.quickGame = new StandInQuickGame(this);
    this.oppoTool = new StandInOppoTool(this);

    Reflect.defineProperty(rt.globals, INSTALLED, { value: this, configurable: true });
    this.backBox = rt.globals.isBackBox;
    Reflect.defineProperty(rt.globals, "isBackBox", {
      configurable: true,
      enumerable: true,
      get: () => this.backBox,
      set: (value: unknown) => {
        this.backBox = value;
        this.noteSet("isBackBox", value);
      },
    });
    for (const name of HOST_MESSAGE_NAMES)
      rt.messageBus.on(name, (...args: unknown[]) => this.recorder.add("message", name, args), this);
    for (const name of AD_SHOW_EVENTS)
      rt.gameBus.on(name, (...args: unknown[]) => this.recorder.add("event", name, args), this);

    this.applyGlobals();
    this.serverReady.setTiming(settings.serverReady);
    this.gameBoxReady.setTiming(settings.gameBoxReady);
  }

  get settings(): Readonly<StandInSettings> {
    return this._settings;
  }

  /** The latest records (up to `RECORD_LIMIT`), in order. */
  get calls(): readonly HostRecord[] {
    return this.recorder.calls;
  }

  /** The game's calls of one name ("StartGame", "adManager.ShowVideo", ...). */
  callsTo(call: string): HostRecord[] {
    return this.recorder.calls.filter((r) => r.kind === "call" && r.call === call);
  }

  /** Hears every record as it is made; returns the function that stops listening. */
  onCall(fn: HostRecordListener): () => void {
    return this.recorder.onCall(fn);
  }

  /** Changes settings mid-run; blocks merge field by field, `config` is replaced whole. */
  update(change: StandInSettingsInput): void {
    const before = this._settings;
    this._settings = mergeSettings(before, change);
    if (change.config !== undefined) this.config.replace(this._settings.config);
    this.applyGlobals();
    this.serverReady.setTiming(this._settings.serverReady);
    this.gameBoxReady.setTiming(this._settings.gameBoxReady);
    if (this._settings.network !== before.network) this.quickGame.networkChanged();
  }

  /** The player uses the host's lobby button: its before-callback runs; false when none is placed. */
  pressLobbyButton(): boolean {
    const button = this.lobbyButton;
    if (!button) return false;
    this.lobbyButton = null;
    if (button.beforeCallBack) this.deliver("showLobbyBtn.beforeCallBack", button.beforeCallBack, []);
    return true;
  }

  /** The host's more-games view changed; "close" when it closed. */
  moreGames(payload = "close"): void {
    for (const name of MORE_GAME_EVENTS) {
      this.recorder.add("event", name, [payload]);
      this.rt.gameBus.emit(name, payload);
    }
  }

  /** Removes every global it wrote and its listeners; pending callbacks never come. */
  uninstall(): void {
    if (!this.installed) return;
    this.installed = false;
    this.later.close();
    this.rt.messageBus.targetOff(this);
    this.rt.gameBus.targetOff(this);
    for (const name of OWN_GLOBALS) delete this.rt.globals[name];
    Reflect.deleteProperty(this.rt.globals, "isBackBox");
    Reflect.deleteProperty(this.rt.globals, INSTALLED);
  }

  // ---- StandInCore --------------------------------------------------------------------------------------

  note(call: string, args: readonly unknown[]): void {
    this.recorder.add("call", call, args);
  }

  answer<T>(call: string, args: readonly unknown[], result: T): T {
    this.recorder.add("call", call, args, { result });
    return result;
  }

  noteSet(name: string, value: unknown): void {
    this.recorder.add("set", name, [value]);
  }

  deliver<A extends unknown[]>(call: string, fn: (...args: A) => void, args: A, target?: object): void {
    if (!this.installed) return;
    this.recorder.add("callback", call, args);
    this.rt.guard(call, () => fn.apply(target, args));
  }

  // ---- globals ------------------------------------------------------------------------------------------

  private applyGlobals(): void {
    const s = this._settings;
    Object.assign(this.flags, s.platform);
    const switches = effectiveSwitches(s);
    const quickGame = s.quickGame === "auto" ? s.platform.IsVIVO || s.platform.IsOPPO : s.quickGame;
    this.put("utils", s.present ? this.facade : undefined);
    this.put("PlatUtils", s.present ? this.flags : undefined);
    this.put("BannerLocation", s.present ? BannerLocation : undefined);
    this.put("ViewLocation", s.present ? ViewLocation : undefined);
    this.put("LevelStatus", s.present ? LevelStatus : undefined);
    this.put("GameBoxType", switches.boxType);
    this.put("box_sound_switch", switches.soundSwitch);
    this.put("box_vibrate_switch", switches.vibrateSwitch);
    this.put("gameBoxLanguage", switches.language);
    this.put("DebugLevel", s.debugLevel);
    this.put("qg", quickGame ? this.quickGame : undefined);
    const oppo = s.present && s.platform.IsOPPO && s.oppoMiniVersion !== null;
    this.put("oppoTool", oppo ? this.oppoTool : undefined);
  }

  /** Sets a global, or removes it so that it reads as missing. */
  private put(name: HostGlobalName, value: unknown): void {
    if (value === undefined || value === null) delete this.rt.globals[name];
    else this.rt.globals[name] = value;
  }
}
