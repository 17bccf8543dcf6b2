/*
 * Feeds hand-made storage, box views and measures to the checks and compares what they answer:
 * null when the rule holds, else a message matched by pattern. No box is started, because
 * stateFault needs only a plain BoxView and the other checks take storage or numbers. The first
 * two tables pair passing cases with close failing ones, so a check made too strict or too loose
 * shows up.
 */
import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../../engine/storage/storage.js";
import { type BoxView, heapFault, recordFault, STUCK_SECONDS, stateFault, stuckFault } from "./invariants.js";

describe("the monkey's invariants", () => {
  it.each([
    ["a record that parses", { Pelu: '{"CoinCount":"100"}' }, null],
    ["a plain value", { ramu_audio: "1" }, null],
    ["a name with nan in it", { kelo: '{"name":"Nana","NaNo":"1"}' }, null],
    ["NaN in a record", { kelo: '{"CoinCount":"NaN"}' }, /saved "kelo" holds a number that is not one/],
    ["a bare NaN", { ramu_coin: "NaN" }, /saved "ramu_coin"/],
    ["Infinity in a list", { vesk: "[1,-Infinity]" }, /saved "vesk"/],
    ["a record cut short", { pelu: '{"CoinCount":"1' }, /saved "pelu" does not parse/],
    ["a record kept aside as unreadable", { pelu_unreadable: '{"CoinCount":NaN' }, null],
  ])("%s", (_label, stored, fault) => {
    // With no key list given, recordFault reads every stored key. "NaN" counts only when no letter
    // touches it, so "NaNo" passes; a text is parsed only if it starts with a bracket or brace, so
    // "1" passes too.
    const broke = recordFault(new MemoryStorage(stored));
    if (fault === null) expect(broke).toBeNull();
    else expect(broke).toMatch(fault);
  });

  // The defaults describe a healthy hall, so each row states only what differs from it.
  const view = (v: Partial<BoxView>): BoxView => ({
    state: "hall",
    openGameId: null,
    shown: "BoxHall",
    requested: null,
    owner: "the hall",
    ...v,
  });
  it.each([
    ["the hall in the hall", view({}), null],
    [
      "a game's scene while the hall is asked for",
      view({ shown: "Pelu_Home", owner: "pelu", requested: "BoxHall" }),
      null,
    ],
    [
      "a game's scene over the hall",
      view({ shown: "Pelu_Home", owner: "pelu" }),
      /in its hall but the scene is "Pelu_Home" \(of pelu\)/,
    ],
    [
      "the game's scene while it plays",
      view({ state: "playing", openGameId: "kelo", shown: "KELO_Home", owner: "kelo" }),
      null,
    ],
    [
      "the hall while a game plays",
      view({ state: "playing", openGameId: "kelo" }),
      /plays "kelo" but the scene is "BoxHall"/,
    ],
    ["the hall while a game opens", view({ state: "opening", openGameId: "vesk" }), null],
    [
      "another game's scene while one opens",
      view({ state: "opening", openGameId: "ramu", shown: "KELO_Loading", owner: "kelo" }),
      /opens "ramu" but the scene is "KELO_Loading"/,
    ],
  ])("%s", (_label, v, fault) => {
    const broke = stateFault(v);
    if (fault === null) expect(broke).toBeNull();
    else expect(broke).toMatch(fault);
  });

  it("a screen with nothing to reach is stuck only past its time, and the heap only past its growth", () => {
    // Both limits are exclusive: 10 to 70 is exactly 60 s and still passes, while 71 makes 61 s.
    expect(stuckFault(10, 10 + STUCK_SECONDS, "MORVLoading")).toBeNull();
    expect(stuckFault(10, 11 + STUCK_SECONDS, "MORVLoading")).toMatch(/stuck: .* on "MORVLoading" for 61 s/);
    // Growth is counted from the first measure: 300 - 50 = 250 MB stays under the 256 MB limit,
    // 400 - 50 = 350 MB does not.
    expect(heapFault(50 * 2 ** 20, 300 * 2 ** 20)).toBeNull();
    expect(heapFault(50 * 2 ** 20, 400 * 2 ** 20)).toMatch(/grew by 350 MB \(from 50 MB\)/);
  });
});
