/**
 * Where each level stands on the play scene: the background picture slot by level range, and the position
 * of the level root on the board for the later levels.
 */
import type { Vec2 } from "../../../engine/math.js";
import { readLevelTable } from "./level-table.js";

/** Background slot of each range of levels; every level 1 to 387 falls in exactly one. */
const BACKGROUND_TABLE = `
  1-10: 0; 11-20: 1; 21-30: 2; 31-40: 3; 41-50: 4; 51-60: 0; 61-70: 1; 71-80: 2; 81-90: 3; 91-100: 1;
  101-110: 0; 111-120: 1; 121-130: 2; 131-140: 3; 141-150: 0; 151-160: 1; 161-170: 2; 171-180: 3;
  181-190: 4; 191-210: 0; 211-230: 1; 231-250: 2; 251-270: 3; 271-290: 1; 291-300: 0; 301-320: 1;
  321-340: 2; 341-360: 3; 361-380: 1; 381-387: 0;
`;

/**
 * Level-root positions from level 144 on: "y" alone where x is 0, "(x, y)" otherwise, "none" where the
 * level keeps the position its prefab gives its root. Levels before 144 all keep theirs.
 */
const POSITION_TABLE = `
  144: -60; 145: -50; 146: -75; 147: -70; 148: -100; 149-151: none; 152: -90; 153: -75; 154: -45; 155: -20;
  156: -65; 157: none; 158: -10; 159: -65; 160-161: -45; 162: none; 163: -65; 164: -40; 165: -60; 166: -150;
  167: -30; 168-169: -45; 170: -80; 171: -60; 172-174: -50; 175-176: -40; 177: -95; 178: -50; 179: -45;
  180: -75; 181: -55; 182: -60; 183: -57; 184: -55; 185: none; 186: -40; 187-188: -50; 189: -25; 190: -40;
  191: -70; 192-193: 0; 194: -70; 195: 0; 196: -45; 197: 0; 198-201: -55;
  202: -60; 203: 0; 204: -55; 205: -40; 206: -30; 207: -40; 208-209: 0; 210: -60; 211: -55; 212-213: -60;
  214-215: 0; 216: -60; 217: 0; 218: -55; 219-220: 0; 221: -20; 222: -55; 223: (-45, -55); 224-225: -60; 226: 0;
  227: (65, -80); 228-229: -50; 230: -60; 231: 0; 232: -17; 233: 75; 234: -13; 235: -50; 236: -60; 237: -74;
  238: (-61.5, -75); 239: 0; 240: -60; 241: 0; 242: -65; 243: 0; 244: -60; 245: -80; 246: -40; 247: 0; 248: -40;
  249: 0; 250: -55;
  251: -130; 252: -70; 253: -100; 254: 0; 255: -60; 256: 0; 257: -60; 258: -75; 259: 0; 260: -75; 261: 0;
  262: 50; 263: -80; 264-265: -70; 266: -75; 267: -65; 268: 10; 269: -75; 270-271: 0; 272: -45; 273: 0;
  274: -100; 275: -10; 276: 0; 277: -70; 278: -45; 279: -90; 280: 0; 281: 40; 282-287: 0; 288: -150;
  289-290: -70; 291: -30; 292: 50; 293: -90; 294: 0; 295: -75; 296: -80; 297: -75; 298: -30; 299: -100;
  300: -55;
  301: -75; 302: -45; 303: 0; 304: (-60, -40); 305: 55; 306-307: 0; 308: (60, 0); 309: -65; 310: 0; 311: -75;
  312: 65; 313: -100; 314-318: 0; 319: -95; 320-321: 0; 322: -55; 323: -80; 324: 35; 325: -100; 326: 0;
  327: -53; 328: -80; 329: -100; 330: 0; 331: -75; 332: -85; 333: -95; 334-335: 0; 336: -85; 337: -95; 338: -40;
  339: 45; 340-341: 0; 342: -10; 343: 55; 344-345: 0; 346: -80; 347: -90; 348: 0; 349: 60; 350: -70;
  351-352: 0; 353: -100; 354: -40; 355: -45; 356-361: 0; 362: -35; 363: 0; 364: -30; 365: -70; 366: 0; 367: -60;
  368: 0; 369: -60; 370: -40; 371: -60; 372: -65; 373: -60; 374: 0; 375: 55; 376: 43; 377: -48; 378: 52;
  379: 35; 380: -48; 381: 0; 382: -140; 383-384: 0; 385: -40; 386: 35; 387: 0;`;

const BACKGROUND_SLOTS: ReadonlyMap<number, number> = new Map(
  [...readLevelTable("background table", BACKGROUND_TABLE)].map(([level, slot]) => [level, Number(slot)]),
);

function readPosition(level: number, value: string): Vec2 | null {
  if (value === "none") return null;
  const pair = /^\((-?[\d.]+),\s*(-?[\d.]+)\)$/.exec(value);
  if (pair) return { x: Number(pair[1]), y: Number(pair[2]) };
  if (/^-?[\d.]+$/.test(value)) return { x: 0, y: Number(value) };
  throw new Error(`position table: level ${level} has "${value}"`);
}

const POSITIONS: ReadonlyMap<number, Vec2 | null> = new Map(
  [...readLevelTable("position table", POSITION_TABLE)].map(([level, value]) => [
    level,
    readPosition(level, value),
  ]),
);

/** The background slot 0 to 4 of the level, or null outside 1 to 387. */
export function backgroundSlotOf(level: number): number | null {
  return BACKGROUND_SLOTS.get(level) ?? null;
}

/** Where the level's root stands on the board, or null when it keeps its prefab's position. */
export function levelPositionOf(level: number): Vec2 | null {
  const at = POSITIONS.get(level);
  return at ? { x: at.x, y: at.y } : null;
}
