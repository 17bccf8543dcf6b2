/**
 * How a placeholder picture looks: a few kinds that a player tells apart at a glance, chosen from the
 * node's and the picture's names, and a colour that follows from the picture's name so that the same
 * picture always has the same colour.
 */
import type { Color } from "../engine/node.js";

export type Look = "figure" | "pin" | "water" | "lava" | "gem" | "spikes" | "bomb" | "round" | "box";

/** First match wins; names are matched in lower case, whole words or pinyin stems. */
const LOOKS: readonly [Look, RegExp][] = [
  ["bomb", /zhadan|bomb/],
  ["spikes", /jianci|spike|thorn/],
  ["water", /water|shui|pool/],
  ["lava", /lava|huo\b|fire|magma/],
  ["gem", /zuan|gem|diamond|jewel/],
  ["pin", /needle|\bpin\b/],
  [
    "figure",
    /\b(man|woman|hero|player|npc|girl|boy|tiger|hog|tuzi|kulou|fanpai|fp\d*|police|dog|js\d+|role|actor|people|batman)\b/,
  ],
  ["round", /ring|yuan|ball|coin|circle|wheel|handle/],
];

/** Kinds whose colour tells what they are; the others take their picture's name colour. */
export const LOOK_COLOURS: Readonly<Partial<Record<Look, Color>>> = {
  water: { r: 70, g: 150, b: 235 },
  lava: { r: 240, g: 90, b: 30 },
  gem: { r: 90, g: 225, b: 245 },
  spikes: { r: 150, g: 155, b: 165 },
  bomb: { r: 45, g: 45, b: 50 },
};

/** The look of a node's picture; an animated node with no other match is a figure. */
export function lookOf(nodeName: string, pictureName: string, animated: boolean): Look {
  const names = `${nodeName} ${pictureName}`.toLowerCase();
  for (const [look, pattern] of LOOKS) if (pattern.test(names)) return look;
  return animated ? "figure" : "box";
}

/** A light colour from the name: the same name always gives the same colour. */
export function colourOfName(name: string): Color {
  let hash = 2166136261;
  for (let i = 0; i < name.length; i++) hash = Math.imul(hash ^ name.charCodeAt(i), 16777619) >>> 0;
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
