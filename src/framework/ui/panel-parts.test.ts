/*
 * Checks two helpers of the win and fail panels: the words sent to the native ad card and the gate
 * that allows one leave per opening. The card tests record each word from a real game bus, and the
 * gate tests record which actions ran.
 */
import { describe, expect, it } from "vitest";
import { box, canvasStage } from "../../../test/support/engine/stage.js";
import { tap } from "../../engine/input/fingers.js";
import { LeaveGate } from "./leave-gate.js";
import { NativeAdCardWords } from "./native-ad-card.js";

const EVENTS = { adShow: "AD_SHOW", moreGame: "MORE_GAME" } as const;

function card() {
  const { rt, canvas } = canvasStage();
  const words = new NativeAdCardWords(rt.gameBus, EVENTS);
  const seen: unknown[] = [];
  // The listener gets a target of its own, so removing the panel's listeners leaves the recording
  // in place.
  rt.gameBus.on(EVENTS.adShow, (word: unknown) => seen.push(word), {});
  return { rt, canvas, words, seen };
}

describe("the native ad card's words", () => {
  it("its close button hides the card; the more-games view hides it while open and shows it once closed", () => {
    const { rt, canvas, words, seen } = card();
    const panel = {};
    words.closeOn(box(canvas, "Btn_Close"), panel);
    words.followMoreGames("SHOW_FAIL", panel);
    tap(rt, "Canvas/Btn_Close");
    rt.gameBus.emit(EVENTS.moreGame, "open");
    rt.gameBus.emit(EVENTS.moreGame, "close");
    // The first "HIDE" comes from the tap, the second from the view opening, and the panel's own
    // word from the view closing.
    expect(seen).toEqual(["HIDE", "HIDE", "SHOW_FAIL"]);
  });

  it("a panel whose listeners went no longer answers the more-games view", () => {
    const { rt, words, seen } = card();
    const panel = {};
    words.followMoreGames("SHOW_SUCCESS", panel);
    rt.gameBus.targetOff(panel);
    rt.gameBus.emit(EVENTS.moreGame, "close");
    expect(seen).toEqual([]);
  });
});

describe("the leave gate", () => {
  it("lets one action leave per opening; a refusal lets a later one leave; a new opening starts afresh", () => {
    const gate = new LeaveGate();
    const ran: string[] = [];
    // Gives back whether the action ran, while `ran` keeps the names of those that did.
    const leave = (name: string) => gate.leave(() => ran.push(name));
    expect([leave("next"), leave("home")]).toEqual([true, false]);
    gate.stay();
    expect([leave("video"), gate.hasLeft]).toEqual([true, true]);
    gate.open();
    expect([gate.hasLeft, leave("again")]).toEqual([false, true]);
    // "home" is missing because "next" had already left that opening.
    expect(ran).toEqual(["next", "video", "again"]);
  });
});
