/**
 * Console of the running box: lines are kept in order so tests and the scenario runner can read them, at
 * least the latest `KEPT_LINES`, so that a box played for hours does not grow without end (sinks see all).
 */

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
  readonly lines: LogLine[] = [];
  private readonly sinks: LogSink[] = [];

  constructor(private readonly now: () => number) {}

  addSink(sink: LogSink): () => void {
    this.sinks.push(sink);
    return () => {
      const i = this.sinks.indexOf(sink);
      if (i >= 0) this.sinks.splice(i, 1);
    };
  }

  write(level: LogLevel, ...args: unknown[]): void {
    const line: LogLine = { level, text: args.map(formatArg).join(" "), t: this.now() };
    this.lines.push(line);
    // drop the oldest in one go rather than one line per write
    if (this.lines.length > KEPT_LINES * 1.5) this.lines.splice(0, this.lines.length - KEPT_LINES);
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
