/**
 * Keeps its node at given distances from the edges of its parent's rectangle (the view, for a node directly
 * under a root). Aligned to both opposite edges, the node is stretched between them. Alignment runs when the
 * widget is enabled, on `updateAlignment()`, and every frame in mode "always".
 */
import { Component } from "../component.js";
import type { Node } from "../node.js";

export type AlignMode = "once" | "always";

interface Span {
  lo: number;
  hi: number;
}

export class Widget extends Component {
  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  alignMode: AlignMode = "once";

  override onEnable(): void {
    this.updateAlignment();
  }

  override lateUpdate(): void {
    if (this.alignMode === "always") this.updateAlignment();
  }

  updateAlignment(): void {
    const node = this.node;
    const parent = node.parent;
    if (!parent) return;
    if (this.isAlignLeft || this.isAlignRight) {
      const span = this.parentSpan(parent, "x");
      const placed = this.place(
        span,
        this.isAlignLeft,
        this.isAlignRight,
        this.left,
        this.right,
        node.width,
        node.anchorX,
        Math.abs(node.scaleX),
      );
      node.width = placed.size;
      node.x = placed.position;
    }
    if (this.isAlignBottom || this.isAlignTop) {
      const span = this.parentSpan(parent, "y");
      const placed = this.place(
        span,
        this.isAlignBottom,
        this.isAlignTop,
        this.bottom,
        this.top,
        node.height,
        node.anchorY,
        Math.abs(node.scaleY),
      );
      node.height = placed.size;
      node.y = placed.position;
    }
  }

  /** The parent's extent along one axis, in the parent's own space. */
  private parentSpan(parent: Node, axis: "x" | "y"): Span {
    if (!parent.parent) {
      const length = axis === "x" ? this.runtime.view.width : this.runtime.view.height;
      return { lo: 0, hi: length };
    }
    const length = axis === "x" ? parent.width : parent.height;
    const anchor = axis === "x" ? parent.anchorX : parent.anchorY;
    return { lo: -anchor * length, hi: (1 - anchor) * length };
  }

  private place(
    span: Span,
    alignLo: boolean,
    alignHi: boolean,
    marginLo: number,
    marginHi: number,
    size: number,
    anchor: number,
    scale: number,
  ): { size: number; position: number } {
    const s = scale === 0 ? 1 : scale;
    const newSize = alignLo && alignHi ? Math.max(0, span.hi - marginHi - (span.lo + marginLo)) / s : size;
    const extent = newSize * s;
    const low = alignLo ? span.lo + marginLo : span.hi - marginHi - extent;
    return { size: newSize, position: low + anchor * extent };
  }
}
