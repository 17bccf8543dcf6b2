/**
 * Horizontal pages: the children of `content` (by default "view/content" under the page view), each one
 * page width apart, the current page at the view's origin. `scrollToPage` glides there; a swipe past
 * `scrollThreshold` of a page width turns one page, a shorter one springs back. When a glide settles, the
 * node event "page-turning" is emitted with the page view and `pageEvents` are called with it.
 */
import { Component } from "../component.js";
import type { Vec2 } from "../math.js";
import type { Node } from "../node.js";
import { Drag } from "./drag.js";
import { callHandlers, type EventHandler } from "./event-handler.js";
import { Glide } from "./glide.js";

export const PAGE_TURNING = "page-turning";

export class PageView extends Component {
  content: Node | null = null;
  /** Seconds of the glide after a swipe. */
  pageTurningDuration = 0.3;
  /** Part of a page width a swipe must cover to turn the page. */
  scrollThreshold = 0.25;
  pageEvents: EventHandler[] = [];
  private index = 0;
  private glide: Glide | null = null;
  private drag: Drag | null = null;

  override onLoad(): void {
    this.content ??= this.node.find("view/content");
    this.layoutPages();
    this.placeContent();
  }

  override onEnable(): void {
    this.drag = new Drag(this.node, {
      onDrag: (from, to) => this.follow(from, to),
      onRelease: (start, end) => this.settle(start, end),
    });
    this.drag.listen();
  }

  override onDisable(): void {
    this.drag?.stop();
    this.drag = null;
  }

  override update(dt: number): void {
    if (this.glide?.step(dt, this.runtime.clock.frame)) this.settled();
  }

  private settled(): void {
    this.glide = null;
    this.node.emit(PAGE_TURNING, this);
    callHandlers(this, this.pageEvents, this);
  }

  /** Width of one page: the view's, or the page view's own when it has no view node. */
  get pageWidth(): number {
    const view = this.content?.parent;
    return view && view !== this.node && view.width > 0 ? view.width : this.node.width;
  }

  get isScrolling(): boolean {
    return this.glide !== null;
  }

  getPages(): Node[] {
    return this.content?.children ?? [];
  }

  getCurrentPageIndex(): number {
    return this.index;
  }

  /** Glides to the page in `seconds` (0: at once); the current index is the new page from now on. */
  scrollToPage(index: number, seconds = 0.3): void {
    const content = this.content;
    if (!content || this.getPages().length === 0) return;
    this.index = this.clampIndex(index);
    const x = this.contentXFor(this.index);
    if (seconds > 0) {
      this.glide = new Glide(content, { x, y: content.y }, seconds, this.node.runtime?.clock.frame ?? -1);
      return;
    }
    content.x = x;
    this.settled();
  }

  addPage(page: Node): void {
    this.content?.addChild(page);
    this.layoutPages();
  }

  removePage(page: Node): void {
    if (page.parent !== this.content) return;
    page.removeFromParent();
    this.afterRemoval();
  }

  removeAllPages(): void {
    this.content?.removeAllChildren();
    this.afterRemoval();
  }

  private afterRemoval(): void {
    this.index = this.clampIndex(this.index);
    this.layoutPages();
    this.placeContent();
  }

  private clampIndex(index: number): number {
    const last = this.getPages().length - 1;
    return Math.max(0, Math.min(Math.trunc(index) || 0, Math.max(0, last)));
  }

  private contentXFor(index: number): number {
    return -index * this.pageWidth || 0;
  }

  private layoutPages(): void {
    const w = this.pageWidth;
    this.getPages().forEach((page, i) => {
      page.x = i * w;
    });
  }

  private placeContent(): void {
    if (this.content) this.content.x = this.contentXFor(this.index);
  }

  /** The finger's movement in the content's parent space, along x. */
  private localDx(from: Vec2, to: Vec2): number {
    const space = this.content?.parent;
    if (!space) return to.x - from.x;
    return space.convertToNodeSpaceAR(to).x - space.convertToNodeSpaceAR(from).x;
  }

  private follow(from: Vec2, to: Vec2): void {
    const content = this.content;
    if (!content) return;
    this.glide = null;
    const min = this.contentXFor(Math.max(0, this.getPages().length - 1));
    content.x = Math.min(0, Math.max(min, content.x + this.localDx(from, to)));
  }

  private settle(start: Vec2, end: Vec2): void {
    const dx = this.localDx(start, end);
    const reach = this.scrollThreshold * this.pageWidth;
    let target = this.index;
    if (dx <= -reach) target += 1;
    else if (dx >= reach) target -= 1;
    this.scrollToPage(target, this.pageTurningDuration);
  }
}
