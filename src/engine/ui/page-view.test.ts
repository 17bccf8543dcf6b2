/*
 * Runs a page view in a simulated runtime and checks where its content node ends up and which page
 * indexes it reports. The tests share the stage from `setup`, whose `turned` list takes the
 * current index at each page-turning event, so it shows both how often a turn was reported and for
 * which page. Scrolls are started from code, from a button tap or by a swipe. Time moves in
 * simulated frames, so a test can stop just before a glide ends and look at the state there.
 */
import { describe, expect, it } from "vitest";
import { box } from "../../../test/support/engine/stage.js";
import { swipe, tap } from "../input/fingers.js";
import { Node } from "../node.js";
import { Runtime } from "../runtime.js";
import { Button, CLICK } from "./button.js";
import { Mask } from "./mask.js";
import { PAGE_TURNING, PageView } from "./page-view.js";

/** A view-filling page view of three pages, each with a button in its middle, and a right arrow. */
function setup(frame = 1 / 60) {
  const rt = new Runtime({ view: { width: 200, height: 100 }, frame });
  const canvas = box(rt.scenes.current, "Canvas", 100, 50, 200, 100);
  const pv = box(canvas, "PageView", 0, 0, 200, 100);
  const view = box(pv, "view", 0, 0, 200, 100);
  view.addComponent(Mask);
  // The content may have no size of its own: the page width is read from its parent, the 200 wide
  // view.
  const content = box(view, "content", 0, 0, 0, 0);
  const cells = [1, 2, 3].map((i) => {
    const page = box(content, `page_${i}`, 0, 0, 200, 100);
    const cell = box(page, "cell", 0, 0, 40, 40).addComponent(Button);
    return cell;
  });
  const right = box(pv, "btn_right", 80, 40, 20, 20).addComponent(Button);
  const pageView = pv.addComponent(PageView);
  const turned: number[] = [];
  pv.on(PAGE_TURNING, (p: PageView) => turned.push(p.getCurrentPageIndex()));
  rt.step();
  return { rt, pageView, content, cells, right, turned };
}

describe("page view", () => {
  it("finds its pages under view/content and lays them out one page width apart", () => {
    const { pageView, content } = setup();
    expect(pageView.getPages().map((p) => [p.name, p.x])).toEqual([
      ["page_1", 0],
      ["page_2", 200],
      ["page_3", 400],
    ]);
    // `toBe` tells 0 from -0, so this also holds `contentXFor` to turning the -0 of `-0 * 200`
    // into a plain 0.
    expect(content.x).toBe(0);
    const extra = new Node("page_4");
    pageView.addPage(extra);
    expect(extra.x).toBe(600);
  });

  it.each([
    { caller: "a test between frames", frame: 1 / 60, fromTap: false },
    { caller: "a button tap", frame: 1 / 60, fromTap: true },
    { caller: "a button tap, at 30 frames a second", frame: 1 / 30, fromTap: true },
  ])("settles a 0.3 s scroll after 0.3 s of frames when asked by $caller", ({ frame, fromTap }) => {
    const { rt, pageView, content, right, turned } = setup(frame);
    let askedAt = -1;
    const next = () => {
      askedAt = rt.time;
      pageView.scrollToPage(pageView.getCurrentPageIndex() + 1, 0.3);
    };
    if (fromTap) {
      right.node.on(CLICK, next);
      tap(rt, right.node);
    } else next();
    expect(pageView.getCurrentPageIndex()).toBe(1);
    // Stops one frame short of the end: 17 of 18 frames at 1/60 s, 8 of 9 at 1/30 s. The 1e-9
    // absorbs rounding in the summed time, which could otherwise cost an extra frame and let the
    // glide finish too early for the checks below.
    rt.advanceUntil(() => rt.time >= askedAt + 0.3 - frame - 1e-9);
    expect(turned).toEqual([]);
    expect(content.x).toBeGreaterThan(-200);
    rt.step();
    expect(turned).toEqual([1]);
    expect(rt.time - askedAt).toBeCloseTo(0.3, 9);
    expect(content.x).toBe(-200);
  });

  it("jumps and reports at once for a scroll of 0 s, and keeps the index within the pages", () => {
    const { pageView, content, turned } = setup();
    pageView.scrollToPage(9, 0);
    expect(turned).toEqual([2]);
    expect(content.x).toBe(-400);
    pageView.scrollToPage(-3, 0);
    expect(pageView.getCurrentPageIndex()).toBe(0);
  });

  it("a later scroll replaces a running one, which then reports nothing", () => {
    const { rt, pageView, turned } = setup();
    pageView.scrollToPage(1, 0.3);
    rt.advance(0.1);
    // The first glide would have ended 0.2 s from here, well inside the 0.5 s that follow, so a
    // report from it would show up in `turned`.
    pageView.scrollToPage(2, 0.3);
    rt.advance(0.5);
    expect(turned).toEqual([2]);
  });

  // A page turns from 0.25 × 200 = 50 units on: -80 passes, -30 springs back. On the first page 80
  // aims at page -1, which is clamped to 0. The two that stay on page 0 still report it, since a
  // settled glide emits the event whether or not the index changed.
  it.each([
    { swipe: "far to the left", dx: -80, page: 1 },
    { swipe: "short to the left", dx: -30, page: 0 },
    { swipe: "to the right on the first page", dx: 80, page: 0 },
  ])("a swipe $swipe settles on page $page and clicks no button under the finger", ({ dx, page }) => {
    const { rt, pageView, content, cells, turned } = setup();
    let clicks = 0;
    for (const c of cells) c.node.on(CLICK, () => clicks++);
    swipe(rt, "Canvas/PageView", dx, 0);
    rt.advance(0.35);
    expect(turned).toEqual([page]);
    expect(pageView.getCurrentPageIndex()).toBe(page);
    expect(content.x).toBeCloseTo(-200 * page, 9);
    expect(clicks).toBe(0);
  });

  it("still lets a tap on a page's button through", () => {
    const { rt, cells } = setup();
    let clicks = 0;
    cells[0]!.node.on(CLICK, () => clicks++);
    tap(rt, "Canvas/PageView/view/content/page_1/cell");
    expect(clicks).toBe(1);
  });

  it("removes all pages and does nothing when asked to scroll with none", () => {
    const { pageView, turned } = setup();
    pageView.scrollToPage(2, 0);
    // With no pages left the index falls from 2 to 0 without a report, and the scroll below
    // returns before it touches anything, so `turned` keeps its single entry.
    pageView.removeAllPages();
    expect(pageView.getPages()).toEqual([]);
    expect(pageView.getCurrentPageIndex()).toBe(0);
    pageView.scrollToPage(1, 0);
    expect(turned).toEqual([2]);
  });
});
