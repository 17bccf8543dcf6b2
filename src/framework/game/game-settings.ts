/** What differs between the copies of the game manager and of the in-level controller. */
import type { ComponentClass } from "../../engine/component.js";
import type { NormalModelCtr } from "./normal-model-ctr.js";

export interface GameMgrSettings {
  /** `LevelNum` when the game's code is loaded (pelu 0, kelo 1, vesk 0). */
  readonly levelNumStart: number;
  /** Whether `tweeNode` and `tweeBtn` make the node visible first (vesk's leave it as it is). */
  readonly popActivates: boolean;
  /** Written when `initGame` places the controller; null for none. */
  readonly initGameLog: string | null;
  readonly controller: ControllerSettings;
}

/** The copy's game-bus events that the controller uses, as its constants name them. */
export interface ControllerEvents {
  readonly E_TOUCH_SCREEN: string;
  readonly E_GAME_LOGIC: string;
  readonly E_GAME_START: string;
  readonly E_LEVEL_FAILED: string;
  readonly E_LEVEL_COMPLETE: string;
  /** Touches on the placed level's tips (vesk); without it they are not listened to. */
  readonly E_TOUCH_KEY?: string;
}

export interface ControllerSettings {
  /** The copy's controller class and the name it is registered under. */
  readonly className: string;
  readonly componentClass: ComponentClass<NormalModelCtr>;
  readonly events: ControllerEvents;
  /**
   * The controller starts the level itself once enabled, reporting the start under this level key;
   * null: the state stays Prepare and the in-game page reports the start.
   */
  readonly start: { readonly reportKey: (curLevelId: number) => string } | null;
  /** The level number in the name of the level prefab, "level" + number. */
  readonly levelNumber: (curLevelId: number) => number;
  /** Whether the level is placed at (0, 0) rather than at its prefab's own position. */
  readonly levelAtOrigin: boolean;
  /** A cached prefab placed behind the level before it; null: none. */
  readonly background: BackgroundSettings | null;
}

export interface BackgroundSettings {
  /** Name of the cached prefab. */
  readonly prefab: string;
  /** Added to the prefab's own z-order. */
  readonly zOffset: number;
  /** Written before the background is placed. */
  readonly log: string;
}
