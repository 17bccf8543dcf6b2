/**
 * A window onto a larger `content` node (by default "view/content"), whose parent is the window. The
 * offset says how far the content is scrolled: x to the left, y upwards, from the top-left position (0, 0)
 * up to the content's overhang. A finger dragging over it scrolls it along the enabled directions.
 */
import { Component } from "../component.js";
import type { Vec2 } from "../math.js";
import type { Node } from "../node.js";
import { Drag } from "./drag.js";
import { Glide } from "./glide.js";

/**
 * The offset is not stored but worked out from the nodes' positions and sizes at each call, so
 * content that grows or is moved from elsewhere is taken into account.
 */
export class ScrollView extends Component {
  content: Node | null = null;
  horizontal = false;
  vertical = true;
  /**
   * Set only while a timed scroll is running.
   */
  private glide: Glide | null = null;
  private drag: Drag | null = null;

  override onLoad(): void {
    this.content ??= this.node.find("view/content");
  }

  override onEnable(): void {
    this.drag = new Drag(this.node, {
      onDrag: (from, to) => this.follow(from, to),
      // Nothing is left to do on release: `follow` has kept the content within its limits at every
      // move, so it stays where the finger left it.
      onRelease: () => {},
    });
    this.drag.listen();
  }

  override onDisable(): void {
    this.drag?.stop();
    this.drag = null;
  }

  override update(dt: number): void {
    if (this.glide?.step(dt, this.runtime.clock.frame)) this.glide = null;
  }

  getScrollOffset(): Vec2 {
    const geo = this.geometry();
    if (!geo) return { x: 0, y: 0 };
    return { x: geo.viewLeft - geo.contentLeft(), y: geo.contentTop() - geo.viewTop };
  }

  getMaxScrollOffset(): Vec2 {
    const geo = this.geometry();
    if (!geo) return { x: 0, y: 0 };
    // Content smaller than the window gives 0, which pins it to the top left.
    return { x: Math.max(0, geo.contentW - geo.viewW), y: Math.max(0, geo.contentH - geo.viewH) };
  }

  scrollToTop(seconds = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 }, seconds);
  }

  scrollToBottom(seconds = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, seconds);
  }

  /** Scrolls to the offset, clamped to the content, in `seconds` (0: at once). */
  scrollToOffset(offset: Vec2, seconds = 0): void {
    const content = this.content;
    if (!content) return;
    const to = this.positionFor(offset);
    // Any new scroll, a drag's included, ends the running glide; otherwise `update` would go on
    // pulling the content to the old target.
    this.glide = null;
    if (seconds > 0) this.glide = new Glide(content, to, seconds, this.node.runtime?.clock.frame ?? -1);
    else content.setPosition(to.x, to.y);
  }

  private geometry() {
    const content = this.content;
    const view = content?.parent;
    if (!content || !view) return null;
    const contentW = content.width * Math.abs(content.scaleX);
    const contentH = content.height * Math.abs(content.scaleY);
    return {
      viewW: view.width,
      viewH: view.height,
      viewLeft: -view.anchorX * view.width,
      viewTop: (1 - view.anchorY) * view.height,
      contentW,
      contentH,
      // The edges are functions because they depend on the content's position when called;
      // `xForLeft` and `yForTop` are their inverses.
      contentLeft: () => content.x - content.anchorX * contentW,
      contentTop: () => content.y + (1 - content.anchorY) * contentH,
      xForLeft: (left: number) => left + content.anchorX * contentW,
      yForTop: (top: number) => top - (1 - content.anchorY) * contentH,
    };
  }

  private positionFor(offset: Vec2): Vec2 {
    const geo = this.geometry()!;
    const max = this.getMaxScrollOffset();
    const ox = Math.min(max.x, Math.max(0, offset.x));
    const oy = Math.min(max.y, Math.max(0, offset.y));
    // For example, a window 100 high with anchorY 0.5 has its top at 50. Over content 500 high
    // with anchorY 1, an offset of 999 is cut to 400 and gives y = 450.
    return { x: geo.xForLeft(geo.viewLeft - ox), y: geo.yForTop(geo.viewTop + oy) };
  }

  private follow(from: Vec2, to: Vec2): void {
    const view = this.content?.parent;
    if (!view) return;
    // Both points are measured in the window's space, which stays put while the content moves and
    // takes the window's scale into account.
    const a = view.convertToNodeSpaceAR(from);
    const b = view.convertToNodeSpaceAR(to);
    const now = this.getScrollOffset();
    // Each call adds its own movement to the current offset, so `from` must be the finger's
    // previous point, not where the drag began. A finger going right lowers x, one going up raises
    // y.
    const next = {
      x: this.horizontal ? now.x - (b.x - a.x) : now.x,
      y: this.vertical ? now.y + (b.y - a.y) : now.y,
    };
    this.scrollToOffset(next, 0);
  }
}
