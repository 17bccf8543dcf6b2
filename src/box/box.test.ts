/*
 * Runs a Box that starts in its hall and taps its buttons as a player would, checking the buttons
 * built from the game list and that only one game opens.
 */
import { describe, expect, it } from "vitest";
import { tap, unreachableReason } from "../engine/input/fingers.js";
import { Label } from "../engine/ui/index.js";
import { Box } from "./box.js";
import { packagedGames } from "./catalog.js";

describe("the package's hall", () => {
  it("has one tappable button per carried game of the list, named by bundle id and labelled with its name", () => {
    const box = new Box({ games: packagedGames(), start: "hall" });
    box.rt.advance(0.2);
    // The time advanced before this lets the box read its list and fill the hall; otherwise find
    // would give null here.
    const buttons = box.rt.scenes.find("Canvas/GameList")!.children;
    expect(buttons.map((b) => b.name).sort()).toEqual(
      packagedGames()
        .map((g) => g.id)
        .sort(),
    );
    for (const button of buttons) {
      expect(unreachableReason(box.rt, button)).toBeNull();
      // The main game's separate entry is not part of gameList, so a game listed only there needs
      // just a non-empty label.
      const listed = box.gameList.find((e) => e.bundle_name === button.name)?.game_name;
      const label = button.getComponent(Label)!.string;
      if (listed) expect(label).toBe(listed);
      else expect(label).not.toBe("");
    }
  });

  it("acts once: a second game tapped while the first opens does nothing, and the first comes up", () => {
    const box = new Box({ games: packagedGames(), start: "hall" });
    box.rt.advance(0.2);
    tap(box.rt, "Canvas/GameList/kelo");
    // The first tap has left the "hall" state, so the button ignores this one; openGame itself
    // would have switched to ramu.
    tap(box.rt, "Canvas/GameList/ramu");
    box.rt.advanceUntil(() => box.state === "playing", 10);
    // Extra time, so that a late opening of ramu would show.
    box.rt.advance(2);
    expect([
      box.state,
      box.openGameId,
      box.rt.assets.sceneLocation(box.rt.scenes.currentName)?.bundle,
    ]).toEqual(["playing", "kelo", "kelo"]);
  });
});
