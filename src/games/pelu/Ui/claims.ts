/**
 * Rewards claimed by video a few times, at least a spacing apart: the free box's batches and the
 * renovation page's daily claims. The counter is renewed once it is used up and the last claim was on an
 * earlier local day.
 */
import type { Runtime } from "../../../engine/runtime.js";
import type { VideoButton } from "../../../framework/game/rewarded-video.js";
import type { Pelu_DataMgr } from "../data/data-mgr.js";
import { DAILY_LIMIT, NO_VIDEO_AD } from "./texts.js";

export interface ClaimCounter {
  /** Claims made. */
  index: number;
  /** Ms of the last claim, as stored text. */
  time: string;
}

type IndexKey =
  "LastGetCoinIndex" | "LastGetDiamondIndex" | "LastGetCoinIndexInFortune" | "LastGetDiamIndexInFortune";
type TimeKey =
  "LastGetCoinTime" | "LastGetDiamondTime" | "LastGetCoinTimeInFortune" | "LastGetDiamTimeInFortune";

/** A counter kept in the saved record under these two entries. */
export function storedCounter(data: Pelu_DataMgr, index: IndexKey, time: TimeKey): ClaimCounter {
  return {
    get index() {
      return data[index];
    },
    set index(value: number) {
      data[index] = value;
    },
    get time() {
      return data[time];
    },
    set time(value: string) {
      data[time] = value;
    },
  };
}

export type ClaimCheck = "wait" | "usedUp" | "ok";

export class ClaimSlot {
  constructor(
    private readonly rt: Runtime,
    private readonly counter: ClaimCounter,
    readonly limit: number,
    readonly spacingMs: number,
  ) {}

  get lastClaim(): number {
    const ms = Number(this.counter.time);
    return Number.isFinite(ms) ? ms : 0;
  }

  get index(): number {
    return this.counter.index;
  }

  get left(): number {
    return this.limit - this.counter.index;
  }

  /** Ms still to wait before the next claim, 0 when none. */
  remaining(now = this.rt.wall.now()): number {
    return Math.max(0, this.spacingMs - (now - this.lastClaim));
  }

  /** Whether a claim may start now; a used-up counter of an earlier day starts again. */
  check(now = this.rt.wall.now()): ClaimCheck {
    if (this.remaining(now) > 0) return "wait";
    if (this.left <= 0) {
      if (this.sameDay(now)) return "usedUp";
      this.counter.index = 0;
    }
    return "ok";
  }

  /** The counter starts again when the last claim was not today. */
  resetIfNotToday(now = this.rt.wall.now()): void {
    if (!this.sameDay(now)) this.counter.index = 0;
  }

  /** One more claim, made at `at` (the tap). */
  record(at: number): void {
    this.counter.index += 1;
    this.counter.time = String(at);
  }

  private sameDay(now: number): boolean {
    const wall = this.rt.wall;
    return wall.dateText(this.lastClaim) === wall.dateText(now);
  }
}

/**
 * A claim tapped at `now` through the button's video: nothing while the spacing runs, the daily-limit
 * toast once used up; a refused video toasts the host's message or the no-video text, and a granted one
 * pays unless a claim was made meanwhile (a second panel, a restart), so nothing is paid twice.
 */
export function claimByVideo(
  slot: ClaimSlot,
  button: VideoButton,
  now: number,
  toast: (text: string) => void,
  pay: () => void,
): void {
  const check = slot.check(now);
  if (check === "wait") return;
  if (check === "usedUp") {
    toast(DAILY_LIMIT);
    return;
  }
  button.video((granted, message) => {
    if (!granted) {
      toast(message || NO_VIDEO_AD);
      return;
    }
    if (slot.check(now) !== "ok") return;
    pay();
  });
}

/** "00:MM:SS" of the whole seconds left. */
export function countdownText(remainingMs: number): string {
  const s = Math.floor(remainingMs / 1000);
  const two = (n: number) => String(n).padStart(2, "0");
  return `00:${two(Math.floor(s / 60))}:${two(s % 60)}`;
}
