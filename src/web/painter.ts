/**
 * Paints a display list on a 2D canvas: the view letterboxed into the canvas, each command under its
 * node's transform. Placeholder pictures are simple shapes by look; their captions are written level on
 * the screen, never mirrored or turned with their node, at least `MIN_CAPTION_CSS_PX` tall, and cut to
 * fit rather than shrunk. Text is drawn upright although view space has y up.
 */
import type { Rect, Vec2 } from "../engine/math.js";
import type { Color } from "../engine/node.js";
import type { DrawCommand, Fill, Transform } from "./display-list.js";
import type { Letterbox } from "./letterbox.js";
import type { Look } from "./looks.js";

const BACKDROP = "#1d2330";
/** What the view shows where no node draws, as a camera clears to before drawing. */
const CLEAR = "#0b0e14";
const CAPTION_COLOUR = "#ffffff";
const CAPTION_BACKING = "rgba(12, 16, 24, 0.62)";
const FONT = "system-ui, sans-serif";
/** The smallest caption, in CSS pixels: readable on a phone held at arm's length. */
export const MIN_CAPTION_CSS_PX = 12;
/** Captions grow with their picture up to this many view pixels. */
const MAX_CAPTION_VIEW_PX = 34;
/** A caption may run wider than a narrow picture, up to this many of its own heights. */
const CAPTION_MIN_EMS = 5;
const ELLIPSIS = "…";

function css(c: Color, shade = 1, alpha = 1): string {
  const rgb = `${Math.round(c.r * shade)}, ${Math.round(c.g * shade)}, ${Math.round(c.b * shade)}`;
  return alpha === 1 ? `rgb(${rgb})` : `rgba(${rgb}, ${alpha})`;
}

export class Painter {
  /** Laid-out captions by font, width and text, so that a frame measures only what changed. */
  private readonly cuts = new Map<string, CaptionLines>();
  private pixelRatio = 1;

  constructor(private readonly ctx: CanvasRenderingContext2D) {}

  /** Clears the canvas and paints the list; `box` is in canvas pixels, `pixelRatio` canvas pixels per CSS pixel. */
  paint(list: readonly DrawCommand[], box: Letterbox, pixelRatio = 1): void {
    this.pixelRatio = pixelRatio;
    const { ctx } = this;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    // the view is cleared whole and the bars are painted over what spills into them afterwards: cheaper
    // on a large phone canvas than a clip and a second fill of every pixel
    ctx.fillStyle = CLEAR;
    ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
    ctx.save();
    let clips = 0;
    for (const cmd of list) {
      if (cmd.op === "unclip") {
        if (clips > 0) {
          ctx.restore();
          clips--;
        }
        continue;
      }
      // pages of a page view and levels beyond the camera lie far outside: nothing of them would show
      if ((cmd.op === "shape" || cmd.op === "text") && offCanvas(cmd.rect, cmd.transform, box, ctx.canvas))
        continue;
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
          this.shape(cmd.look, cmd.rect, cmd.color, cmd.fill, cmd.pull);
          if (cmd.caption) this.caption(cmd.caption, cmd.rect, cmd.transform, box, cmd.captionFits);
          break;
        case "text":
          this.text(cmd, box);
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
    this.bars(box);
  }

  /** The letterbox's bars, over anything drawn beyond the view. */
  private bars(box: Letterbox): void {
    const { ctx } = this;
    const { width, height } = ctx.canvas;
    const right = box.left + box.view.width * box.scale;
    const bottom = box.top + box.view.height * box.scale;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = BACKDROP;
    if (box.left > 0) ctx.fillRect(0, 0, Math.ceil(box.left), height);
    if (right < width) ctx.fillRect(Math.floor(right), 0, width - Math.floor(right), height);
    if (box.top > 0) ctx.fillRect(0, 0, width, Math.ceil(box.top));
    if (bottom < height) ctx.fillRect(0, Math.floor(bottom), width, height - Math.floor(bottom));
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

  private shape(look: Look, r: Rect, color: Color, fill: Fill | null, pull: Vec2 | null): void {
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
    const side = Math.min(r.width, r.height);
    ctx.beginPath();
    switch (look) {
      case "round":
      case "coin":
      case "handle":
        ellipse(ctx, r);
        break;
      case "hero":
      case "figure":
      case "enemy":
        figure(ctx, r);
        break;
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
      case "saw":
        saw(ctx, cx, cy, side / 2);
        break;
      case "bomb":
        ctx.arc(cx, r.y + r.height * 0.42, side * 0.42, 0, Math.PI * 2);
        break;
      case "fire":
        ctx.moveTo(cx, r.y + r.height);
        ctx.quadraticCurveTo(r.x + r.width, cy, cx + r.width * 0.3, r.y);
        ctx.lineTo(cx - r.width * 0.3, r.y);
        ctx.quadraticCurveTo(r.x, cy, cx, r.y + r.height);
        break;
      case "water":
      case "lava":
        wavyTop(ctx, r);
        break;
      case "backdrop":
        ctx.rect(r.x, r.y, r.width, r.height);
        break;
      case "goal":
        roundRect(ctx, r, 0.12);
        break;
      default:
        roundRect(ctx, r, look === "button" ? 0.3 : 0.12);
    }
    if (look === "goal") {
      ctx.fillStyle = css(color, 1, 0.35);
      ctx.fill();
      ctx.setLineDash([side * 0.12, side * 0.08]);
      ctx.stroke();
      ctx.setLineDash([]);
      this.flag(r, color);
    } else {
      ctx.fill();
      if (look !== "backdrop") ctx.stroke();
    }
    if (look === "pin") this.grip(r, color, pull);
    if (look === "bomb") this.fuse(r);
    if (look === "enemy") this.horns(r, color);
    if (look === "hazard" || look === "shot") this.stripes(r);
    if (look === "wall") this.bricks(r, color);
    if (look === "button") this.bevel(r);
    if (pull && (look === "pin" || look === "handle")) this.arrow(r, pull);
    if (fill) ctx.restore();
  }

  /** A pennant on a pole inside the goal's frame: the place to reach. */
  private flag(r: Rect, color: Color): void {
    const { ctx } = this;
    const pole = r.x + r.width * 0.3;
    ctx.strokeStyle = css(color, 0.45);
    ctx.lineWidth = Math.max(2, r.width * 0.05);
    ctx.beginPath();
    ctx.moveTo(pole, r.y + r.height * 0.1);
    ctx.lineTo(pole, r.y + r.height * 0.9);
    ctx.stroke();
    ctx.fillStyle = css(color);
    ctx.beginPath();
    ctx.moveTo(pole, r.y + r.height * 0.9);
    ctx.lineTo(r.x + r.width * 0.85, r.y + r.height * 0.78);
    ctx.lineTo(pole, r.y + r.height * 0.64);
    ctx.closePath();
    ctx.fill();
  }

  private horns(r: Rect, color: Color): void {
    const { ctx } = this;
    const head = Math.min(r.width, r.height) * 0.22;
    const cx = r.x + r.width / 2;
    const top = r.y + r.height;
    ctx.fillStyle = css(color, 0.6);
    ctx.beginPath();
    for (const side of [-1, 1]) {
      ctx.moveTo(cx + side * head * 0.9, top - head * 0.9);
      ctx.lineTo(cx + side * head * 1.2, top + head * 0.25);
      ctx.lineTo(cx + side * head * 0.3, top - head * 0.3);
    }
    ctx.fill();
  }

  /** Warning stripes across a hazard. */
  private stripes(r: Rect): void {
    const { ctx } = this;
    ctx.save();
    ctx.beginPath();
    ctx.rect(r.x, r.y, r.width, r.height);
    ctx.clip();
    ctx.strokeStyle = "rgba(20, 20, 20, 0.35)";
    const step = Math.max(8, Math.min(r.width, r.height) * 0.5);
    ctx.lineWidth = step * 0.3;
    ctx.beginPath();
    for (let x = r.x - r.height; x < r.x + r.width; x += step) {
      ctx.moveTo(x, r.y);
      ctx.lineTo(x + r.height, r.y + r.height);
    }
    ctx.stroke();
    ctx.restore();
  }

  private bricks(r: Rect, color: Color): void {
    const { ctx } = this;
    if (r.height < 12 && r.width < 12) return;
    ctx.strokeStyle = css(color, 0.7);
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    const row = Math.max(10, Math.min(40, r.height / 2));
    for (let y = r.y + row; y < r.y + r.height - 2; y += row) {
      ctx.moveTo(r.x, y);
      ctx.lineTo(r.x + r.width, y);
    }
    const brick = row * 2;
    for (let x = r.x + brick; x < r.x + r.width - 2; x += brick) {
      ctx.moveTo(x, r.y);
      ctx.lineTo(x, r.y + Math.min(row, r.height));
    }
    ctx.stroke();
  }

  /** A lighter upper half: a button looks pressable. */
  private bevel(r: Rect): void {
    const { ctx } = this;
    ctx.fillStyle = "rgba(255, 255, 255, 0.22)";
    ctx.beginPath();
    roundRect(ctx, { x: r.x + 4, y: r.y + r.height / 2, width: r.width - 8, height: r.height / 2 - 4 }, 0.3);
    ctx.fill();
  }

  /** The way a pin comes out, drawn across it from its centre. */
  private arrow(r: Rect, pull: Vec2): void {
    const { ctx } = this;
    const cx = r.x + r.width / 2;
    const cy = r.y + r.height / 2;
    const reach = Math.max(r.width, r.height) * 0.42;
    const head = Math.max(8, Math.min(r.width, r.height) * 0.9, reach * 0.35);
    const tip = { x: cx + pull.x * reach, y: cy + pull.y * reach };
    const side = { x: -pull.y, y: pull.x };
    ctx.strokeStyle = "rgba(255, 255, 255, 0.9)";
    ctx.fillStyle = "rgba(255, 255, 255, 0.9)";
    ctx.lineWidth = Math.max(3, head * 0.25);
    ctx.beginPath();
    ctx.moveTo(cx - pull.x * reach * 0.6, cy - pull.y * reach * 0.6);
    ctx.lineTo(tip.x - pull.x * head * 0.5, tip.y - pull.y * head * 0.5);
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(tip.x, tip.y);
    ctx.lineTo(tip.x - pull.x * head + side.x * head * 0.5, tip.y - pull.y * head + side.y * head * 0.5);
    ctx.lineTo(tip.x - pull.x * head - side.x * head * 0.5, tip.y - pull.y * head - side.y * head * 0.5);
    ctx.closePath();
    ctx.fill();
  }

  /** A darker band across the end of a pin a finger takes: its handle's end. */
  private grip(r: Rect, color: Color, pull: Vec2 | null): void {
    const { ctx } = this;
    ctx.fillStyle = css(color, 0.55);
    const along = r.height >= r.width;
    const back = pull ? (along ? pull.y < 0 : pull.x < 0) : false;
    if (along) ctx.fillRect(r.x, r.y + (back ? 0 : r.height * 0.8), r.width, r.height * 0.2);
    else ctx.fillRect(r.x + (back ? 0 : r.width * 0.8), r.y, r.width * 0.2, r.height);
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

  /**
   * The caption level on the screen over the lower part of its picture's bounds, whatever the node's turn
   * or flip: drawn in canvas pixels, at least the minimum size; too wide, it wraps to a second line, and
   * only what still does not fit is cut with an ellipsis.
   */
  private caption(text: string, r: Rect, m: Transform, box: Letterbox, fitsOnly: boolean): void {
    const { ctx } = this;
    const bounds = canvasBounds(r, m, box);
    const minSize = MIN_CAPTION_CSS_PX * this.pixelRatio;
    if (bounds.width < minSize * 0.6 && bounds.height < minSize * 0.6) return;
    const size = Math.max(minSize, Math.min(MAX_CAPTION_VIEW_PX * box.scale, bounds.height * 0.22));
    const maxWidth = Math.max(bounds.width, size * CAPTION_MIN_EMS);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    const font = `${Math.round(size)}px ${FONT}`;
    if (ctx.font !== font) ctx.font = font;
    const { lines, width } = this.layOut(text, maxWidth, font);
    if (fitsOnly) {
      // the picture's own extent on the screen, not its turned bounds: a slanted shelf is still thin
      const across = Math.hypot(m.a, m.b) * r.width * box.scale;
      const high = Math.hypot(m.c, m.d) * r.height * box.scale;
      if (lines.length > 1 || lines[0] !== text || width > across || size * 1.3 > high) return;
    }
    const lineHeight = size * 1.15;
    const x = bounds.x + bounds.width / 2;
    const block = lineHeight * (lines.length - 1);
    const bottom =
      bounds.height > size * 2.2 + block
        ? bounds.y + bounds.height - size * 0.3
        : bounds.y + bounds.height / 2 + size * 0.6 + block / 2;
    ctx.fillStyle = CAPTION_BACKING;
    ctx.beginPath();
    ctx.roundRect(
      x - width / 2 - size * 0.25,
      bottom - size * 1.15 - block,
      width + size * 0.5,
      size * 1.3 + block,
      size * 0.3,
    );
    ctx.fill();
    ctx.fillStyle = CAPTION_COLOUR;
    ctx.textAlign = "center";
    ctx.textBaseline = "alphabetic";
    lines.forEach((line, i) => {
      ctx.fillText(line, x, bottom - size * 0.15 - block + i * lineHeight);
    });
  }

  /**
   * The caption in at most two lines of the width in the current font: whole on one line where it fits,
   * else broken at the last space (or, without spaces, the last character) that lets the first line fit,
   * the second line cut with an ellipsis where it still runs over.
   */
  private layOut(text: string, maxWidth: number, font: string): CaptionLines {
    const key = `${font}|${Math.round(maxWidth)}|${text}`;
    const known = this.cuts.get(key);
    if (known) return known;
    const measure = (t: string) => this.ctx.measureText(t).width;
    let out: CaptionLines;
    if (measure(text) <= maxWidth) out = { lines: [text], width: measure(text) };
    else {
      const [first, rest] = firstLine(text, maxWidth, measure);
      const second = this.cut(rest, maxWidth, measure);
      const lines = first === "" ? [second] : [first, second];
      out = { lines, width: Math.max(...lines.map(measure)) };
    }
    if (this.cuts.size > 2000) this.cuts.clear();
    this.cuts.set(key, out);
    return out;
  }

  /** The longest start of the text, with an ellipsis, that fits the width. */
  private cut(text: string, maxWidth: number, measure: (t: string) => number): string {
    if (measure(text) <= maxWidth) return text;
    const chars = [...text];
    let n = chars.length - 1;
    while (n > 0 && measure(chars.slice(0, n).join("") + ELLIPSIS) > maxWidth) n--;
    return chars.slice(0, n).join("") + ELLIPSIS;
  }

  /** A label: at least the minimum size on the screen, its lines wrapped to its width rather than squeezed. */
  private text(
    { text, rect: r, fontSize: asked, color, align, valign, transform: m }: DrawCommand & { op: "text" },
    box: Letterbox,
  ): void {
    // canvas pixels per node unit, so that the floor holds on the screen whatever the node's scale
    const onScreen = Math.hypot(m.a, m.b) * box.scale;
    const fontSize =
      onScreen > 0 ? Math.max(asked, (MIN_CAPTION_CSS_PX * this.pixelRatio) / onScreen) : asked;
    this.upright(() => {
      const { ctx } = this;
      ctx.font = `${fontSize}px ${FONT}`;
      ctx.fillStyle = css(color);
      ctx.textAlign = align;
      ctx.textBaseline = "middle";
      const x = align === "left" ? r.x : align === "right" ? r.x + r.width : r.x + r.width / 2;
      const measure = (t: string) => ctx.measureText(t).width;
      const lines = text
        .split("\n")
        .flatMap((line) => (r.width > 0 ? wrapped(line, r.width, measure) : [line]));
      const lineHeight = fontSize * 1.2;
      const block = lines.length * lineHeight;
      // canvas y grows downwards: the rectangle's top edge is at -(r.y + r.height)
      const blockTop =
        valign === "top"
          ? -(r.y + r.height)
          : valign === "bottom"
            ? -r.y - block
            : -(r.y + r.height / 2) - block / 2;
      lines.forEach((line, i) => {
        ctx.fillText(line, x, blockTop + (i + 0.5) * lineHeight);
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

/** Whether a sized rectangle lies wholly outside the canvas (a text's may spill over its rectangle). */
interface CaptionLines {
  lines: string[];
  /** The widest line's width. */
  width: number;
}

/** Where a line may break: after a space, or between any two characters of a text without spaces. */
function breaks(text: string): number[] {
  const chars = [...text];
  const spaces = chars.flatMap((ch, i) => (ch === " " && i > 0 ? [i] : []));
  return spaces.length > 0 ? spaces : chars.map((_, i) => i).slice(1);
}

/** The longest first line that fits, at a break, and the rest; ["", text] when no break lets it fit. */
function firstLine(text: string, maxWidth: number, measure: (t: string) => number): [string, string] {
  const chars = [...text];
  for (const at of breaks(text).reverse()) {
    const head = chars.slice(0, at).join("").trimEnd();
    if (measure(head) <= maxWidth) return [head, chars.slice(at).join("").trimStart()];
  }
  return ["", text];
}

/** A label's line broken into lines of the width; a word longer than the width keeps a line of its own. */
function wrapped(line: string, maxWidth: number, measure: (t: string) => number): string[] {
  const out: string[] = [];
  let rest = line;
  while (measure(rest) > maxWidth) {
    const [head, tail] = firstLine(rest, maxWidth, measure);
    if (head === "") break;
    out.push(head);
    rest = tail;
  }
  out.push(rest);
  return out;
}

function offCanvas(
  r: Rect,
  m: Transform,
  box: Letterbox,
  canvas: { width: number; height: number },
): boolean {
  if (r.width <= 0 || r.height <= 0) return false;
  const b = canvasBounds(r, m, box);
  const margin = Math.max(b.width, b.height);
  return (
    b.x > canvas.width + margin ||
    b.y > canvas.height + margin ||
    b.x + b.width < -margin ||
    b.y + b.height < -margin
  );
}

/** The axis-aligned canvas rectangle that a node's rectangle covers. */
function canvasBounds(r: Rect, m: Transform, box: Letterbox): Rect {
  let left = Infinity;
  let right = -Infinity;
  let top = Infinity;
  let bottom = -Infinity;
  for (const [x, y] of [
    [r.x, r.y],
    [r.x + r.width, r.y],
    [r.x, r.y + r.height],
    [r.x + r.width, r.y + r.height],
  ] as const) {
    const vx = m.a * x + m.c * y + m.tx;
    const vy = m.b * x + m.d * y + m.ty;
    const px = box.left + box.scale * vx;
    const py = box.top + box.scale * (box.view.height - vy);
    left = Math.min(left, px);
    right = Math.max(right, px);
    top = Math.min(top, py);
    bottom = Math.max(bottom, py);
  }
  return { x: left, y: top, width: right - left, height: bottom - top };
}

function figure(ctx: CanvasRenderingContext2D, r: Rect): void {
  const head = Math.min(r.width, r.height) * 0.22;
  ctx.arc(r.x + r.width / 2, r.y + r.height - head, head, 0, Math.PI * 2);
  roundRect(
    ctx,
    { x: r.x + r.width * 0.2, y: r.y, width: r.width * 0.6, height: r.height - head * 2.1 },
    0.3,
  );
}

/** A disc with teeth round its rim. */
function saw(ctx: CanvasRenderingContext2D, cx: number, cy: number, radius: number): void {
  const teeth = 12;
  for (let i = 0; i <= teeth * 2; i++) {
    const a = (i / (teeth * 2)) * Math.PI * 2;
    const rr = i % 2 === 0 ? radius : radius * 0.78;
    if (i === 0) ctx.moveTo(cx + rr, cy);
    else ctx.lineTo(cx + Math.cos(a) * rr, cy + Math.sin(a) * rr);
  }
  ctx.closePath();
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
