/**
 * Asset kinds. Every asset has a stable id, a manifest path, a name (file name without folder; atlases keep
 * ".plist") and the ids it depends on, from the bundle manifest. The asset layer creates them from manifest
 * entries; other engine modules read their data.
 */
import type { NodeData } from "./node-data.js";

export type AssetType =
  "prefab" | "scene" | "spriteFrame" | "atlas" | "audio" | "skeleton" | "armature" | "json" | "text";

/** What a query for assets accepts: one type, or "asset" for every type (folder loads). */
export type AssetFilter = AssetType | "asset";

export interface AssetInfo {
  readonly id: string;
  readonly path: string;
  readonly name: string;
  readonly bundle: string;
  readonly deps: readonly string[];
}

export abstract class Asset {
  abstract readonly type: AssetType;
  private _released = false;

  constructor(readonly info: AssetInfo) {}

  get id(): string {
    return this.info.id;
  }
  get name(): string {
    return this.info.name;
  }
  get path(): string {
    return this.info.path;
  }
  get bundle(): string {
    return this.info.bundle;
  }
  get released(): boolean {
    return this._released;
  }
  /** @internal called by the asset manager */
  _markReleased(): void {
    this._released = true;
  }
  /** @internal called by the asset manager when the asset is loaded again */
  _markLoaded(): void {
    this._released = false;
  }
}

/** A placeholder picture: a size and a colour for the page. */
export class SpriteFrame extends Asset {
  readonly type = "spriteFrame";
  constructor(
    info: AssetInfo,
    readonly width: number,
    readonly height: number,
    readonly color: [number, number, number] = [200, 200, 200],
  ) {
    super(info);
  }
}

/** Named frames; the asset name keeps ".plist". */
export class SpriteAtlas extends Asset {
  readonly type = "atlas";
  constructor(
    info: AssetInfo,
    readonly frames: ReadonlyMap<string, SpriteFrame>,
  ) {
    super(info);
  }
  getSpriteFrame(name: string): SpriteFrame | null {
    return this.frames.get(name) ?? null;
  }
}

export class AudioClip extends Asset {
  readonly type = "audio";
  constructor(
    info: AssetInfo,
    /** Seconds. */
    readonly duration: number,
  ) {
    super(info);
  }
}

/** Data of the track skeleton player: animation durations in seconds, skins. */
export class SkeletonData extends Asset {
  readonly type = "skeleton";
  constructor(
    info: AssetInfo,
    readonly animations: Readonly<Record<string, number>>,
    readonly skins: readonly string[],
    readonly defaultAnimation?: string,
    readonly defaultSkin?: string,
  ) {
    super(info);
  }
}

export interface ArmatureAnimation {
  /** Seconds of one play. */
  duration: number;
  /** Stored play count (0 = loop forever), used when a caller asks for −1. */
  playTimes: number;
}

/** Data of the armature player. */
export class ArmatureData extends Asset {
  readonly type = "armature";
  constructor(
    info: AssetInfo,
    readonly animations: Readonly<Record<string, ArmatureAnimation>>,
    readonly armatureName: string,
    readonly defaultAnimation?: string,
  ) {
    super(info);
  }
}

export class JsonAsset extends Asset {
  readonly type = "json";
  constructor(
    info: AssetInfo,
    readonly json: unknown,
  ) {
    super(info);
  }
}

export class TextAsset extends Asset {
  readonly type = "text";
  constructor(
    info: AssetInfo,
    readonly text: string,
  ) {
    super(info);
  }
}

export class Prefab extends Asset {
  readonly type = "prefab";
  constructor(
    info: AssetInfo,
    readonly data: NodeData,
  ) {
    super(info);
  }
}

export class SceneAsset extends Asset {
  readonly type = "scene";
  constructor(
    info: AssetInfo,
    readonly data: NodeData,
  ) {
    super(info);
  }
}

export interface AssetTypeMap {
  prefab: Prefab;
  scene: SceneAsset;
  spriteFrame: SpriteFrame;
  atlas: SpriteAtlas;
  audio: AudioClip;
  skeleton: SkeletonData;
  armature: ArmatureData;
  json: JsonAsset;
  text: TextAsset;
  asset: Asset;
}

/** The asset class a query of that type answers with. */
export type AssetOf<K extends AssetFilter> = AssetTypeMap[K];

export function matchesFilter(asset: { readonly type: AssetType }, filter: AssetFilter): boolean {
  return filter === "asset" || asset.type === filter;
}
