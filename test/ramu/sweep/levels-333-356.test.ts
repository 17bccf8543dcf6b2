import { describe, expect, it } from "vitest";
import { LEVELS_333_356 } from "../../../src/games/ramu/hero/levels/levels-333-356.js";
import { ruleBook } from "../../../src/games/ramu/hero/rules/book.js";
import { rulesWithoutFireOnceGuard } from "../../../src/games/ramu/hero/rules/check-rules.js";
import { ROWS_333_356 } from "./rows/levels-333-356.js";
import { sweep } from "./sweep.js";

sweep("levels 333–356", ROWS_333_356);

describe("levels 333–356: firing once", () => {
  it("every rule has a fire-once guard", () => {
    expect(rulesWithoutFireOnceGuard(ruleBook(LEVELS_333_356))).toEqual([]);
  });
});
