import { expect, it } from "vitest";
import { untilPage } from "../../../../test/support/engine/pages.js";
import { openPelu } from "../../../../test/support/pelu/pelu-box.js";
import { peluUiSettings } from "../settings/ui.js";

it("every page and panel finds in its prefab each node it looks up", () => {
  const pb = openPelu();
  expect(untilPage(pb.rt, "UiGuide")).toBe(true);
  pb.rt.advance(1);
  const missing = Object.keys(peluUiSettings.pages).flatMap((name) => {
    const page = pb.game.uiMgr._createUI(name)!;
    // fields still null are lookups that found nothing; the loading page's running load is the one exception
    return Object.entries(page)
      .filter(([field, value]) => value === null && field !== "opening")
      .map(([field]) => `${name}.${field}`);
  });
  expect(missing).toEqual([]);
});
