/** What the page manager needs of its game, and what differs between its copies. */
import type { Runtime } from "../../engine/runtime.js";
import type { ResMgr } from "../res/res-mgr.js";
import type { UIMgr } from "./ui-mgr.js";
import type { UIPage } from "./ui-page.js";

export interface UiGame {
  readonly rt: Runtime;
  readonly resMgr: ResMgr;
  readonly uiMgr: UIMgr;
  /** The prefabs that come with the page's prefab at start-up; the page's path alone where none do. */
  prefabsWith?(path: string): readonly string[];
}

/**
 * A page or panel class, made with its game and its name. The parameter is `never` so that a game's table
 * can hold classes written for that game's own container type.
 */
export type PageClass = new (game: never, name: string) => UIPage;

export interface UiSettings {
  /** Folder of the page prefabs, for loads on demand: "ui/" or "quib/resources/ui/". */
  readonly prefabFolder: string;
  /** A page whose prefab is not cached is loaded first (kelo, vesk); otherwise it is built without a node. */
  readonly loadOnDemand: boolean;
  /** A name without a class is logged as an error (pelu, vesk). */
  readonly reportUnknownName: boolean;
  /** A failed on-demand page load logs the error besides the name (vesk). */
  readonly logPageLoadError: boolean;
  /** `open`'s argument reaches `onOpen` (vesk). */
  readonly passOpenArgument: boolean;
  /** Page and panel classes by name. */
  readonly pages: Readonly<Record<string, PageClass>>;
  /** Runs at every `open` of a page or panel, node or not, before it shows (kelo credits online time). */
  onEveryOpen?(game: UiGame): void;
}
