/** What pelu's win and fail panels tell the host as the player leaves them. */
import { describe, expect, it } from "vitest";
import { endLevel, openPeluLater, type PeluBox, startLevel } from "../../../../test/support/pelu/pelu-box.js";
import { tap } from "../../../engine/input/fingers.js";

/** The native ad card's words from now on, until the next page opens. */
function adWordsUntilNextPage(pb: PeluBox): () => string[] {
  const words: string[] = [];
  let open = true;
  const stopHost = pb.box.host.onCall((r) => {
    if (open && r.kind === "event" && r.call === "Pelu_AD_SHOW") words.push(String(r.args[0]));
  });
  const stopPages = pb.rt.observations.subscribe((e) => {
    if (e.kind === "page" && e.action === "open") open = false;
  });
  return () => {
    stopHost();
    stopPages();
    return words;
  };
}

describe("leaving an end panel", () => {
  it.each([
    // closing the win panel hides the native ad card; the fail panel's closing says nothing
    ["the win panel's next", "win", "Canvas/SucceedPanel/ScaleNode/BtnNext", ["HIDE"]],
    ["the win panel's again", "win", "Canvas/SucceedPanel/ScaleNode/BtnAgain", ["HIDE"]],
    ["the win panel's home", "win", "Canvas/SucceedPanel/ScaleNode/BtnBackHome", ["HIDE"]],
    ["the fail panel's again", "fail", "Canvas/FailedPanel/ScaleNode/BtnAgain", []],
    ["the fail panel's home", "fail", "Canvas/FailedPanel/ScaleNode/BtnHome", []],
  ] as const)(
    "%s, after a %s: the ad card hears its words before the next page opens",
    (_case, outcome, button, words) => {
      const pb = openPeluLater({ host: { present: true } });
      startLevel(pb, 2);
      endLevel(pb, 2, outcome);
      // the home buttons show 1 s after the panel opens
      pb.rt.advance(1.05);
      const seen = adWordsUntilNextPage(pb);
      tap(pb.rt, button);
      pb.rt.advance(3);
      expect(seen()).toEqual(words);
    },
  );
});

describe("the end panels' home buttons", () => {
  it.each([
    ["win", "Canvas/SucceedPanel/ScaleNode/BtnBackHome"],
    ["fail", "Canvas/FailedPanel/ScaleNode/BtnHome"],
  ] as const)("after a %s, the home button shows 1 s after the panel opens", (outcome, button) => {
    const pb = openPeluLater();
    startLevel(pb, 2);
    let openedAt = -1;
    pb.rt.observations.subscribe((e) => {
      if (e.kind === "page" && e.action === "open" && String(e.name).endsWith("Panel") && openedAt < 0)
        openedAt = pb.rt.time;
    });
    tap(pb.rt, `Canvas/Game/level2/${outcome === "win" ? "BtnWin" : "BtnFail"}`);
    expect(pb.rt.advanceUntil(() => pb.rt.scenes.find(button)?.activeInHierarchy === true, 3)).toBe(true);
    expect(pb.rt.time - openedAt).toBeCloseTo(1, 1);
  });
});
