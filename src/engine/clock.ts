/**
 * Time of one runtime. Nothing in the box reads real time: the frame clock counts simulated seconds and
 * the wall clock (epoch milliseconds, local date) moves forward with it.
 */

export class FrameClock {
  /** Simulated seconds since the runtime started. */
  time = 0;
  /** Index of the frame being run, or of the last one run between frames (0 before the first). */
  frame = 0;

  advance(dt: number): void {
    this.time += dt;
    this.frame += 1;
  }
}

export interface LocalDateParts {
  year: number;
  /** 1–12 */
  month: number;
  /** Day of the month, 1–31 */
  day: number;
  hour: number;
  minute: number;
  second: number;
  /** 0 = Sunday */
  weekday: number;
}

const WEEKDAYS = ["Sun", "Mon", "Tue", "Wed", "Thu", "Fri", "Sat"];
const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

/** One formatter per named zone: making one costs far more than using it. */
const zoneFormats = new Map<string, Intl.DateTimeFormat>();

function zoneFormat(timeZone: string): Intl.DateTimeFormat {
  let fmt = zoneFormats.get(timeZone);
  if (!fmt) {
    fmt = new Intl.DateTimeFormat("en-US", {
      timeZone,
      hourCycle: "h23",
      year: "numeric",
      month: "2-digit",
      day: "2-digit",
      hour: "2-digit",
      minute: "2-digit",
      second: "2-digit",
    });
    zoneFormats.set(timeZone, fmt);
  }
  return fmt;
}

/** Fixed-offset zones ("+08:00", "UTC") need no time-zone database; named zones use Intl. */
function offsetMinutesAt(epochMs: number, timeZone: string): number {
  const fixed = /^([+-])(\d{2}):?(\d{2})$/.exec(timeZone);
  if (fixed) return (fixed[1] === "-" ? -1 : 1) * (Number(fixed[2]) * 60 + Number(fixed[3]));
  if (timeZone === "UTC") return 0;
  const p: Record<string, number> = {};
  for (const part of zoneFormat(timeZone).formatToParts(new Date(epochMs))) {
    if (part.type !== "literal") p[part.type] = Number(part.value);
  }
  const asUtc = Date.UTC(p.year!, p.month! - 1, p.day!, p.hour!, p.minute!, p.second!);
  return Math.round((asUtc - Math.floor(epochMs / 1000) * 1000) / 60000);
}

export interface WallClockOptions {
  /** Local date-time text "YYYY-MM-DDTHH:MM:SS" in `timeZone`, or epoch milliseconds. */
  start?: string | number;
  /** IANA name ("Asia/Shanghai"), "UTC" or a fixed offset ("+08:00"). */
  timeZone?: string;
}

export const DEFAULT_WALL_START = "2027-01-01T09:00:00";
export const DEFAULT_TIME_ZONE = "Asia/Shanghai";

export class WallClock {
  readonly timeZone: string;
  private readonly startMs: number;

  constructor(
    private readonly frameClock: FrameClock,
    options: WallClockOptions = {},
  ) {
    this.timeZone = options.timeZone ?? DEFAULT_TIME_ZONE;
    const start = options.start ?? DEFAULT_WALL_START;
    this.startMs = typeof start === "number" ? start : WallClock.localToEpoch(start, this.timeZone);
  }

  static localToEpoch(local: string, timeZone: string): number {
    const m = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(local);
    if (!m) throw new Error(`not a local date-time: ${local}`);
    const fields = [m[1], m[2], m[3], m[4], m[5], m[6]].map((f) => Number(f ?? 0)) as [
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    const [year, month, day, hour, minute, second] = fields;
    const asUtc = Date.UTC(year, month - 1, day, hour, minute, second);
    // Date.UTC rolls "02-30" over into March: a date that does not come back as written does not exist
    const back = new Date(asUtc);
    const exists =
      back.getUTCFullYear() === year &&
      back.getUTCMonth() === month - 1 &&
      back.getUTCDate() === day &&
      back.getUTCHours() === hour &&
      back.getUTCMinutes() === minute &&
      back.getUTCSeconds() === second;
    if (!exists) throw new Error(`no such local date-time: ${local}`);
    let epoch = asUtc - offsetMinutesAt(asUtc, timeZone) * 60000;
    epoch = asUtc - offsetMinutesAt(epoch, timeZone) * 60000;
    return epoch;
  }

  /** Milliseconds since the epoch, moving with the frames. */
  now(): number {
    return this.startMs + Math.round(this.frameClock.time * 1000);
  }

  localParts(epochMs = this.now()): LocalDateParts {
    const local = new Date(epochMs + offsetMinutesAt(epochMs, this.timeZone) * 60000);
    return {
      year: local.getUTCFullYear(),
      month: local.getUTCMonth() + 1,
      day: local.getUTCDate(),
      hour: local.getUTCHours(),
      minute: local.getUTCMinutes(),
      second: local.getUTCSeconds(),
      weekday: local.getUTCDay(),
    };
  }

  /** The local date as "Fri Jan 01 2027". */
  dateText(epochMs = this.now()): string {
    const p = this.localParts(epochMs);
    return `${WEEKDAYS[p.weekday]} ${MONTHS[p.month - 1]} ${String(p.day).padStart(2, "0")} ${p.year}`;
  }
}
