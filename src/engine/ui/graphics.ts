/**
 * Vector drawing on the node, in node space. Path commands build a path; `stroke()` and `fill()` draw it
 * with the current colours and width. The next path command after a draw starts a new path, so each stroke
 * draws only what was built since the last draw, while a fill and a stroke in a row share one path.
 * Everything drawn stays until `clear()`. The raw commands are kept too, in call order.
 */
import { Component } from "../component.js";
import type { Vec2 } from "../math.js";
import type { Color } from "../node.js";

export type GraphicsCommand =
  | { op: "moveTo"; x: number; y: number }
  | { op: "lineTo"; x: number; y: number }
  | { op: "circle"; x: number; y: number; r: number }
  | { op: "rect"; x: number; y: number; w: number; h: number }
  | { op: "close" }
  | { op: "stroke" }
  | { op: "fill" };

export interface SubPath {
  points: Vec2[];
  closed: boolean;
}

/** One stroke or fill as it would appear. */
export interface DrawnShape {
  kind: "stroke" | "fill";
  color: Color;
  lineWidth: number;
  paths: SubPath[];
}

const CIRCLE_SEGMENTS = 32;

export class Graphics extends Component {
  strokeColor: Color = { r: 0, g: 0, b: 0 };
  fillColor: Color = { r: 255, g: 255, b: 255 };
  lineWidth = 2;
  private readonly _commands: GraphicsCommand[] = [];
  private readonly _shapes: DrawnShape[] = [];
  private path: SubPath[] = [];
  private drawnSincePath = false;

  get commands(): readonly GraphicsCommand[] {
    return this._commands;
  }
  get shapes(): readonly DrawnShape[] {
    return this._shapes;
  }

  moveTo(x: number, y: number): void {
    this.record({ op: "moveTo", x, y });
    this.pathForBuilding().push({ points: [{ x, y }], closed: false });
  }

  lineTo(x: number, y: number): void {
    this.record({ op: "lineTo", x, y });
    const path = this.pathForBuilding();
    const last = path[path.length - 1];
    if (last && !last.closed) last.points.push({ x, y });
    else path.push({ points: [{ x, y }], closed: false });
  }

  circle(x: number, y: number, r: number): void {
    this.record({ op: "circle", x, y, r });
    const points: Vec2[] = [];
    for (let i = 0; i < CIRCLE_SEGMENTS; i++) {
      const a = (i / CIRCLE_SEGMENTS) * 2 * Math.PI;
      points.push({ x: x + r * Math.cos(a), y: y + r * Math.sin(a) });
    }
    this.pathForBuilding().push({ points, closed: true });
  }

  rect(x: number, y: number, w: number, h: number): void {
    this.record({ op: "rect", x, y, w, h });
    const points = [
      { x, y },
      { x: x + w, y },
      { x: x + w, y: y + h },
      { x, y: y + h },
    ];
    this.pathForBuilding().push({ points, closed: true });
  }

  close(): void {
    this.record({ op: "close" });
    const last = this.path[this.path.length - 1];
    if (last) last.closed = true;
  }

  stroke(): void {
    this.record({ op: "stroke" });
    this.draw("stroke", this.strokeColor);
  }

  fill(): void {
    this.record({ op: "fill" });
    this.draw("fill", this.fillColor);
  }

  clear(): void {
    this._commands.length = 0;
    this._shapes.length = 0;
    this.path = [];
    this.drawnSincePath = false;
  }

  private record(c: GraphicsCommand): void {
    this._commands.push(c);
  }

  private pathForBuilding(): SubPath[] {
    if (this.drawnSincePath) {
      this.path = [];
      this.drawnSincePath = false;
    }
    return this.path;
  }

  private draw(kind: "stroke" | "fill", color: Color): void {
    this.drawnSincePath = true;
    if (this.path.length === 0) return;
    const paths = this.path.map((p) => ({ points: p.points.map((q) => ({ ...q })), closed: p.closed }));
    this._shapes.push({ kind, color: { ...color }, lineWidth: this.lineWidth, paths });
  }
}
