/**
 * Numbers in a saved record are written as their shortest decimal text and read back as its integer part,
 * so a written fraction reads back truncated towards zero. A text is a number only when the whole of it is
 * one: "12abc" and "1e309" do not read as 12 and 1.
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

/** A decimal number as `decimalText` writes it, with blanks around it and a sign allowed. */
const DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)\s*$/;

/**
 * The integer part of a stored value: a finite number, or a text that is wholly a decimal number; null for
 * anything else (no digits, trailing letters, an exponent, or more digits than a number holds).
 */
export function integerOf(value: unknown): number | null {
  const n =
    typeof value === "number"
      ? value
      : typeof value === "string" && DECIMAL.test(value)
        ? Number(value)
        : NaN;
  // "-0.5" reads as 0, not -0
  return Number.isFinite(n) ? Math.trunc(n) || 0 : null;
}
