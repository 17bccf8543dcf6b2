/**
 * A game whose code the box fetches on its first opening: the hall stays up while it comes, the game then
 * opens as one at hand does, a hand-back during the fetch wins, and a fetch that fails leaves the hall.
 * The page's games boot into the main one, and a hand-back on any frame of that boot leaves the hall.
 */
import { describe, expect, it } from "vitest";
import { tap } from "../engine/input/fingers.js";
import { BACK_GAME_BOX_HOME, BOX_GAME_MESSAGE } from "../host/contract/messages.js";
import { Box } from "./box.js";
import { type CarriedGame, type FetchedGame, type GameModule, packagedGames } from "./catalog.js";
import { pageGames } from "./page-games.js";

/** A fetch of kelo's code that the test lets arrive or fail when it wants. */
function heldFetch() {
  const kelo = packagedGames().find((g) => g.id === "kelo")!;
  const held: { arrive: () => void; fail: (why: string) => void }[] = [];
  const game: FetchedGame = {
    id: "kelo",
    fetch: () =>
      new Promise<GameModule>((resolve, reject) => {
        held.push({ arrive: () => resolve(kelo), fail: (why) => reject(new Error(why)) });
      }),
  };
  const games: CarriedGame[] = [...packagedGames().filter((g) => g.id !== "kelo"), game];
  return { games, held };
}

/** Lets the promise callbacks of a fetch that has just settled run, as the browser does between frames. */
const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function hallBox(games: CarriedGame[]): Box {
  const box = new Box({ games, start: "hall" });
  box.rt.advanceUntil(() => box.rt.scenes.find("Canvas/GameList/kelo") !== null, 10);
  return box;
}

const where = (box: Box) => [box.state, box.openGameId, box.rt.scenes.currentName];

describe("a game fetched on its first opening", () => {
  it("keeps the hall up while its code comes, then opens; a later opening fetches nothing", async () => {
    const { games, held } = heldFetch();
    const box = hallBox(games);
    tap(box.rt, "Canvas/GameList/kelo");
    box.rt.advance(3);
    expect(where(box)).toEqual(["opening", "kelo", "BoxHall"]);
    expect(box.fetchingCode).toBe(true);
    held[0]!.arrive();
    await settled();
    expect(box.rt.advanceUntil(() => box.state === "playing", 10)).toBe(true);
    expect(box.fetchingCode).toBe(false);
    expect(box.rt.assets.sceneLocation(box.rt.scenes.currentName)?.bundle).toBe("kelo");

    box.rt.messageBus.emit(BOX_GAME_MESSAGE, { msg: BACK_GAME_BOX_HOME });
    box.rt.advanceUntil(() => box.rt.scenes.find("Canvas/GameList/kelo") !== null, 10);
    tap(box.rt, "Canvas/GameList/kelo");
    expect(box.rt.advanceUntil(() => box.state === "playing", 10)).toBe(true);
    expect(held).toHaveLength(1);
  });

  it("loses to a hand-back during the fetch: the code that comes later shows nothing, and opens next time", async () => {
    const { games, held } = heldFetch();
    const box = hallBox(games);
    tap(box.rt, "Canvas/GameList/kelo");
    box.rt.advance(0.5);
    box.rt.messageBus.emit(BOX_GAME_MESSAGE, { msg: BACK_GAME_BOX_HOME });
    box.rt.advance(0.5);
    expect(box.fetchingCode).toBe(false);
    held[0]!.arrive();
    await settled();
    box.rt.advance(5);
    expect(where(box)).toEqual(["hall", null, "BoxHall"]);
    expect(box.rt.assets.isRegistered("kelo")).toBe(false);

    tap(box.rt, "Canvas/GameList/kelo");
    expect(box.rt.advanceUntil(() => box.state === "playing", 10)).toBe(true);
    expect(held).toHaveLength(1);
  });

  it("shows the hall and says why when its code does not arrive; the next opening fetches again", async () => {
    const { games, held } = heldFetch();
    const box = hallBox(games);
    const errors: string[] = [];
    box.rt.logger.addSink((line) => {
      if (line.level === "error") errors.push(line.text);
    });
    tap(box.rt, "Canvas/GameList/kelo");
    box.rt.advance(0.5);
    held[0]!.fail("network down");
    await settled();
    box.rt.advance(1);
    expect(where(box)).toEqual(["hall", null, "BoxHall"]);
    expect(errors.join("\n")).toContain('the code of "kelo" did not arrive: network down');

    box.rt.advanceUntil(() => box.rt.scenes.find("Canvas/GameList/kelo") !== null, 10);
    tap(box.rt, "Canvas/GameList/kelo");
    box.rt.advance(0.5);
    expect(held).toHaveLength(2);
    held[1]!.arrive();
    await settled();
    expect(box.rt.advanceUntil(() => box.state === "playing", 10)).toBe(true);
  });
});

describe("the page's games", () => {
  it("are the packaged games, each other than the main one fetched as the module of its own id", async () => {
    const page = pageGames();
    expect(page.map((g) => g.id).sort()).toEqual(
      packagedGames()
        .map((g) => g.id)
        .sort(),
    );
    for (const game of page) {
      if (!("fetch" in game)) continue;
      const module = await game.fetch();
      expect([module.id, module.manifest.id]).toEqual([game.id, game.id]);
    }
  });

  it("have the main game of the box's configuration at hand: the box boots into it without a fetch", () => {
    const box = new Box({ games: pageGames() });
    let fetched = false;
    expect(
      box.rt.advanceUntil(() => {
        fetched ||= box.fetchingCode;
        return box.state === "playing";
      }, 10),
    ).toBe(true);
    expect([box.openGameId, fetched]).toEqual(["ramu", false]);
  });
});

describe("a hand-back while the page's main game boots", () => {
  /** Frames of the page's box, each followed by what its fetches settle, as between the browser's frames. */
  async function frames(box: Box, n: number): Promise<void> {
    for (let i = 0; i < n; i++) {
      box.rt.step();
      await new Promise((resolve) => setImmediate(resolve));
    }
  }

  /** The frames from the box's creation until the main game has shown its home. */
  async function bootFrames(): Promise<number> {
    const box = new Box({ games: pageGames() });
    let n = 0;
    while (box.rt.scenes.currentName !== "Ramu_start" && n < 600) {
      await frames(box, 1);
      n++;
    }
    return n;
  }

  it("on any frame leaves the hall with every game's button shown, and no later scene of the game", async () => {
    const boot = await bootFrames();
    // the boot reads the game list, opens ramu's bundle, shows its boot scene, then its home
    expect(boot).toBeGreaterThan(3);
    const ends: string[] = [];
    for (let at = 0; at <= boot + 2; at++) {
      const box = new Box({ games: pageGames() });
      await frames(box, at);
      const during = `${box.state} ${box.rt.scenes.currentName || "-"}`;
      box.rt.messageBus.emit(BOX_GAME_MESSAGE, { msg: BACK_GAME_BOX_HOME });
      await frames(box, 180);
      const buttons = ["ramu", "pelu", "kelo", "vesk"].filter(
        (id) => box.rt.scenes.find(`Canvas/GameList/${id}`)?.activeInHierarchy === true,
      );
      ends.push(`${at} (${during}): ${where(box).join(" ")} ${buttons.join(",")}`);
    }
    expect(ends.filter((end) => !end.endsWith("hall  BoxHall ramu,pelu,kelo,vesk"))).toEqual([]);
  });
});
