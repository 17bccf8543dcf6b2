/**
 * Paints a display list on a 2D canvas: the view letterboxed into the canvas, each command under its
 * node's transform. Placeholder pictures are simple shapes by look, with their picture's name written
 * small; text is drawn upright although view space has y up.
 */
import type { Rect, Vec2 } from "../engine/math.js";
import type { Color } from "../engine/node.js";
import type { DrawCommand, Fill, Transform } from "./display-list.js";
import type { Letterbox } from "./letterbox.js";
import type { Look } from "./looks.js";

const BACKDROP = "#1d2330";
/** What the view shows where no node draws, as a camera clears to before drawing. */
const CLEAR = "#0b0e14";
const CAPTION_COLOUR = "rgba(20, 24, 32, 0.75)";
const FONT = "system-ui, sans-serif";

function css(c: Color, shade = 1): string {
  return `rgb(${Math.round(c.r * shade)}, ${Math.round(c.g * shade)}, ${Math.round(c.b * shade)})`;
}

export class Painter {
  constructor(private readonly ctx: CanvasRenderingContext2D) {}

  /** Clears the canvas and paints the list; `box` is in canvas pixels. */
  paint(list: readonly DrawCommand[], box: Letterbox): void {
    const { ctx } = this;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = BACKDROP;
    ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
    ctx.save();
    ctx.beginPath();
    ctx.rect(box.left, box.top, box.view.width * box.scale, box.view.height * box.scale);
    ctx.clip();
    ctx.fillStyle = CLEAR;
    ctx.fill();
    let clips = 0;
    for (const cmd of list) {
      if (cmd.op === "unclip") {
        if (clips > 0) {
          ctx.restore();
          clips--;
        }
        continue;
      }
      this.place(cmd.transform, box);
      ctx.globalAlpha = cmd.alpha;
      switch (cmd.op) {
        case "clip":
          ctx.save();
          clips++;
          this.place(cmd.transform, box);
          ctx.beginPath();
          if (cmd.ellipse) ellipse(ctx, cmd.rect);
          else ctx.rect(cmd.rect.x, cmd.rect.y, cmd.rect.width, cmd.rect.height);
          ctx.clip();
          break;
        case "shape":
          this.shape(cmd.look, cmd.rect, cmd.color, cmd.fill);
          if (cmd.caption) this.caption(cmd.caption, cmd.rect);
          break;
        case "text":
          this.text(cmd.text, cmd.rect, cmd.fontSize, cmd.color, cmd.align);
          break;
        case "path":
          this.path(cmd.paint, cmd.paths, cmd.color, cmd.lineWidth);
          break;
        case "dots":
          ctx.fillStyle = css(cmd.color);
          for (const p of cmd.points) {
            ctx.beginPath();
            ctx.arc(p.x, p.y, 4, 0, Math.PI * 2);
            ctx.fill();
          }
          break;
      }
    }
    while (clips-- > 0) ctx.restore();
    ctx.restore();
  }

  /** Node space to canvas pixels: the node's transform, then the view's flip and letterbox. */
  private place(m: Transform, box: Letterbox): void {
    const s = box.scale;
    this.ctx.setTransform(
      s * m.a,
      -s * m.b,
      s * m.c,
      -s * m.d,
      box.left + s * m.tx,
      box.top + s * (box.view.height - m.ty),
    );
  }

  private shape(look: Look, r: Rect, color: Color, fill: Fill | null): void {
    const { ctx } = this;
    if (r.width <= 0 || r.height <= 0) return;
    if (fill) {
      ctx.save();
      clipToFill(ctx, r, fill);
    }
    ctx.fillStyle = css(color);
    ctx.strokeStyle = css(color, 0.6);
    ctx.lineWidth = Math.max(1, Math.min(4, r.width * 0.04, r.height * 0.04));
    const cx = r.x + r.width / 2;
    const cy = r.y + r.height / 2;
    ctx.beginPath();
    switch (look) {
      case "round":
        ellipse(ctx, r);
        break;
      case "figure": {
        const head = Math.min(r.width, r.height) * 0.22;
        ctx.arc(cx, r.y + r.height - head, head, 0, Math.PI * 2);
        roundRect(
          ctx,
          { x: r.x + r.width * 0.2, y: r.y, width: r.width * 0.6, height: r.height - head * 2.1 },
          0.3,
        );
        break;
      }
      case "pin":
        roundRect(ctx, r, 0.5);
        break;
      case "gem":
        ctx.moveTo(cx, r.y);
        ctx.lineTo(r.x + r.width, cy + r.height * 0.15);
        ctx.lineTo(r.x + r.width * 0.75, r.y + r.height);
        ctx.lineTo(r.x + r.width * 0.25, r.y + r.height);
        ctx.lineTo(r.x, cy + r.height * 0.15);
        ctx.closePath();
        break;
      case "spikes": {
        const teeth = Math.max(1, Math.round(r.width / Math.max(8, r.height * 0.8)));
        const w = r.width / teeth;
        for (let i = 0; i < teeth; i++) {
          ctx.moveTo(r.x + i * w, r.y);
          ctx.lineTo(r.x + (i + 0.5) * w, r.y + r.height);
          ctx.lineTo(r.x + (i + 1) * w, r.y);
        }
        ctx.closePath();
        break;
      }
      case "bomb":
        ctx.arc(cx, r.y + r.height * 0.42, Math.min(r.width, r.height) * 0.42, 0, Math.PI * 2);
        break;
      case "water":
      case "lava":
        wavyTop(ctx, r);
        break;
      default:
        roundRect(ctx, r, 0.12);
    }
    ctx.fill();
    ctx.stroke();
    if (look === "pin") this.grip(r, color);
    if (look === "bomb") this.fuse(r);
    if (fill) ctx.restore();
  }

  /** A darker band across the far end of a pin, where a finger takes it. */
  private grip(r: Rect, color: Color): void {
    const { ctx } = this;
    ctx.fillStyle = css(color, 0.55);
    if (r.height >= r.width) ctx.fillRect(r.x, r.y + r.height * 0.8, r.width, r.height * 0.2);
    else ctx.fillRect(r.x + r.width * 0.8, r.y, r.width * 0.2, r.height);
  }

  private fuse(r: Rect): void {
    const { ctx } = this;
    ctx.strokeStyle = "#8a6a3a";
    ctx.lineWidth = Math.max(1, r.width * 0.06);
    ctx.beginPath();
    ctx.moveTo(r.x + r.width / 2, r.y + r.height * 0.84);
    ctx.quadraticCurveTo(r.x + r.width * 0.7, r.y + r.height, r.x + r.width * 0.8, r.y + r.height * 0.95);
    ctx.stroke();
    ctx.fillStyle = "#ffcc33";
    ctx.beginPath();
    ctx.arc(r.x + r.width * 0.8, r.y + r.height * 0.95, Math.max(2, r.width * 0.06), 0, Math.PI * 2);
    ctx.fill();
  }

  private caption(text: string, r: Rect): void {
    if (r.width < 24 || r.height < 14) return;
    const size = Math.max(9, Math.min(22, r.height * 0.22, (r.width / Math.max(4, text.length)) * 1.6));
    this.upright(() => {
      const { ctx } = this;
      ctx.font = `${size}px ${FONT}`;
      ctx.fillStyle = CAPTION_COLOUR;
      ctx.textAlign = "center";
      ctx.textBaseline = "bottom";
      ctx.fillText(text, r.x + r.width / 2, -(r.y + 2), r.width);
    });
  }

  private text(
    text: string,
    r: Rect,
    fontSize: number,
    color: Color,
    align: "left" | "center" | "right",
  ): void {
    this.upright(() => {
      const { ctx } = this;
      ctx.font = `${fontSize}px ${FONT}`;
      ctx.fillStyle = css(color);
      ctx.textAlign = align;
      ctx.textBaseline = "middle";
      const x = align === "left" ? r.x : align === "right" ? r.x + r.width : r.x + r.width / 2;
      const lines = text.split("\n");
      const lineHeight = fontSize * 1.2;
      const top = -(r.y + r.height / 2) - ((lines.length - 1) * lineHeight) / 2;
      const maxWidth = r.width > 0 ? r.width : undefined;
      lines.forEach((line, i) => {
        ctx.fillText(line, x, top + i * lineHeight, maxWidth);
      });
    });
  }

  private path(
    paint: "stroke" | "fill",
    paths: readonly { points: Vec2[]; closed: boolean }[],
    color: Color,
    width: number,
  ): void {
    const { ctx } = this;
    ctx.beginPath();
    for (const p of paths) {
      p.points.forEach((q, i) => {
        if (i === 0) ctx.moveTo(q.x, q.y);
        else ctx.lineTo(q.x, q.y);
      });
      if (p.closed) ctx.closePath();
    }
    if (paint === "fill") {
      ctx.fillStyle = css(color);
      ctx.fill();
    } else {
      ctx.strokeStyle = css(color);
      ctx.lineWidth = width;
      ctx.stroke();
    }
  }

  /** Runs `draw` with y pointing down in node space, so text is not mirrored; node y becomes −y. */
  private upright(draw: () => void): void {
    this.ctx.save();
    this.ctx.scale(1, -1);
    draw();
    this.ctx.restore();
  }
}

function ellipse(ctx: CanvasRenderingContext2D, r: Rect): void {
  ctx.ellipse(r.x + r.width / 2, r.y + r.height / 2, r.width / 2, r.height / 2, 0, 0, Math.PI * 2);
}

/** A rectangle with corners rounded by `share` of its shorter side (0.5 makes a capsule). */
function roundRect(ctx: CanvasRenderingContext2D, r: Rect, share: number): void {
  const side = Math.min(r.width, r.height);
  ctx.roundRect(r.x, r.y, r.width, r.height, share >= 0.5 ? side / 2 : Math.min(24, side * share));
}

function wavyTop(ctx: CanvasRenderingContext2D, r: Rect): void {
  const waves = Math.max(1, Math.round(r.width / 60));
  const w = r.width / waves;
  const top = r.y + r.height;
  const dip = Math.min(10, r.height * 0.15);
  ctx.moveTo(r.x, r.y);
  ctx.lineTo(r.x, top - dip);
  for (let i = 0; i < waves; i++)
    ctx.quadraticCurveTo(r.x + (i + 0.5) * w, top + dip, r.x + (i + 1) * w, top - dip);
  ctx.lineTo(r.x + r.width, r.y);
  ctx.closePath();
}

/** Clips to the part of the rectangle a filled sprite shows. */
function clipToFill(ctx: CanvasRenderingContext2D, r: Rect, fill: Fill): void {
  const from = Math.min(fill.start, fill.start + fill.range);
  const to = Math.max(fill.start, fill.start + fill.range);
  ctx.beginPath();
  if (fill.type === "horizontal") ctx.rect(r.x + from * r.width, r.y, (to - from) * r.width, r.height);
  else if (fill.type === "vertical") ctx.rect(r.x, r.y + from * r.height, r.width, (to - from) * r.height);
  else {
    const cx = r.x + r.width / 2;
    const cy = r.y + r.height / 2;
    const radius = Math.hypot(r.width, r.height);
    ctx.moveTo(cx, cy);
    ctx.arc(cx, cy, radius, Math.PI / 2 + from * Math.PI * 2, Math.PI / 2 + to * Math.PI * 2);
    ctx.closePath();
  }
  ctx.clip();
}
