/**
 * Console of the running box: lines are kept in order so tests and the scenario runner can read them, the
 * latest `KEPT_LINES`, so that a box played for hours does not grow without end (sinks see all).
 */
import { RecentLog } from "./recent-log.js";

export type LogLevel = "log" | "info" | "warn" | "error";

export interface LogLine {
  level: LogLevel;
  text: string;
  /** Simulated seconds when the line was written. */
  t: number;
}

export type LogSink = (line: LogLine) => void;

function formatArg(arg: unknown): string {
  if (typeof arg === "string") return arg;
  if (arg instanceof Error) return arg.stack ?? arg.message;
  try {
    return JSON.stringify(arg) ?? String(arg);
  } catch {
    return String(arg);
  }
}

export const KEPT_LINES = 10_000;

export class Logger {
  private readonly recent = new RecentLog<LogLine>(KEPT_LINES);
  private readonly sinks: LogSink[] = [];

  constructor(private readonly now: () => number) {}

  /** The latest lines, up to `KEPT_LINES`, oldest first. */
  get lines(): readonly LogLine[] {
    return this.recent.entries;
  }

  addSink(sink: LogSink): () => void {
    this.sinks.push(sink);
    return () => {
      const i = this.sinks.indexOf(sink);
      if (i >= 0) this.sinks.splice(i, 1);
    };
  }

  write(level: LogLevel, ...args: unknown[]): void {
    const line: LogLine = { level, text: args.map(formatArg).join(" "), t: this.now() };
    this.recent.push(line);
    for (const sink of this.sinks) sink(line);
  }

  log(...args: unknown[]): void {
    this.write("log", ...args);
  }
  info(...args: unknown[]): void {
    this.write("info", ...args);
  }
  warn(...args: unknown[]): void {
    this.write("warn", ...args);
  }
  error(...args: unknown[]): void {
    this.write("error", ...args);
  }

  /** Texts of every line so far, optionally of one level. */
  texts(level?: LogLevel): string[] {
    return this.lines.filter((l) => level === undefined || l.level === level).map((l) => l.text);
  }

  has(text: string): boolean {
    return this.lines.some((l) => l.text === text);
  }
}
