/** A video button's tap clock: a tap is accepted 2 s or more after the last accepted one, the first at once. */
const ACCEPT_AFTER = 2;
const CLOCK_CAP = 3;

export class VideoTapGate {
  /** Seconds since the last accepted tap, counted up to 3. */
  time = CLOCK_CAP;

  tick(dt: number): void {
    if (this.time < CLOCK_CAP) this.time += dt;
  }

  accept(): boolean {
    if (this.time < ACCEPT_AFTER) return false;
    this.time = 0;
    return true;
  }
}
