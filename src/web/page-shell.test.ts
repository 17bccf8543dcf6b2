/*
 * Pins how the address decides on the host panel: shown unless "host" holds an off word, whatever
 * its letter case.
 */
import { describe, expect, it } from "vitest";
import { hostPanelWanted } from "./page-shell.js";

describe("the page's host panel setting", () => {
  it.each([
    ["", true],
    ["?host=on", true],
    ["?lang=en", true],
    ["?host=off", false],
    ["?host=OFF", false],
    ["?host=0", false],
    ["?host=false", false],
    ["?x=1&host=hidden", false],
  ])("%s shows the panel: %s", (search, shown) => {
    expect(hostPanelWanted(search)).toBe(shown);
  });
});
