/**
 * Numbers in a saved record are written as their shortest decimal text and read back as the integer the
 * text begins with, so a written fraction reads back truncated towards zero.
 */

/** Shortest decimal text of a finite number, never in exponent form (a reader would stop at the "e"). */
export function decimalText(n: number): string {
  const text = String(n);
  const exp = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exp) return text;
  const [, sign, lead, rest = "", power] = exp;
  const digits = lead! + rest;
  const point = 1 + Number(power);
  // String() uses exponents only below 1e-6 and from 1e21 on, so the point lies left of or past all digits.
  if (point <= 0) return `${sign}0.${"0".repeat(-point)}${digits}`;
  return sign + digits + "0".repeat(point - digits.length);
}

/** The integer a stored value begins with (leading blanks and a sign allowed), or null when there is none. */
export function leadingInt(value: unknown): number | null {
  const n =
    typeof value === "number"
      ? Math.trunc(value)
      : typeof value === "string"
        ? Number.parseInt(value, 10)
        : NaN;
  // "-0.5" reads as 0, not -0
  return Number.isFinite(n) ? n || 0 : null;
}
