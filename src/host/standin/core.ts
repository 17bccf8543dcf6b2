/** What the stand-in's facade objects share with the host that owns them. */
import type { WidgetLayout } from "../contract/layouts.js";
import type { Later } from "./later.js";
import type { Readiness } from "./readiness.js";
import type { RemoteConfig } from "./remote-config.js";
import type { StandInSettings } from "./settings.js";

export interface StandInCore {
  readonly settings: Readonly<StandInSettings>;
  readonly config: RemoteConfig;
  readonly serverReady: Readiness;
  readonly gameBoxReady: Readiness;
  readonly later: Later;
  /** The lobby button the game placed last, until it is hidden or used. */
  lobbyButton: WidgetLayout | null;
  /** Records a game's call. */
  note(call: string, args: readonly unknown[]): void;
  /** Records a game's call with the host's answer, and returns the answer. */
  answer<T>(call: string, args: readonly unknown[], result: T): T;
  /** Records a write to a host property. */
  noteSet(name: string, value: unknown): void;
  /** Calls a game back once, recorded; an exception is the game's and goes to the runtime's error log. */
  deliver<A extends unknown[]>(call: string, fn: (...args: A) => void, args: A, target?: object): void;
}
