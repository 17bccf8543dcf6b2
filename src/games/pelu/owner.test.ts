/*
 * Opens pelu in its box, taps the home button, and checks that the lookups of the owner module
 * follow the life of the root: found while it runs, null afterwards.
 */
import { describe, expect, it } from "vitest";
import { openPeluLater } from "../../../test/support/pelu/pelu-box.js";
import { tap } from "../../engine/input/fingers.js";
import { peluGame, peluRoot } from "./owner.js";

describe("pelu's game through its running root", () => {
  it("is the game the box opened while pelu runs, and none once the hand-back has taken the root away", () => {
    const pb = openPeluLater();
    const root = peluRoot(pb.rt);
    expect(root?.node.parent).toBe(pb.rt.scenes.current);
    expect(peluGame(pb.rt)).toBe(pb.game);
    tap(pb.rt, "Canvas/UiHome/BtnHome");
    pb.rt.advance(1);
    // The reference taken before the tap shows that the old root itself died.
    expect(root?.isValid).toBe(false);
    expect(peluRoot(pb.rt)).toBeNull();
    expect(peluGame(pb.rt)).toBeNull();
  });
});
