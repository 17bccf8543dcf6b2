/**
 * Which pin holders each level wires, levels 1 to 387. Holders are written without "box" (T for `boxT`,
 * R1 for `boxR1`, LUp for `boxLUp`); "none" wires nothing. Levels 153 to 155 hold further nodes named like
 * holders that carry draggable bars instead of pins; they are not listed here.
 */
import { Ramu_Constant } from "../constant.js";
import { type HolderName, isHolderName } from "./holders.js";
import { readLevelTable } from "./level-table.js";

/**
 * Each entry gives a level, or an inclusive range, and its holders separated by spaces. Line
 * breaks are only white space, so an entry may wrap, but every entry needs its ";". Levels must
 * rise strictly: a repeated or misplaced one makes the reader throw. A range gives the same
 * holders to each of its levels, so "50-51: B L L1 R" wires boxB, boxL, boxL1 and boxR on both.
 */
const PIN_TABLE = `
  1: T R; 2: T L; 3: T R; 4: B B1 R; 5: L R; 6: T B L R; 7: T R; 8: T T1 L R R1; 9: L R R1; 10: T B B1 L R R1;
  11: B L R; 12: B B1 R; 13: B L R; 14: T L R R1; 15: T B R R1; 16: T T1 R R1 R2; 17: T T1 L R; 18: L L1 R;
  19: T T1 L L1; 20: T T1 B B1 L L1 R; 21: B L L1 R R1; 22: B L L1 R R1 R2; 23: T R R1; 24: T L R;
  25: T T1 B L L1 R R1; 26: T B L L1 R; 27: T T1 L R R1; 28: B L L1 R R1; 29: L L1 R R1 R2; 30: T B L L1 L2 R;
  31: L L1 R R1; 32: B B1 L L1 R; 33: B B1 L R; 34: T B L R R1; 35: T T1 L L1 L2 R; 36: B R R1;
  37: T B L R R1 R2; 38: B L R R1; 39: L L1 L2 R R1; 40: T T1 L L1 R R1 R2 R3; 41: B B1 R R1; 42: T L R;
  43: T L R R1; 44: T T1 B R R1; 45: T B B1 L L1 L2 L3 R R1 R2; 46: T B L L1; 47: T B L L1 L2;
  48: T T1 B B1 L L1; 49: T L L1 R R1; 50-51: B L L1 R;
  52: T T1 B R R1 R2; 53: B B1 R R1; 54: L L1 R R1; 55: B L R R1 R2; 56-57: L R R1; 58: T B L L1;
  59: T T1 B L L1 R; 60: L L1 R; 61: T B B1 L R; 62: T T1 L R R1; 63: T R R1; 64: B L R; 65: B B1 R;
  66: B L L1 L2 R; 67: T B L L1 L2 R; 68: T T1 R; 69: T B B1 L R; 70: T L L1 R R1; 71-72: T L; 73: T L R;
  74: T R; 75: T L R; 76: L L1 R; 77: T L; 78: T L L1; 79: T T1; 80: T L R; 81: B L L1; 82: T L R; 83: T B L R;
  84: T L L1; 85: T B L R; 86: L R R1; 87-88: T L L1 R; 89: L R; 90-91: T L R; 92: B L; 93: T L L1; 94: T L;
  95: T B L; 96-97: T L; 98: L R R1; 99: L R; 100: B L R;
  101: T T1 L; 102: T L L1 R; 103: T T1 L R; 104: L R; 105: T L R; 106: T T1 R R1; 107: T B R; 108: T B L R;
  109: T T1 L R; 110: L L1 R; 111: T B L L1 R R1; 112: B B1 L L1 L2; 113: T T1 L1 R; 114: B B1 L;
  115: L L1 L2 R R1; 116: T T1 R R1 R2; 117: T T1 L L1 R R1; 118: L; 119: T T1 L; 120: T T1 L R;
  121: B L L1 R R1; 122: T L L1 R R1; 123: T L R R1 R2; 124: T L R R1; 125: L L1 R R1; 126: T T1 B B1 R;
  127: T T1 L R; 128: T T1 L L1 R R1 R2; 129: L L1 R; 130: T B L R R1; 131: B L L1 R; 132: T T1 R R1;
  133: T T1 R; 134: T T1 B L; 135: T T1 B L R; 136: T T1; 137: T L L1 R R1; 138: T B L R R1; 139: T T1 R;
  140: T T1 L R; 141: B R R1; 142: L R; 143: B L R; 144: T; 145: T R R1; 146: T R; 147: T T1; 148: T;
  149-150: T R;
  151: B B1 R; 152: T R; 153: L; 154-155: none; 156: T R R1; 157: R R1 R2; 158: T T1 B B1 L R; 159: T L R R1;
  160: T B R; 161: T B L R; 162: T L R; 163: T B L R R1; 164: B L R R1; 165: L R R1; 166: B L L1 R;
  167: L L1 R R1; 168: L L1 R; 169: B R R1 R2; 170: L R R1 R2; 171: L L1 R; 172: B L L1 R; 173: L L1 R;
  174: B R; 175-176: B L R; 177: T T1 B L R; 178: R; 179: L L1 R; 180: B B1; 181: T B R; 182: T L R; 183: B R;
  184: T R; 185: T L R; 186: T L L1 R R1; 187: T T1 R; 188: L R R1; 189: B L R R1; 190: B R R1; 191: LUp RUp;
  192: B L R LUp RUp; 193: B LUp RUp LDn RDn; 194: B L L1 R R1; 195: B L R R1; 196: L R RUp; 197: B R;
  198: L L1 R R1 LUp RUp; 199: L L1 R R1; 200: R R1;
  201: B L L1 R; 202: T L R; 203: T B R; 204: T L L1; 205-206: T R LUp; 207: L R; 208: T B L R; 209: T L R;
  210: L L1; 211: L L1 R; 212: R LUp RUp; 213: L LUp RDn; 214: T L L1 R R1; 215: R LUp RUp; 216: T R R1;
  217: L R; 218: T R R1; 219: T L; 220: L R; 221: L R R1 RDn; 222: B L L1; 223: L R; 224: L R R1; 225: T L R;
  226: T B R R1; 227: T B L; 228: L R; 229: L R R1; 230: T L; 231: T T1; 232: T B L; 233: B L R; 234: T B L L1;
  235: R LUp LDn RDn; 236: L R; 237: T B R; 238: L L1 R; 239: T B R R1; 240-241: B L R; 242: RUp LDn RDn;
  243: R; 244: R R1 LDn; 245: T B R R1; 246: T L L1 R R1; 247: T L; 248: T B L R; 249: B L R; 250: T R R1;
  251: R R1; 252: L R LUp RUp; 253: L L1 R; 254: T L R; 255: R LUp RUp LDn; 256: B R R1; 257: T B R; 258: R R1;
  259: LUp RUp LDn RDn; 260: L R LUp; 261: T B L; 262: B B1 L R; 263: B B1 R R1; 264: L L1 LUp RDn; 265: L R R1;
  266: B R; 267: L R LUp RUp; 268: T T1 B; 269: R LUp RUp; 270: B B1 L R; 271: T T1 R; 272: T R LUp RUp LDn;
  273: T L R LDn; 274: R R1 LDn; 275: LUp LDn RDn; 276: T R R1; 277: T L R R1; 278: T L L1 R; 279: LUp RUp;
  280: T R RDn; 281: B R R1; 282: T B R RDn; 283: B R; 284: T L R; 285: T B L R RUp; 286: B L R;
  287: B R R1 RUp; 288: T L L1 R; 289: T B R RUp; 290: T R RUp; 291: T B L R; 292: T B L L1; 293: T L L1 R R1;
  294: T L R; 295: T T1 L L1 R; 296: T T1 R; 297: L R R1; 298: B L R R1; 299: T L L1 R; 300: B R R1;
  301: T L L1; 302: T T1 B L; 303: T T1 R R1 R2; 304: L L1 R; 305: T L R; 306: T T1 B L L1 R; 307-308: T L R;
  309: T L R R1; 310: B L L1 R; 311: T B R R1; 312: B B1 R; 313: T L L1 R; 314: B R R1; 315: B L L1 R R1;
  316-317: L R; 318: T T1 B L; 319: T T1 L L1 R R1; 320: T T1 L L1 R; 321: L L1 R R1; 322: T R; 323: L R R1;
  324: T T1 B R R1 R2; 325: T T1; 326: T T1 L R R1 R2; 327: B L; 328: T L L1 R; 329: B L L1 R; 330: T; 331: T R;
  332: L R R1; 333: T L R; 334: T L L1 R; 335: L R R1 R2; 336: T L R; 337: L R R1 R2; 338-339: T B L L1 L2 R;
  340: L L1 R R1; 341: T T1 L R R1; 342: L L1 R R1; 343: B L L1 R; 344: T L R; 345: T L L1 R R1; 346: T R R1;
  347: T T1 L L1 R; 348: T T1 L L1 L2 R; 349: B L L1 L2 R; 350: T B L L1 R R1;
  351: B B1 R R1; 352: T T1 B L L1 R; 353: T L R R1; 354: L L1 R; 355: T B L L1; 356: T L; 357: T B L L1;
  358: T B L; 359: B B1 R; 360: T L L1 R R1; 361: T T1 L R; 362: T B R; 363: T B L R; 364: L L1 R;
  365: T B L L1 R; 366: T T1 L R; 367: T R R1; 368: T L R R1; 369: L R R1; 370: T B L L1 R; 371: R R1;
  372: L R R1; 373: T B L R; 374: L L1 R; 375: T B L L1 R R1; 376: T T1 L L1 R R1; 377: B L L1 R;
  378: T T1 B B1 L L1 R; 379: B B1 L R R1 R2; 380: L R; 381: T T1 L; 382: R R1; 383: B L R; 384: R; 385: T T1 L;
  386: B B1 L L1 L2 R; 387: T R R1;`;

/**
 * Turns the text into one row per level in two passes: the first expands and checks the names of
 * each entry, the second looks for gaps. Any mistake throws, so a returned map has a row for every
 * level up to the total.
 */
function readPinTable(): ReadonlyMap<number, readonly HolderName[]> {
  const rows = new Map<number, readonly HolderName[]>();
  // The reader has already expanded ranges, so each turn of the loop handles a single level.
  for (const [level, value] of readLevelTable("pin table", PIN_TABLE)) {
    // "none" has to be caught before the split, or it would become "boxnone" and be rejected. An
    // empty value is no substitute for it: splitting "" gives one empty name, which turns into
    // "box" and fails the check below. Splitting on a single space is enough because the reader
    // has trimmed the value and collapsed its white space. For level 16, "T T1 R R1 R2" becomes
    // boxT, boxT1, boxR, boxR1, boxR2.
    const holders = value === "none" ? [] : value.split(" ").map((short) => `box${short}`);
    // Names are case-sensitive: "t" would give "boxt" and throw, and the message shows this long
    // form, not the text as typed.
    for (const name of holders)
      if (!isHolderName(name)) throw new Error(`pin table: level ${level} names "${name}"`);
    // The cast holds only because the loop above has checked every name.
    rows.set(level, holders as HolderName[]);
  }
  // The reader accepts jumps in the numbering, so gaps must be found here. Levels 154 and 155
  // pass, since "none" still stores a row, though an empty one. Raising the total level count
  // without adding entries fails at the first new level.
  for (let level = 1; level <= Ramu_Constant.CT_TotalLevelCount; level++)
    if (!rows.has(level)) throw new Error(`pin table: level ${level} is missing`);
  return rows;
}

/**
 * Built once, when the module loads, so a bad table stops the import itself and not a later level.
 */
const PIN_ROWS = readPinTable();

/** The holders wired in the level, in the table's order; none for a level outside 1 to 387. */
export function pinHoldersOf(level: number): readonly HolderName[] {
  // Hands out the stored array, not a copy, so every call for a level shares it and callers must
  // not change it. The fallback covers numbers without a row, such as 0; levels 154 and 155 also
  // give an empty list, but from their own rows.
  return PIN_ROWS.get(level) ?? [];
}
