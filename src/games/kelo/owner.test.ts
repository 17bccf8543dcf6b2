/*
 * Opens kelo in a box, then hands back to the box home, and checks what the runtime finds at each
 * end: the box's own game first, null after.
 */
import { describe, expect, it } from "vitest";
import { keloBox } from "../../../test/support/kelo.js";
import { keloGame, keloRoot } from "./owner.js";

describe("kelo's game through its running root", () => {
  it("is the game the box opened while kelo runs, and none once the hand-back has taken the root away", () => {
    const k = keloBox();
    const root = keloRoot(k.rt);
    expect(root?.node.parent).toBe(k.rt.scenes.current);
    expect(keloGame(k.rt)).toBe(k.game());
    k.rt.messageBus.emit("BOX_GAME_MESSAGE", { msg: "BACK_GAME_BOX_HOME" });
    // The root is checked only after this advance, not straight after the message.
    k.rt.advance(1);
    expect(root?.isValid).toBe(false);
    expect(keloRoot(k.rt)).toBeNull();
    expect(keloGame(k.rt)).toBeNull();
  });
});
