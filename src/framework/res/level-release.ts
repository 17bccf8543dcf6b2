/**
 * Freeing a level load. What one level brought in goes when the next one begins, with everything it depends
 * on, except what must stay: the keep-list (and `_notReleaseResUUID`, its ids once gathered), a replayed
 * level, and whatever any cached asset (a page prefab, a clip, an atlas) needs, so that a page built later
 * from the cache never meets a freed picture.
 */
import { assetId } from "../../engine/assets/asset-id.js";
import type { ResMgr } from "./res-mgr.js";
import { bundlePath } from "./res-path.js";

/** The asset and everything it depends on, by id; empty (with a warning) for a path the bundle lacks. */
function closureOf(res: ResMgr, path: string): string[] {
  const assets = res.game.rt.assets;
  const id = assetId(res.game.id, bundlePath(path));
  if (!assets.infoOf(id)) {
    res.game.rt.logger.warn(`"${path}" is not in bundle "${res.game.id}"`);
    return [];
  }
  return [id, ...assets.dependsOnRecursive(id)];
}

export function fillKeepList(res: ResMgr, keepList: readonly string[]): string[] {
  if (res._notReleaseResUUID.length > 0) return [];
  const ids = new Set<string>();
  for (const path of keepList) for (const id of closureOf(res, path)) ids.add(id);
  res._notReleaseResUUID.push(...ids);
  return [...ids];
}

export function releaseLevelLoad(
  res: ResMgr,
  keepList: readonly string[],
  replayKey: string | null,
): string[] {
  const rt = res.game.rt;
  const keep = new Set(res._notReleaseResUUID);
  const hold = (ids: readonly string[]) => {
    for (const id of ids) keep.add(id);
  };
  for (const path of keepList) hold(closureOf(res, path));

  const releasing: string[] = [];
  for (const [key, path] of res._curPrefabPathDic) {
    const ids = closureOf(res, path);
    if (key === replayKey) {
      rt.logger.log("重玩,相同关卡 不释放资源");
      hold(ids);
    } else if (ids.length > 0) releasing.push(ids[0]!);
  }
  for (const asset of res.cachedAssets())
    if (!asset.released && !releasing.includes(asset.id))
      hold([asset.id, ...rt.assets.dependsOnRecursive(asset.id)]);

  const freed = releasing.flatMap((id) => rt.assets.release(id, true, keep));
  res.dropReleased();
  res._curPrefabPathDic.clear();
  res._curPrefabMapDic.clear();
  rt.assets.gc();
  return freed;
}
