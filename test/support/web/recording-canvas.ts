/**
 * A stand-in for a canvas's 2D context that records every text drawn, with the font and the transform in
 * force, and measures text as a fixed share of the font size per character. Drawing calls it does not
 * know do nothing.
 */

export interface DrawnText {
  text: string;
  /** Font size in canvas pixels. */
  size: number;
  /** The canvas transform when it was drawn: a, b, c, d, e, f. */
  transform: [number, number, number, number, number, number];
  x: number;
  y: number;
}

/** Width of one character in ems. */
const CHAR_EMS = 0.6;

export function recordingContext(width: number, height: number) {
  const drawn: DrawnText[] = [];
  let m: DrawnText["transform"] = [1, 0, 0, 1, 0, 0];
  const stack: DrawnText["transform"][] = [];
  const state: Record<string, unknown> = { font: "10px sans-serif", canvas: { width, height } };
  const sizeOf = () => Number(/(\d+(?:\.\d+)?)px/.exec(String(state.font))?.[1] ?? 10);
  const methods: Record<string, (...args: number[]) => unknown> = {
    setTransform: (a, b, c, d, e, f) => {
      m = [a!, b!, c!, d!, e!, f!];
    },
    save: () => {
      stack.push(m);
    },
    restore: () => {
      m = stack.pop() ?? m;
    },
    scale: (x, y) => {
      m = [m[0] * x!, m[1] * x!, m[2] * y!, m[3] * y!, m[4], m[5]];
    },
    measureText: (text) => ({ width: [...String(text)].length * sizeOf() * CHAR_EMS }),
  };
  const ctx = new Proxy(state, {
    get(target, key: string) {
      if (key === "fillText")
        return (text: string, x: number, y: number) =>
          drawn.push({ text, size: sizeOf(), transform: m, x, y });
      if (key in methods) return methods[key];
      if (key in target) return target[key];
      return () => {};
    },
    set(target, key: string, value) {
      target[key] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  return { ctx, drawn };
}
