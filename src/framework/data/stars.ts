/** The per-level star list of a saved record. */
import type { DataMgrClass } from "./data-mgr.js";

export interface StarNames {
  readonly ST_StarNum: string;
  readonly CT_TotalLevelCount: number;
}

export function withStars<TBase extends DataMgrClass>(Base: TBase, names: StarNames) {
  abstract class Stars extends Base {
    getStarInfo(index: number): number {
      return this.numberAt(names.ST_StarNum, index);
    }

    setStarNum(index: number, value: number): void {
      this.setNumberAt(names.ST_StarNum, index, value);
    }

    /** One 0 per level, in memory only (first-run seeding). */
    protected _initStarNum(): void {
      this.putList(names.ST_StarNum, new Array<number>(names.CT_TotalLevelCount).fill(0));
    }
  }
  return Stars;
}
