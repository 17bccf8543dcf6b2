/** The skin list of a saved record and the skin in use. */
import type { Logger } from "../../engine/logger.js";
import type { DataMgrClass } from "./data-mgr.js";
import { type SkinRecord, SkinState } from "./records.js";

export interface SkinNames {
  readonly ST_SkinInfo: string;
  readonly ST_CurSkinId: string;
}

/** A copy's record class of the skin shape, built from one JSON text of decimal-text fields. */
export type SkinRecordClass = new (text: string, logger: Logger) => object;

export function withSkins<TBase extends DataMgrClass>(Base: TBase, names: SkinNames) {
  abstract class Skins extends Base {
    get CurSkinId(): number {
      return this.readInt(names.ST_CurSkinId, 0);
    }
    set CurSkinId(id: number) {
      this.swapInUse(names.ST_SkinInfo, names.ST_CurSkinId, 0, id);
    }

    getSkinInfo(id: number): SkinRecord | null {
      return this.readRecord<SkinRecord>(names.ST_SkinInfo, id);
    }

    setSkinInfo(id: number, skin: SkinRecord): void {
      this.writeListItem(names.ST_SkinInfo, id, skin);
    }

    /** The `Id` of a random locked skin, or -1 when every skin is owned. */
    getRandomLockSkin(): number {
      return this.randomLockedId(names.ST_SkinInfo);
    }

    /** Records of the skin shape with ids 0, 1, … at these prices; the ids `inUse` start in use. */
    protected skinRecords(
      prices: readonly number[],
      inUse: readonly number[],
      RecordClass: SkinRecordClass,
    ): object[] {
      return prices.map((price, id) => {
        const state = inUse.includes(id) ? SkinState.InUse : SkinState.Locked;
        return new RecordClass(
          JSON.stringify({ Id: `${id}`, State: `${state}`, Price: `${price}` }),
          this.rt.logger,
        );
      });
    }
  }
  return Skins;
}
