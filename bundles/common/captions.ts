/**
 * What a placeholder picture depicts, for the page: its role (how it is drawn) and a short caption in the
 * box's languages. Each bundle keeps one table; a picture it does not list gets a role from its name.
 */

export type Role =
  | "hero"
  | "person"
  | "enemy"
  | "goal"
  | "treasure"
  | "hazard"
  | "pin"
  | "handle"
  | "wall"
  | "button"
  | "backdrop"
  | "thing";

export interface Caption {
  /** Left out where the picture's name gives it. */
  readonly role?: Role;
  readonly zh: string;
  readonly en: string;
}

export interface CaptionTable {
  /** By picture path (without the framework's "resources/"), by atlas path and frame ("atlas#frame") or by name. */
  readonly pictures: Readonly<Record<string, Caption>>;
  /**
   * By node name, or node name and picture path ("home@texture/pass/platform") where one name means two
   * things: these win over the picture's row, and a node without a picture is drawn as its role.
   */
  readonly nodes?: Readonly<Record<string, Caption>>;
  /**
   * Rows that hold under one node (ramu's level root "pass188"), keyed as `nodes`: what a name is in that
   * level where the game's own row would say something else. They win over every other row.
   */
  readonly within?: Readonly<Record<string, Readonly<Record<string, Caption>>>>;
  /**
   * By node name, for a node that shows a picture or an animation its own row does not name: the cast and
   * props of a game's levels, where one name means the same thing in every level.
   */
  readonly scenery?: Readonly<Record<string, Caption>>;
}

/** A caption row: `c("goal", "出口", "Exit")`, or `c(null, …)` to keep the role the name gives. */
export function c(role: Role | null, zh: string, en: string): Caption {
  return role ? { role, zh, en } : { zh, en };
}
