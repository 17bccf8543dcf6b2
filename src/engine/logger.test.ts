/*
 * Writes more than three times the kept number of lines and checks what the logger holds against
 * what a sink received.
 */
import { describe, expect, it } from "vitest";
import { KEPT_LINES, Logger } from "./logger.js";

describe("the box's console", () => {
  it("keeps the latest lines in order over a long run, while its sinks hear every line", () => {
    const logger = new Logger(() => 0);
    let heard = 0;
    logger.addSink(() => heard++);
    const written = KEPT_LINES * 3 + 7;
    for (let i = 1; i <= written; i++) logger.log(`line ${i}`);
    expect(heard).toBe(written);
    expect(logger.lines.length).toBeGreaterThanOrEqual(KEPT_LINES);
    expect(logger.lines.length).toBeLessThanOrEqual(KEPT_LINES * 1.5);
    const numbers = logger.lines.map((l) => Number(l.text.split(" ")[1]));
    expect(numbers.at(-1)).toBe(written);
    expect(numbers.every((n, i) => i === 0 || n === numbers[i - 1]! + 1)).toBe(true);
    // With 10000 lines kept of 30007 written, the oldest line that must still be there is number
    // 20008.
    expect(logger.has(`line ${written - KEPT_LINES + 1}`)).toBe(true);
  });
});
