/**
 * Places its node's active children in sibling order: in a row, in a column, or in a grid of rows that
 * wrap at the container's width. Positions are in the container's space, starting from its top-left corner
 * inside the padding. With resize mode "container" the container grows to fit its children. Runs when
 * enabled, on `updateLayout()` and again every frame, so children added later are placed before the next
 * frame's touches.
 */
import { Component } from "../component.js";
import type { Node } from "../node.js";

export type LayoutType = "none" | "horizontal" | "vertical" | "grid";
export type ResizeMode = "none" | "container";

interface Box {
  node: Node;
  w: number;
  h: number;
}

export class Layout extends Component {
  type: LayoutType = "none";
  resizeMode: ResizeMode = "none";
  spacingX = 0;
  spacingY = 0;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;

  override onEnable(): void {
    this.updateLayout();
  }

  override lateUpdate(): void {
    this.updateLayout();
  }

  updateLayout(): void {
    const boxes: Box[] = this.node.children
      .filter((c) => c.active)
      .map((node) => ({
        node,
        w: node.width * Math.abs(node.scaleX),
        h: node.height * Math.abs(node.scaleY),
      }));
    if (this.type === "horizontal") this.row(boxes);
    else if (this.type === "vertical") this.column(boxes);
    else if (this.type === "grid") this.grid(boxes);
  }

  private get leftEdge(): number {
    return -this.node.anchorX * this.node.width + this.paddingLeft;
  }
  private get topEdge(): number {
    return (1 - this.node.anchorY) * this.node.height - this.paddingTop;
  }

  private row(boxes: Box[]): void {
    if (this.resizeMode === "container") {
      const inner = boxes.reduce((s, b) => s + b.w, 0) + this.spacingX * Math.max(0, boxes.length - 1);
      this.node.width = this.paddingLeft + inner + this.paddingRight;
    }
    let x = this.leftEdge;
    for (const b of boxes) {
      b.node.x = x + b.node.anchorX * b.w;
      x += b.w + this.spacingX;
    }
  }

  private column(boxes: Box[]): void {
    if (this.resizeMode === "container") {
      const inner = boxes.reduce((s, b) => s + b.h, 0) + this.spacingY * Math.max(0, boxes.length - 1);
      this.node.height = this.paddingTop + inner + this.paddingBottom;
    }
    let y = this.topEdge;
    for (const b of boxes) {
      b.node.y = y - (1 - b.node.anchorY) * b.h;
      y -= b.h + this.spacingY;
    }
  }

  private grid(boxes: Box[]): void {
    const right = (1 - this.node.anchorX) * this.node.width - this.paddingRight;
    const rows: Box[][] = [];
    let x = this.leftEdge;
    for (const b of boxes) {
      const current = rows[rows.length - 1];
      if (!current || x + b.w > right + 1e-6) {
        rows.push([b]);
        x = this.leftEdge + b.w + this.spacingX;
      } else {
        current.push(b);
        x += b.w + this.spacingX;
      }
    }
    const heights = rows.map((r) => Math.max(...r.map((b) => b.h)));
    if (this.resizeMode === "container") {
      const inner = heights.reduce((s, h) => s + h, 0) + this.spacingY * Math.max(0, rows.length - 1);
      this.node.height = this.paddingTop + inner + this.paddingBottom;
    }
    let y = this.topEdge;
    rows.forEach((row, i) => {
      let cx = this.leftEdge;
      for (const b of row) {
        b.node.x = cx + b.node.anchorX * b.w;
        b.node.y = y - (1 - b.node.anchorY) * b.h;
        cx += b.w + this.spacingX;
      }
      y -= heights[i]! + this.spacingY;
    });
  }
}
