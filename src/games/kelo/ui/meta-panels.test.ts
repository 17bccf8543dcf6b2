/*
 * Plays the panels opened from the home page, and the gift box won in a level, from the player's
 * side: each case starts a Kelo, taps nodes by path, then reads scene nodes, saved data, toasts
 * and recorded host calls. `home` builds the game with a chosen host, start time and storage, and
 * giving one storage to two games plays a restart. The second argument of `k.tap` is the time that
 * passes after the tap. Timed cases add up these waits and the two frames of each tap to land just
 * before or after a deadline.
 */
import { describe, expect, it } from "vitest";
import { type KeloBox, keloBox } from "../../../../test/support/kelo.js";
import { ArmatureDisplay } from "../../../engine/animation/armature-display.js";
import { press, tap } from "../../../engine/input/fingers.js";
import type { Node } from "../../../engine/node.js";
import { MemoryStorage } from "../../../engine/storage/storage.js";
import { Label } from "../../../engine/ui/label.js";
import { Sprite } from "../../../engine/ui/sprite.js";
import type { StandInSettingsInput } from "../../../host/standin/index.js";
import { KELOConstant as C } from "../data/constant.js";

const EN = { language: "en" } as const;
const ZONE = "Asia/Shanghai";
/** A tap takes two frames: the finger goes down, then up. */
const TAP = 2 / 60;

/**
 * Gives undefined for a missing node or a node without a label, so a wrong path fails the
 * comparison instead of throwing.
 */
const text = (node: Node | null | undefined) => node?.getComponent(Label)?.string;
const canvas = (k: KeloBox) => k.rt.scenes.current.getChildByName("Canvas")!;
/**
 * Collects same-named direct children of the canvas, so a panel opened twice counts as two, and
 * nodes already destroyed are left out.
 */
const instances = (k: KeloBox, name: string) =>
  canvas(k).children.filter((c) => c.name === name && c.isValid);
/**
 * The first argument of each ad event in call order, for example SHOW_REDPOCKET and then HIDE for
 * a task panel opened and closed.
 */
const adWords = (k: KeloBox) =>
  k.box.host.calls.filter((c) => c.kind === "event" && c.call === "KELO_AD_SHOW").map((c) => c.args[0]);

/** Kelo on its home page with the wall clock at `start` (local time in Shanghai). */
function home(host: StandInSettingsInput = EN, start = "2027-01-01T09:00:00", storage = new MemoryStorage()) {
  // The default storage is made anew on each call, so cases share no save unless they pass the
  // same storage themselves.
  return keloBox(host, storage, 5, { start, timeZone: ZONE });
}

describe("daily tasks", () => {
  const row = (k: KeloBox, n: number) => k.node("TaskPanel")!.find(`ScaleNode/task${n}`)!;
  // Joins the names of the visible buttons. A row in order gives a single name; two buttons
  // visible at once would give "btn_grey,btn_yellow" and fail the comparison.
  const shown = (k: KeloBox, n: number) =>
    ["btn_grey", "btn_yellow", "btn_ylq"].filter((b) => row(k, n).getChildByName(b)!.active).join();

  // Both sides of the five-minute limit: 299 s is 4 full minutes and 59 s, which has to read as 4
  // and not be rounded up to 5.
  it.each([
    [299, "4/5", "btn_grey"],
    [300, "5/5", "btn_yellow"],
  ])("after %i s of online time task 2 shows %s with %s", (seconds, label, button) => {
    const k = home();
    const data = k.game().dataMgr;
    // The counter and its start time are reset here so that the time spent reaching the home page
    // does not count. The tap and its wait add about 0.53 s, which keeps the 299 s row below 300.
    data.setTask(`${C.ST_task}2`, 0);
    data.setTask(C.ST_taskTimeSec, k.rt.wall.now());
    k.rt.advance(seconds);
    k.tap("BtnTask", 0.5);
    expect([text(row(k, 2).find("ProgressBar/num")), shown(k, 2)]).toEqual([label, button]);
  });

  it("the first opening of a day makes task 1 claimable: it pays 100 once and shows the claimed mark", () => {
    const k = home();
    const data = k.game().dataMgr;
    // The balance is read first and only the difference is compared, so the case does not depend
    // on how many coins a new save holds.
    const coins = data.CoinCount;
    k.tap("BtnTask", 0.5);
    expect([text(row(k, 1).find("btn_yellow/num")), shown(k, 1)]).toEqual(["100", "btn_yellow"]);
    k.tap("TaskPanel/ScaleNode/task1/btn_yellow", 0.2);
    // The payment has to show in three places at once: the saved coins, the row's mark and the
    // coin label of the home page behind the panel.
    expect([data.CoinCount - coins, shown(k, 1), text(k.node("CoinLabel"))]).toEqual([
      100,
      "btn_ylq",
      `${coins + 100}`,
    ]);
    // Closing and opening again checks that the claimed mark comes back with a new opening and
    // that nothing more is paid.
    k.tap("TaskPanel/ScaleNode/BtnClose", 0.5);
    k.tap("BtnTask", 0.5);
    expect([shown(k, 1), data.CoinCount - coins]).toEqual(["btn_ylq", 100]);
  });

  it("a task not yet reached toasts its hint; seven wins show task 3 full at 5/5", () => {
    const k = home();
    // Seven is above the target of five, so the label has to stop at 5/5 instead of showing 7/5.
    k.game().dataMgr.setTask(`${C.ST_task}3`, 7);
    k.tap("BtnTask", 0.5);
    expect(text(row(k, 3).find("ProgressBar/num"))).toBe("5/5");
    k.tap("TaskPanel/ScaleNode/task4/btn_grey", 0.2);
    expect(k.toasts()).toEqual(["Go and finish the task"]);
  });

  it("a new date starts the day again: a claimed task is claimable the next day", () => {
    // The shared storage carries the claim over. The two starts are only 20 minutes apart but on
    // different dates, so it is the date that renews the task and not a full day gone by.
    const storage = new MemoryStorage();
    const first = home(EN, "2027-01-01T23:50:00", storage);
    first.tap("BtnTask", 0.5);
    first.tap("TaskPanel/ScaleNode/task1/btn_yellow", 0.2);
    const next = home(EN, "2027-01-02T00:10:00", storage);
    next.tap("BtnTask", 0.5);
    expect(shown(next, 1)).toBe("btn_yellow");
  });

  it("task 5 is reached only by buying a piece of furniture", () => {
    const k = home();
    const data = k.game().dataMgr;
    // Enough for the 400 wall bought below. The grey button checked next shows that holding the
    // coins does not fulfil the task.
    data.CoinCount = 1000;
    k.tap("BtnTask", 0.5);
    expect(shown(k, 5)).toBe("btn_grey");
    k.tap("TaskPanel/ScaleNode/BtnClose", 0.5);
    k.tap("BtnFurniture", 0.5);
    k.tap("UiFurniture/node/wall/skinGroup/toggle2", 0.5);
    k.tap("UiFurniture/Back", 0.5);
    k.tap("BtnTask", 0.5);
    k.tap("TaskPanel/ScaleNode/task5/btn_yellow", 0.2);
    // The second wall costs 400 and task 5 pays 500, so 1000 ends as 1100. A claim that failed
    // would leave 600.
    expect(data.CoinCount).toBe(1000 - 400 + 500);
  });

  it("close hides the card, gives the home page its ads 1 and 2 back and removes the panel", () => {
    const k = home();
    k.tap("BtnTask", 0.5);
    k.tap("TaskPanel/ScaleNode/BtnClose", 0.5);
    expect(instances(k, "TaskPanel")).toEqual([]);
    expect(adWords(k)).toEqual(["SHOW_REDPOCKET", "HIDE"]);
    expect(k.hostCalls("adManager.hideCustomAd").at(-1)).toEqual([{ location: 7 }]);
    // Only the last two calls are compared, in order, so ad calls made before the panel closed do
    // not matter here.
    expect(k.hostCalls("adManager.showCustomAd").slice(-2)).toEqual([[{ location: 1 }], [{ location: 2 }]]);
  });

  it("without the host the panel works and makes no ad call", () => {
    const k = home({ present: false });
    k.tap("BtnTask", 0.5);
    k.tap("TaskPanel/ScaleNode/task1/btn_yellow", 0.2);
    k.tap("TaskPanel/ScaleNode/BtnClose", 0.5);
    // Only entries of kind "call" are looked at; recorded events are a different kind and are not
    // ruled out by this check.
    expect([instances(k, "TaskPanel"), k.box.host.calls.filter((c) => c.kind === "call")]).toEqual([[], []]);
  });
});

describe("panels placed by the home page", () => {
  it.each([
    ["BtnTask", "TaskPanel"],
    ["BtnBox", "BoxPanel"],
  ])("%s: a panel that loads after the home page has closed is not placed", (button, name) => {
    const k = home();
    // The panel takes 1 s to load. The home page is left about 0.13 s after the tap, and the 2 s
    // wait then runs past the moment the panel arrives.
    k.rt.assets.pathLatency.set(`resources/ui/${name}`, 1);
    k.tap(button, 0.1);
    k.tap("BtnSelectLevel", 2);
    // The open level list proves that the home page did close; without that, a missing panel would
    // not show what the case is about.
    expect([k.node("UiLevel") !== null, instances(k, name)]).toEqual([true, []]);
  });
});

describe("each panel's own ad card", () => {
  // Both panels can be opened twice by a double press, and each has its own word for showing its
  // card.
  it.each([
    ["task panel", "BtnTask", "TaskPanel", "SHOW_REDPOCKET"],
    ["wheel", "BtnBox", "BoxPanel", "SHOW_BOXPANEL"],
  ])(
    "the %s opened twice: the top one's card close button hides the card once",
    (_what, button, name, word) => {
      const k = home();
      // two fingers on the button, lifted one after the other before the first panel is in
      const fingers = [press(k.rt, k.node(button)!), press(k.rt, k.node(button)!)];
      for (const finger of fingers) finger.release();
      k.rt.advance(0.5);
      // Skips the first instance and takes the second, which is the panel on top.
      const [, top] = instances(k, name);
      // Splits the list of words at the moment of the close: what follows must be exactly one HIDE
      // although two panels are open, and what comes before must be one show word for each
      // opening.
      const before = adWords(k).length;
      tap(k.rt, top!.find("AD/Btn_Close")!);
      k.rt.advance(0.2);
      expect(adWords(k).slice(before)).toEqual(["HIDE"]);
      expect(adWords(k).slice(0, before)).toEqual([word, word]);
    },
  );
});

describe("the seven-day sign-in", () => {
  /** Opens kelo on `date` at 09:00 and claims once by `button`; gives the coins paid. */
  function claimOn(
    storage: MemoryStorage,
    date: string,
    button = "BtnSign",
    host: StandInSettingsInput = EN,
  ) {
    // Each call starts a new game on the given storage, so the sign-in state reaches the next date
    // through the save alone. A refused claim gives a `paid` of 0.
    const k = home(host, `${date}T09:00:00`, storage);
    const coins = k.game().dataMgr.CoinCount;
    k.tap("BtnSign", 0.5);
    k.tap(`UiSign/ScaleNode/${button}`, 0.5);
    return { k, paid: k.game().dataMgr.CoinCount - coins };
  }

  // Day 1 pays 200, and the video claim pays four times that, 800. Only the video claim moves task
  // 4, hence the last column.
  it.each([
    ["the claim", "BtnSign", 200, 0],
    ["the claim by video", "BtnDouble", 800, 1],
  ])("the first day: %s pays %i", (_what, button, paid, task4) => {
    const { k, paid: got } = claimOn(new MemoryStorage(), "2027-01-01", button, {
      ...EN,
      video: { outcome: "granted" },
    });
    // This toast has no spaces around the number, unlike the one of the wheel, so the text has to
    // be matched exactly.
    expect([got, k.toasts(), k.game().dataMgr.getTask(`${C.ST_task}4`)]).toEqual([
      paid,
      [`Congratulations on obtaining${paid}coins`],
      task4,
    ]);
    // The second try goes through the video button in both rows: after either kind of claim, the
    // day is closed to the other kind too.
    k.rt.advance(2);
    k.tap("UiSign/ScaleNode/BtnDouble", 0.5);
    expect(k.toasts().at(-1)).toBe("Rewards have been received today!");
  });

  it("marks: before a claim day 1 is highlighted; after it day 1 is claimed and no day is highlighted", () => {
    const k = home();
    k.tap("BtnSign", 0.5);
    // Lists the visible marks of days 1 and 2. NotSign stays visible beneath the others, so a day
    // is highlighted when CanSign is added to it and claimed when EndSign is.
    const marks = () =>
      [1, 2].map((day) =>
        ["EndSign", "CanSign", "NotSign"]
          .filter((m) => k.node("UiSign")!.find(`ScaleNode/SignBtn${day}/${m}`)!.active)
          .join(),
      );
    expect(marks()).toEqual(["CanSign,NotSign", "NotSign"]);
    expect(text(k.node("UiSign")!.find("ScaleNode/SignBtn7/neirong/MoneyLabel"))).toBe("700");
    k.tap("UiSign/ScaleNode/BtnSign", 0.5);
    // Day 2 gets no highlight right after the claim, because it cannot be claimed before the date
    // changes.
    expect(marks()).toEqual(["EndSign,NotSign", "NotSign"]);
  });

  it("eight dates in a row pay days 1 to 7 and then day 1 again", () => {
    const storage = new MemoryStorage();
    // `map` runs the dates in order, so each claim finds the save left by the one before. The
    // eighth date wraps round to the 200 of day 1.
    const paid = [1, 2, 3, 4, 5, 6, 7, 8].map((d) => claimOn(storage, `2027-01-0${d}`).paid);
    expect(paid).toEqual([200, 300, 350, 400, 550, 600, 700, 200]);
  });

  it("the 1st, 5th and 9th days of use pay 200, 300 and 350: skipped dates keep the cycle", () => {
    const storage = new MemoryStorage();
    const paid = ["2027-01-01", "2027-01-05", "2027-01-09"].map((date) => claimOn(storage, date).paid);
    // The step in the cycle counts claims and not calendar days: the claim on 5 January is the
    // second one and pays the 300 of day 2, not the 550 of day 5.
    expect(paid).toEqual([200, 300, 350]);
  });

  it("a claim at 23:59 and one at 00:01 both pay, in the same opening of the panel", () => {
    // Starts shortly before midnight so that the first claim falls on 1 January and the 120 s wait
    // below carries the clock into 2 January.
    const k = home(EN, "2027-01-01T23:58:50");
    const data = k.game().dataMgr;
    const coins = data.CoinCount;
    k.tap("BtnSign", 0.5);
    k.tap("UiSign/ScaleNode/BtnSign", 2);
    k.rt.advance(120);
    // The panel has stayed open across midnight, so the date has to be read at the press. A date
    // kept from the opening would refuse this claim.
    k.tap("UiSign/ScaleNode/BtnSign", 0.5);
    // Day 1 pays 200 and day 2 pays 300, 500 together.
    expect(data.CoinCount - coins).toBe(200 + 300);
  });

  // The earlier claim is made on 5 January at 09:00. One hour back is still the claimed date and
  // pays 0; 3 January is a different date and pays the 300 of day 2.
  it.each([
    ["to an earlier time of the same date pays nothing", "2027-01-05T08:00:00", 0],
    ["to an earlier date pays the next day", "2027-01-03T09:00:00", 300],
  ])("a clock set back %s", (_what, start, paid) => {
    const storage = new MemoryStorage();
    claimOn(storage, "2027-01-05");
    const k = home(EN, start, storage);
    const coins = k.game().dataMgr.CoinCount;
    k.tap("BtnSign", 0.5);
    k.tap("UiSign/ScaleNode/BtnSign", 0.5);
    expect(k.game().dataMgr.CoinCount - coins).toBe(paid);
  });

  it("the video claim pays once, however often it is pressed, also when the plain claim comes first", () => {
    // The video's answer takes 1 s, which leaves time for a second press and for the plain claim
    // before the grant arrives.
    const k = home({ ...EN, video: { outcome: "granted", delay: 1 } });
    const data = k.game().dataMgr;
    const coins = data.CoinCount;
    k.tap("BtnSign", 0.5);
    k.tap("UiSign/ScaleNode/BtnDouble", 0.1);
    k.tap("UiSign/ScaleNode/BtnDouble", 0.1);
    k.tap("UiSign/ScaleNode/BtnSign", 2);
    // The plain claim pays 200 at once. The grant comes during the 2 s wait, finds the day claimed
    // and adds nothing, so the total is not 1000. The second video press asked the host for no
    // second video.
    expect([data.CoinCount - coins, k.hostCalls("adManager.ShowVideo").length]).toEqual([200, 1]);
  });

  it("without the host the video claim is refused with the game's text and the sound comes back", () => {
    const k = home({ present: false });
    const coins = k.game().dataMgr.CoinCount;
    k.tap("BtnSign", 0.5);
    k.tap("UiSign/ScaleNode/BtnDouble", 0.5);
    // `audioBg` has to be true again at the end, since a refused video must not leave the game
    // silent.
    expect([k.toasts(), k.game().dataMgr.CoinCount, k.game().gameMgr.audioBg]).toEqual([
      ["No video ads"],
      coins,
      true,
    ]);
  });

  it("when the host asks, the home page opens it by itself until today's claim is made", () => {
    const k = home({ ...EN, autoSign: true, serverReady: "immediate" });
    // With the sign-in opened by itself, the home page has not shown its own ads, so the list of
    // calls is still empty.
    expect([k.node("UiSign") !== null, k.hostCalls("adManager.showCustomAd")]).toEqual([true, []]);
    k.tap("UiSign/ScaleNode/BtnSign", 2);
    k.tap("UiSign/ScaleNode/BackBtn", 0.5);
    // Going to the level list and back opens the home page afresh, which is where the sign-in
    // would open again if today's claim had not been made.
    k.tap("BtnSelectLevel", 0.5);
    k.tap("UiLevel/ScaleNode/Back", 1);
    expect(k.node("UiSign")).toBeNull();
  });

  it("back closes it and gives the home page its ads 1 and 2 back", () => {
    const k = home();
    k.tap("BtnSign", 0.5);
    k.tap("UiSign/ScaleNode/BackBtn", 0.5);
    expect(k.node("UiSign")).toBeNull();
    expect(k.hostCalls("adManager.showCustomAd").slice(-2)).toEqual([[{ location: 1 }], [{ location: 2 }]]);
  });
});

describe("the lucky wheel", () => {
  // Ordered by sector: the index is the number of 60 degree steps beyond the two full turns, so
  // the order matters as much as the amounts.
  const PRIZES = [500, 1000, 100, 700, 300, 800];
  const disc = (k: KeloBox) => k.node("BoxPanel")!.find("ScaleNode/BG/img_yuan")!;

  it("a free spin turns 720 + 60·i degrees, ends 2.4 to 3.4 s later and pays sector i's prize", () => {
    const k = home();
    const data = k.game().dataMgr;
    const coins = data.CoinCount;
    k.tap("BtnBox", 0.5);
    k.tap("BoxPanel/ScaleNode/BtnStart", 0);
    // The shortest spin, sector 0, takes 2.4 s, so at 2.3 s no result can have paid yet. The
    // further 1.2 s reach 3.5 s, past the longest spin of 3.4 s.
    k.rt.advance(2.3);
    expect(data.CoinCount).toBe(coins);
    k.rt.advance(1.2);
    const turned = disc(k).angle;
    // Works the sector out from the angle: a disc at 900 degrees gives (900 - 720) / 60 = 3, whose
    // prize is 700.
    const sector = Math.round((turned - 720) / 60);
    // Rounding would hide a disc that stops between two sectors, so the angle is checked against
    // the exact multiple as well.
    expect(turned).toBeCloseTo(720 + 60 * sector, 6);
    expect(sector >= 0 && sector <= 5).toBe(true);
    expect(data.CoinCount - coins).toBe(PRIZES[sector]);
    expect(k.toasts()).toEqual([`Congratulations on obtaining ${PRIZES[sector]} coins`]);
  });

  it("179 s after a spin the next tap shows the time left, 0: 1; at 180 s it spins", () => {
    const k = home();
    k.tap("BtnBox", 0.5);
    // The two frames of the tap are taken off the wait, so this call lasts exactly 179 s and the
    // next tap comes that long after this one, with 1 s of the 180 left.
    k.tap("BoxPanel/ScaleNode/BtnStart", 179 - TAP);
    const data = k.game().dataMgr;
    const coins = data.CoinCount;
    k.tap("BoxPanel/ScaleNode/BtnStart", 1 - TAP);
    // Minutes and seconds are not padded with zeros, and a space follows the colon, so one second
    // reads "0: 1".
    expect(k.toasts().at(-1)).toBe("Remaining time \n0: 1");
    k.tap("BoxPanel/ScaleNode/BtnStart", 4);
    // The prize depends on the sector, so any gain counts. The balance was read after the first
    // spin had paid, which means the gain comes from the second.
    expect(data.CoinCount).toBeGreaterThan(coins);
  });

  it("the cool-down outlives the panel and a restart of the game", () => {
    const storage = new MemoryStorage();
    const k = home(EN, "2027-01-01T09:00:00", storage);
    k.tap("BtnBox", 0.5);
    k.tap("BoxPanel/ScaleNode/BtnStart", 4);
    // Both games take the same steps to the wheel, so the two taps are exactly 60 s apart and 120
    // s of the 180 remain, shown as "2: 0".
    const again = home(EN, "2027-01-01T09:01:00", storage);
    again.tap("BtnBox", 0.5);
    again.tap("BoxPanel/ScaleNode/BtnStart", 0.5);
    expect(again.toasts()).toEqual(["Remaining time \n2: 0"]);
  });

  it("closing during a spin removes the panel and pays nothing; the cool-down has started", () => {
    const k = home();
    const data = k.game().dataMgr;
    const coins = data.CoinCount;
    k.tap("BtnBox", 0.5);
    k.tap("BoxPanel/ScaleNode/BtnStart", 1);
    // The close comes about 1 s into a spin that needs at least 2.4 s. The 4 s wait then passes
    // the latest possible end, so a late payment would be seen.
    k.tap("BoxPanel/ScaleNode/BtnClose", 4);
    expect([instances(k, "BoxPanel"), data.CoinCount - coins, k.toasts()]).toEqual([[], 0, []]);
    expect(k.hostCalls("adManager.showCustomAd").slice(-2)).toEqual([[{ location: 1 }], [{ location: 2 }]]);
    k.tap("BtnBox", 0.5);
    k.tap("BoxPanel/ScaleNode/BtnStart", 0.5);
    // About 5.6 s have gone by since the spin began, which leaves some 174 s, or 2 minutes 54. The
    // pattern accepts any second from 50 to 59.
    expect(k.toasts()[0]).toMatch(/^Remaining time \n2: 5\d$/);
  });

  it("closing a tenth of a second before the spin ends pays nothing either", () => {
    // Two games set up alike have to stop at the same sector. The first is played to its end to
    // learn the sector, and the second is closed just before that moment.
    const spin = () => {
      const k = home();
      k.tap("BtnBox", 0.5);
      k.tap("BoxPanel/ScaleNode/BtnStart", 0);
      return k;
    };
    const first = spin();
    first.rt.advance(4);
    const sector = Math.round((disc(first).angle - 720) / 60);
    const k = spin();
    const coins = k.game().dataMgr.CoinCount;
    // A spin to sector i lasts 2.4 + 0.2·i seconds. For sector 3 that is 3.0 s: the wait and the
    // two frames of the closing tap make 2.9 s, a tenth before the end.
    k.rt.advance(2.4 + 0.2 * sector - 0.1 - TAP);
    k.tap("BoxPanel/ScaleNode/BtnClose", 2);
    expect([k.game().dataMgr.CoinCount - coins, k.toasts()]).toEqual([0, []]);
  });

  it("a tap during a spin does not start another", () => {
    const k = home();
    const data = k.game().dataMgr;
    const coins = data.CoinCount;
    k.tap("BtnBox", 0.5);
    k.tap("BoxPanel/ScaleNode/BtnStart", 1);
    // Comes about 1 s into the first spin, which cannot end before 2.4 s.
    k.tap("BoxPanel/ScaleNode/BtnStart", 4);
    expect(PRIZES).toContain(data.CoinCount - coins);
  });
});

describe("room furniture", () => {
  const cell = (k: KeloBox, stem: string, slot: number) =>
    k.node("UiFurniture")!.find(`node/${stem}/skinGroup/toggle${slot}`)!;
  // `img_now` marks the piece in use and `coinNode` a piece still to be paid for, so an owned
  // piece not in use has empty marks. The price is read even while its node is hidden.
  const look = (c: Node) => ({
    price: text(c.find("coinNode/CoinLabel")),
    marks: ["img_now", "coinNode"].filter((m) => c.getChildByName(m)!.active).join(),
  });
  // Reads the picture from the home page behind the panel, to check that a change in the panel
  // also redraws the room.
  const roomPicture = (k: KeloBox, sprite: string) =>
    k.node("UiHome")!.find(`bg/${sprite}`)!.getComponent(Sprite)?.spriteFrame?.name;

  it("first run: the wall in use at price 0, the others locked at 400, 800 and 1000", () => {
    const k = home();
    k.tap("BtnFurniture", 0.5);
    expect([1, 2, 3, 4].map((slot) => look(cell(k, "wall", slot)))).toEqual([
      { price: "0", marks: "img_now" },
      { price: "400", marks: "coinNode" },
      { price: "800", marks: "coinNode" },
      { price: "1000", marks: "coinNode" },
    ]);
  });

  it("with 1000 coins the 800 sofa is bought: 200 left, in use, the old one owned, the room redrawn", () => {
    const k = home();
    const data = k.game().dataMgr;
    data.CoinCount = 1000;
    k.tap("BtnFurniture", 0.5);
    // The wall group is the one showing when the panel opens; pieces of another group can be
    // tapped only after their tab.
    k.tap("UiFurniture/tabs/toggle6", 0.5);
    k.tap("UiFurniture/node/sofa/skinGroup/toggle3", 0.5);
    // Ids run in groups of four: sofa is group 5, so its first piece is 20 and its third is 22. A
    // state of 0 is locked, 1 owned and 2 in use.
    expect([
      data.CoinCount,
      data.FurnitureId5,
      data.getFurnitureInfo(20)?.State,
      data.getFurnitureInfo(22)?.State,
    ]).toEqual([200, 22, 1, 2]);
    expect([look(cell(k, "sofa", 1)), look(cell(k, "sofa", 3))]).toEqual([
      { price: "0", marks: "" },
      { price: "800", marks: "img_now" },
    ]);
    expect([roomPicture(k, "sofa"), text(k.node("CoinLabel")), data.getTask(`${C.ST_task}5`)]).toEqual([
      "img_sofa3",
      "200",
      1,
    ]);
  });

  it("buying at exactly the price leaves 0 coins", () => {
    const k = home();
    const data = k.game().dataMgr;
    data.CoinCount = 1000;
    k.tap("BtnFurniture", 0.5);
    k.tap("UiFurniture/tabs/toggle7", 0.5);
    k.tap("UiFurniture/node/desk/skinGroup/toggle4", 0.5);
    // The price equals the balance, so the purchase has to accept equality: 1000 - 1000 = 0. Desk
    // is group 6, and its fourth piece has id 4 · 6 + 3 = 27.
    expect([data.CoinCount, data.FurnitureId6, roomPicture(k, "desk")]).toEqual([0, 27, "img_desk4"]);
  });

  it("with 300 coins an 800 piece opens the coin gift and changes nothing", () => {
    const k = home();
    const data = k.game().dataMgr;
    data.CoinCount = 300;
    k.tap("BtnFurniture", 0.5);
    k.tap("UiFurniture/node/wall/skinGroup/toggle3", 0.5);
    // All of it must be as before: the coins, the wall in use (id 0) and the count of task 5,
    // which a refused purchase does not raise.
    expect([
      k.node("CoinTipsPanel") !== null,
      data.CoinCount,
      data.FurnitureId,
      data.getTask(`${C.ST_task}5`),
    ]).toEqual([true, 300, 0, 0]);
  });

  it("an owned piece is switched to for free and does not count for task 5; the piece in use changes nothing", () => {
    const k = home();
    const data = k.game().dataMgr;
    // Makes the second wall owned beforehand, so that choosing it is a switch and not a purchase.
    data.setFurnitureInfo(1, { Id: 1, State: 1, Price: 400 });
    const coins = data.CoinCount;
    k.tap("BtnFurniture", 0.5);
    k.tap("UiFurniture/node/wall/skinGroup/toggle2", 0.5);
    // The same piece again, now in use: this tap must neither charge nor change a state.
    k.tap("UiFurniture/node/wall/skinGroup/toggle2", 0.5);
    expect([
      data.CoinCount,
      data.FurnitureId,
      data.getFurnitureInfo(0)?.State,
      data.getTask(`${C.ST_task}5`),
    ]).toEqual([coins, 1, 1, 0]);
    expect(roomPicture(k, "wall")).toBe("img_wall2");
  });

  it("the panel hides the start, level, sign-in and furniture buttons; back brings them back", () => {
    const k = home();
    const road = ["BtnStart", "BtnSelectLevel", "BtnSign", "BtnFurniture"];
    k.tap("BtnFurniture", 0.5);
    // `k.node` gives null for a hidden button too, so these nulls do not mean that the buttons
    // were removed.
    expect(road.map((n) => k.node(n))).toEqual([null, null, null, null]);
    k.tap("UiFurniture/Back", 0.5);
    expect(road.every((n) => k.node(n) !== null)).toBe(true);
    // Start is tapped as well, to show that the buttons that came back still respond.
    k.tap("BtnStart", 2);
    expect(k.rt.scenes.currentName).toBe("KELO_Game");
  });
});

describe("the coin gift", () => {
  // Opens the gift the way a player meets it: 300 coins are too few for the 800 wall, so tapping
  // that wall brings up the panel.
  function short(host: StandInSettingsInput) {
    const k = home(host);
    k.game().dataMgr.CoinCount = 300;
    k.tap("BtnFurniture", 0.5);
    k.tap("UiFurniture/node/wall/skinGroup/toggle3", 0.5);
    return k;
  }

  it("pays 300 for a video, counts task 4 and closes 1 s later; a press in that second does nothing", () => {
    const k = short({ ...EN, video: { outcome: "granted" } });
    const data = k.game().dataMgr;
    k.tap("CoinTipsPanel/ScaleNode/BtnGetCoin", 0.5);
    // Comes about half a second after the grant, while the panel is still there waiting to close.
    // One video and 600 coins below show that it was ignored.
    k.tap("CoinTipsPanel/ScaleNode/BtnGetCoin", 0.2);
    expect([
      data.CoinCount,
      data.getTask(`${C.ST_task}4`),
      k.hostCalls("adManager.ShowVideo").length,
    ]).toEqual([600, 1, 1]);
    expect(k.toasts()).toEqual(["Congratulations on obtaining 300 coins"]);
    // Together with the waits above this makes more than 1.2 s since the grant, so the close after
    // 1 s has happened.
    k.rt.advance(0.5);
    expect(k.node("CoinTipsPanel")).toBeNull();
    k.tap("UiFurniture/node/wall/skinGroup/toggle3", 0.5);
    // 600 coins are still short of 800, so the same tap opens the gift once more and the wall in
    // use stays id 0.
    expect([data.CoinCount, data.FurnitureId, k.node("CoinTipsPanel") !== null]).toEqual([600, 0, true]);
  });

  // A host that refuses without a message and a missing host end alike: the game's own text, no
  // coins, and the panel kept open for another try.
  it.each([
    ["a refusing host", { ...EN, video: { outcome: "refused-silent" } }],
    ["no host", { present: false }],
  ] as const)("with %s the video pays nothing and the panel stays", (_what, host) => {
    const k = short(host);
    k.tap("CoinTipsPanel/ScaleNode/BtnGetCoin", 0.5);
    expect([k.toasts(), k.game().dataMgr.CoinCount, k.node("CoinTipsPanel") !== null]).toEqual([
      ["No video ads"],
      300,
      true,
    ]);
  });

  it("given up after a grant and opened again within the second, it stays open", () => {
    const k = short({ ...EN, video: { outcome: "granted" } });
    k.tap("CoinTipsPanel/ScaleNode/BtnGetCoin", 0.2);
    k.tap("CoinTipsPanel/ScaleNode/BtnAbandon", 0.2);
    // The grant has raised the coins to 600, still below the 1000 of the fourth wall, so the gift
    // opens anew. The 1.5 s wait passes the first panel's closing time, which must not close this
    // one.
    k.tap("UiFurniture/node/wall/skinGroup/toggle4", 1.5);
    expect(k.node("CoinTipsPanel")).not.toBeNull();
  });

  it("give up closes it", () => {
    const k = short(EN);
    k.tap("CoinTipsPanel/ScaleNode/BtnAbandon", 0.5);
    expect(k.node("CoinTipsPanel")).toBeNull();
  });
});

describe("the gift box", () => {
  /** Kelo in level 1 one win short of the gift box, then won. */
  function thirdWin(host: StandInSettingsInput = { ...EN, video: { outcome: "granted" } }) {
    const k = home(host);
    // Two thirds of the way to 100, as two wins leave it, so the next win completes the progress.
    k.game().dataMgr.liHeProgress = 200 / 3;
    k.tap("BtnStart", 2);
    k.decide(true);
    return k;
  }
  const offered = (k: KeloBox) => {
    const name = k.node("RewardPanel")!.find("ScaleNode/BG/DrinkSp")!.getComponent(Sprite)?.spriteFrame?.name;
    // Turns the picture's name back into an id: "img_sofa3" gives group 5 and slot 3, so 4 · 5 + 3
    // - 1 = 22. A name of another form gives NaN, which fails the checks made on it.
    const [, stem, slot] = /^img_([a-z]+)(\d)$/.exec(name ?? "") ?? [];
    // The order has to match the order of the groups in the ids, because the position is
    // multiplied by four.
    const group = ["wall", "floor", "rug", "window", "light", "sofa", "desk"].indexOf(stem ?? "");
    return 4 * group + Number(slot) - 1;
  };

  it("opens on the third win: the box opens for a second, then the body pops in", () => {
    const k = thirdWin();
    const body = k.node("RewardPanel")!.getChildByName("ScaleNode")!;
    // While the box is opening the body is there but scaled to 0. Afterwards it stands at full
    // size and the `bag` node is gone.
    expect([body.scale, k.node("RewardPanel")!.getChildByName("bag")?.active]).toEqual([0, true]);
    k.rt.advance(1.5);
    expect([body.scale, k.node("RewardPanel")!.getChildByName("bag")]).toEqual([1, null]);
    expect(k.game().dataMgr.liHeProgress).toBe(0);
  });

  it("offers a locked piece; the video puts it in use, counts task 4 and closes the box 1 s later", () => {
    const k = thirdWin();
    k.rt.advance(1.5);
    const data = k.game().dataMgr;
    // Read before the video is asked for, since the panel with the picture closes soon after the
    // grant.
    const id = offered(k);
    expect(data.getFurnitureInfo(id)?.State).toBe(0);
    k.tap("RewardPanel/ScaleNode/BtnGetCoin", 0.5);
    // `4 * Math.floor(id / 4)` is the first piece of the same group, 20 for id 22. It was in use
    // on a new save and has to drop to owned when the offered piece takes its place.
    expect([data.getFurnitureInfo(id)?.State, data.getFurnitureInfo(4 * Math.floor(id / 4))?.State]).toEqual([
      2, 1,
    ]);
    expect(data.getTask(`${C.ST_task}4`)).toBe(1);
    k.rt.advance(1);
    expect(k.node("RewardPanel")).toBeNull();
  });

  it("with every piece unlocked it offers one of ids 0 to 9, and the video switches only that group", () => {
    const k = home({ ...EN, video: { outcome: "granted" } });
    const data = k.game().dataMgr;
    // Ids divisible by four are the first pieces, in use on a new save, and are left alone. The
    // other 21 become owned, so no locked piece remains to offer.
    for (let id = 0; id < 28; id++)
      if (id % 4 !== 0) data.setFurnitureInfo(id, { Id: id, State: 1, Price: 0 });
    data.liHeProgress = 200 / 3;
    k.tap("BtnStart", 2);
    k.decide(true);
    k.rt.advance(1.5);
    const id = offered(k);
    expect(id >= 0 && id <= 9).toBe(true);
    k.tap("RewardPanel/ScaleNode/BtnGetCoin", 0.5);
    // Finds the piece in use in each group. If the old piece kept state 2 beside a newly chosen
    // one, `find` would stop at the old one and the comparison would fail.
    const inUse = [0, 1, 2, 3, 4, 5, 6].map((g) =>
      [4 * g, 4 * g + 1, 4 * g + 2, 4 * g + 3].find((i) => data.getFurnitureInfo(i)?.State === 2),
    );
    // Only the offered piece's group may differ: id 6 gives 0, 6, 8, 12, 16, 20, 24. With id 0, 4
    // or 8 the piece is in use already and the list stays as it was.
    expect(inUse).toEqual(
      [0, 4, 8, 12, 16, 20, 24].map((first, g) => (g === Math.floor(id / 4) ? id : first)),
    );
  });

  // A refusal that carries a message shows that message; without a host the game's own text is
  // used.
  it.each([
    ["a refusing host", { ...EN, video: { outcome: "refused", message: "no ad" } }, "no ad"],
    ["no host", { present: false }, "No video ads"],
  ] as const)("with %s the video changes nothing and the box stays", (_what, host, toast) => {
    const k = thirdWin(host);
    k.rt.advance(1.5);
    // Kept as a string, so that records changed in place later cannot alter the copy they are
    // compared with.
    const before = JSON.stringify(
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((id) => k.game().dataMgr.getFurnitureInfo(id)),
    );
    k.tap("RewardPanel/ScaleNode/BtnGetCoin", 0.5);
    expect(k.toasts().at(-1)).toBe(toast);
    expect(
      JSON.stringify([0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((id) => k.game().dataMgr.getFurnitureInfo(id))),
    ).toBe(before);
    expect(k.node("RewardPanel")).not.toBeNull();
  });

  it("give up closes it", () => {
    const k = thirdWin();
    k.rt.advance(1.5);
    k.tap("RewardPanel/ScaleNode/BtnGiveup", 0.5);
    expect(k.node("RewardPanel")).toBeNull();
  });
});

describe("the gift egg", () => {
  const atLevels = (passed: number, host: StandInSettingsInput = EN) => {
    const k = home(host);
    // Sets the count directly, which saves playing the levels one by one.
    k.game().dataMgr.MaxUnlockLevelCount = passed;
    return k;
  };
  const eggPanels = (k: KeloBox) => instances(k, "EggPanel");

  // Both sides of the limit: 59 gives the toast and no panel, 60 gives the panel and no toast.
  it.each([
    [59, ["The egg must be unlocked through 60 levels"], 0],
    [60, [], 1],
  ])("with %i levels passed a tap gives %j and %i panel", (passed, toasts, panels) => {
    const k = atLevels(passed);
    k.tap("GitfEgg", 0.5);
    expect([k.toasts(), eggPanels(k).length]).toEqual([toasts, panels]);
  });

  it("in Chinese the toast reads as its own phrase", () => {
    const k = atLevels(3, { language: "zh" });
    k.tap("GitfEgg", 0.5);
    expect(k.toasts()).toEqual(["需通过 60 关,解锁彩蛋"]);
  });

  it("two quick taps while the panel loads open one panel", () => {
    const k = atLevels(60);
    k.rt.assets.pathLatency.set("resources/ui/EggPanel", 0.5);
    // The second tap comes about 0.13 s after the first, while the panel still has most of its 0.5
    // s to load. The task panel and the wheel open twice in such a case; the egg must not.
    k.tap("GitfEgg", 0.1);
    k.tap("GitfEgg", 1);
    expect(eggPanels(k).length).toBe(1);
  });

  it("five taps on start play the slaps 1, 2, 1, 2, 1, both sounds each time, then the loops", () => {
    const k = atLevels(60);
    k.tap("GitfEgg", 0.5);
    const panel = eggPanels(k)[0]!;
    const playing = (who: string) =>
      panel.find(`ScaleNode/${who}`)!.getComponent(ArmatureDisplay)!.animationName;
    // Before the first tap the girl already stands in "1_pia_2", while the boy is in "hurt_3", to
    // which he also returns at the end.
    expect([playing("girl"), playing("boy")]).toEqual(["1_pia_2", "hurt_3"]);
    const seen: string[] = [];
    for (let turn = 0; turn < 5; turn++) {
      k.tap("EggPanel/ScaleNode/BtnStart", 0.2);
      // Read 0.2 s after the tap, while the slap is still playing. The 1.3 s that follow let it
      // finish before the next tap.
      seen.push(`${playing("girl")}+${playing("boy")}`);
      k.rt.advance(1.3);
    }
    expect(seen).toEqual([
      "1_pia_1+hurt_2",
      "1_pia_2+hurt_1",
      "1_pia_1+hurt_2",
      "1_pia_2+hurt_1",
      "1_pia_1+hurt_2",
    ]);
    // After the last slap both go over to their loops, and the girl's is not the one she started
    // with.
    expect([playing("girl"), playing("boy")]).toEqual(["1_pia_3", "hurt_3"]);
    // Counts the starts of one clip in the audio history. Five of each clip means one of each per
    // tap, with none dropped and none doubled.
    const plays = (clip: string) =>
      k.rt.audio.history.filter((e) => e.type === "play" && e.path === `resources/audio/level1/${clip}`)
        .length;
    expect([plays("hitear"), plays("boy_scream")]).toEqual([5, 5]);
  });

  it("close hides the card and removes the panel", () => {
    const k = atLevels(60);
    k.tap("GitfEgg", 0.5);
    k.tap("EggPanel/ScaleNode/BtnClose", 0.5);
    expect([eggPanels(k), adWords(k)]).toEqual([[], ["SHOW_EGGPANEL", "HIDE"]]);
  });

  it("a panel that loads after the hand-back to the box is not placed", () => {
    const k = atLevels(60);
    k.rt.assets.pathLatency.set("resources/ui/EggPanel", 1);
    k.tap("GitfEgg", 0.1);
    // The hand-back comes while the panel is still loading; the 2 s wait then runs past its
    // arrival at 1 s.
    k.rt.messageBus.emit("BOX_GAME_MESSAGE", { msg: "BACK_GAME_BOX_HOME" });
    k.rt.advance(2);
    // Searches the whole scene, because `eggPanels` needs a canvas in the current scene and that
    // cannot be counted on after the hand-back.
    expect(k.rt.scenes.find("//EggPanel")).toBeNull();
  });
});
