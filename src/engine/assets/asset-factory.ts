/** Turns a manifest entry into its asset object. */
import type { ManifestEntry } from "./manifest.js";
import {
  ArmatureData,
  type Asset,
  type AssetInfo,
  AudioClip,
  JsonAsset,
  Prefab,
  SceneAsset,
  SkeletonData,
  SpriteAtlas,
  SpriteFrame,
  TextAsset,
} from "./types.js";

/**
 * Frames are not manifest entries of their own, so their ids are built from the atlas: a frame
 * `coin` in an atlas with id `ab` gets `ab/coin`. They share the atlas's path and bundle and have
 * no dependencies.
 */
function atlasFrames(atlas: AssetInfo, frames: ManifestEntry & { type: "atlas" }): Map<string, SpriteFrame> {
  const out = new Map<string, SpriteFrame>();
  for (const [name, f] of Object.entries(frames.data.frames)) {
    const info: AssetInfo = {
      id: `${atlas.id}/${name}`,
      path: atlas.path,
      name,
      bundle: atlas.bundle,
      deps: [],
    };
    out.set(name, new SpriteFrame(info, f.width, f.height, f.color));
  }
  return out;
}

/**
 * Builds a new object on each call. The switch has no default, so under strict null checks an
 * entry type without a case fails to compile.
 */
export function createAsset(info: AssetInfo, entry: ManifestEntry): Asset {
  switch (entry.type) {
    case "spriteFrame":
      return new SpriteFrame(info, entry.data.width, entry.data.height, entry.data.color);
    case "atlas":
      return new SpriteAtlas(info, atlasFrames(info, entry));
    case "audio":
      return new AudioClip(info, entry.data.duration);
    case "skeleton": {
      const d = entry.data;
      // The spreads copy one level, so names added to or removed from the asset's animations or
      // skins leave the manifest entry unchanged.
      return new SkeletonData(info, { ...d.animations }, [...d.skins], d.defaultAnimation, d.defaultSkin);
    }
    case "armature": {
      const d = entry.data;
      return new ArmatureData(info, { ...d.animations }, d.armatureName, d.defaultAnimation);
    }
    case "json":
      // a private copy: game code may change its data, and bundle content is shared between runtimes
      return new JsonAsset(info, structuredClone(entry.data.json));
    case "text":
      return new TextAsset(info, entry.data.text);
    case "prefab":
      // The node tree is passed by reference, with no copy made here, unlike JSON content.
      return new Prefab(info, entry.data.root);
    case "scene":
      return new SceneAsset(info, entry.data.root);
  }
}
