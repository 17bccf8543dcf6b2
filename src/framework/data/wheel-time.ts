/** The time of the lucky wheel's last spin in a saved record. */
import type { DataMgrClass } from "./data-mgr.js";

export interface WheelTimeNames {
  readonly ST_boxTM: string;
}

export function withWheelTime<TBase extends DataMgrClass>(Base: TBase, names: WheelTimeNames) {
  abstract class WheelTime extends Base {
    /** Time in ms of the last spin, 0 before the first. */
    getBoxTM(): number {
      return this.readInt(names.ST_boxTM, 0);
    }

    setBoxTM(ms: number): void {
      this.writeInt(names.ST_boxTM, ms);
    }
  }
  return WheelTime;
}
