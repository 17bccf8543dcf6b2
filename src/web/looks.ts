/**
 * How a placeholder picture looks: its role (what it is to the player) gives its form, a hazard's name
 * tells which hazard it is, and a colour follows from the role, or from the picture's name for roles
 * that many different things share, so that the same picture always has the same colour.
 */
import type { Role } from "../../bundles/common/captions.js";
import type { Color } from "../engine/node.js";
import { nameHash } from "./name-hash.js";

export type { Role };

/** A role drawn as itself, or the form a person, treasure, hazard or thing takes. */
export type Look =
  | Exclude<Role, "person" | "treasure" | "hazard" | "thing">
  | "figure"
  | "gem"
  | "coin"
  | "water"
  | "lava"
  | "spikes"
  | "saw"
  | "bomb"
  | "fire"
  | "shot"
  | "hazard"
  | "round"
  | "box";

/** Roles by name, first match wins; names are matched in lower case, whole words or pinyin stems. */
const ROLES: readonly [Role, RegExp][] = [
  ["backdrop", /(^|[\s/_])(bg\d*|\w*bg|background|mask|homebg|loadbg)($|[\s_])/],
  ["pin", /needle|\bpin\b/],
  ["handle", /handle/],
  ["button", /btn|button/],
  [
    "hazard",
    /zhadan|bomb|jianci|spike|thorn|water|shui\b|pool|lava|magma|fire|\bhuo\b|penhuo|juchi|\bsaw\b|gongjian|arrow|bullet|zidan|laser/,
  ],
  ["hero", /\b(man|hero|player\d*|js\d+|role)\b/],
  [
    "enemy",
    /\b(tiger|hog|kulou|fanpai\d*|fp\d*|police|bianfu|enemy|monster|villain|shark|wolf|zombie|pao)\b/,
  ],
  ["person", /\b(woman|girl|boy|npc|people|actor|batman|dog|tuzi|npc\d*)\b/],
  ["goal", /\b(exit|home\d*|goal|flag|longzi\d*|ishelp)\b/],
  ["treasure", /zuan|gem|diamond|jewel|coin|jinbi|gold|treasure|baoxiang/],
  ["wall", /wall|floor|platform|ground|block|shelf|perch|ledge|^\d+\b/],
];

/** The role a name gives; an animated node with no other match is a person. */
export function roleOfName(nodeName: string, pictureName: string, animated: boolean): Role {
  const names = `${nodeName} ${pictureName}`.toLowerCase();
  for (const [role, pattern] of ROLES) if (pattern.test(names)) return role;
  return animated ? "person" : "thing";
}

const HAZARDS: readonly [Look, RegExp][] = [
  ["bomb", /zhadan|bomb/],
  ["spikes", /jianci|spike|thorn/],
  ["water", /water|shui|pool/],
  ["lava", /lava|magma/],
  ["fire", /fire|huo/],
  ["saw", /juchi|saw/],
  ["shot", /gongjian|arrow|bullet|zidan|laser/],
];

/** The form a role takes; a hazard's and a treasure's name picks among theirs. */
export function lookOf(role: Role, nodeName: string, pictureName: string): Look {
  const names = `${nodeName} ${pictureName}`.toLowerCase();
  switch (role) {
    case "hazard":
      return HAZARDS.find(([, p]) => p.test(names))?.[0] ?? "hazard";
    case "treasure":
      return /coin|jinbi|gold/.test(names) ? "coin" : "gem";
    case "person":
      return "figure";
    case "thing":
      return /ring|yuan|ball|circle|wheel/.test(names) ? "round" : "box";
    default:
      return role;
  }
}

/** Looks whose colour tells what they are; the others take their picture's name colour. */
export const LOOK_COLOURS: Readonly<Partial<Record<Look, Color>>> = {
  hero: { r: 255, g: 205, b: 70 },
  enemy: { r: 215, g: 70, b: 70 },
  goal: { r: 80, g: 200, b: 110 },
  gem: { r: 90, g: 225, b: 245 },
  coin: { r: 250, g: 210, b: 60 },
  water: { r: 70, g: 150, b: 235 },
  lava: { r: 240, g: 90, b: 30 },
  fire: { r: 250, g: 130, b: 40 },
  spikes: { r: 150, g: 155, b: 165 },
  saw: { r: 175, g: 180, b: 190 },
  bomb: { r: 45, g: 45, b: 50 },
  shot: { r: 120, g: 95, b: 80 },
  hazard: { r: 235, g: 80, b: 60 },
  pin: { r: 235, g: 195, b: 90 },
  handle: { r: 250, g: 120, b: 60 },
  wall: { r: 130, g: 110, b: 95 },
  button: { r: 250, g: 170, b: 50 },
};

/** A light colour from the name: the same name always gives the same colour. */
export function colourOfName(name: string): Color {
  const hash = nameHash(name);
  return hsl((hash % 360) / 360, 0.5 + ((hash >>> 9) % 20) / 100, 0.62 + ((hash >>> 17) % 16) / 100);
}

function hsl(h: number, s: number, l: number): Color {
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number): number => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    const v = u < 1 / 6 ? p + (q - p) * 6 * u : u < 1 / 2 ? q : u < 2 / 3 ? p + (q - p) * (2 / 3 - u) * 6 : p;
    return Math.round(v * 255);
  };
  return { r: channel(h + 1 / 3), g: channel(h), b: channel(h - 1 / 3) };
}
