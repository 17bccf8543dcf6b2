/**
 * A bundle as authored: assets by path and type with their data. Paths are the only way to reach an asset;
 * they are looked up in the manifest and never joined onto a file system.
 */
import type { NodeData } from "./node-data.js";
import type { ArmatureAnimation, AssetType } from "./types.js";

export type Rgb = [number, number, number];

export interface SpriteFrameData {
  width: number;
  height: number;
  color?: Rgb;
}

export interface AtlasData {
  frames: Record<string, SpriteFrameData>;
}

export interface AudioData {
  /** Seconds. */
  duration: number;
}

export interface SkeletonEntryData {
  /** Seconds per animation. */
  animations: Record<string, number>;
  skins: string[];
  defaultAnimation?: string;
  defaultSkin?: string;
}

export interface ArmatureEntryData {
  animations: Record<string, ArmatureAnimation>;
  armatureName: string;
  defaultAnimation?: string;
}

export interface JsonData {
  json: unknown;
}

export interface TextData {
  text: string;
}

export interface TreeData {
  root: NodeData;
}

export interface EntryDataMap {
  spriteFrame: SpriteFrameData;
  atlas: AtlasData;
  audio: AudioData;
  skeleton: SkeletonEntryData;
  armature: ArmatureEntryData;
  json: JsonData;
  text: TextData;
  prefab: TreeData;
  scene: TreeData;
}

interface EntryOf<K extends AssetType> {
  path: string;
  type: K;
  data: EntryDataMap[K];
  /** Paths (in the same bundle) this asset needs; asset references in a node tree are added on their own. */
  deps?: string[];
}

export type ManifestEntry = { [K in AssetType]: EntryOf<K> }[AssetType];

export interface BundleManifest {
  id: string;
  assets: ManifestEntry[];
}

/**
 * Why a path is refused, or null when it is a plain relative path. Folder paths may be empty (the whole
 * bundle) and may end with one "/".
 */
export function pathProblem(path: string, folder = false): string | null {
  if (path.includes("\\")) return "a backslash";
  if (path.startsWith("/")) return "a leading /";
  const trimmed = folder && path.endsWith("/") ? path.slice(0, -1) : path;
  if (trimmed === "") return folder ? null : "no name";
  for (const part of trimmed.split("/")) {
    if (part === "..") return "a .. step";
    if (part === ".") return "a . step";
    if (part === "") return "an empty step";
  }
  return null;
}

/** The asset name: the file name without its folder; atlases keep ".plist". */
export function assetName(path: string, type: AssetType): string {
  const file = path.slice(path.lastIndexOf("/") + 1);
  return type === "atlas" && !file.endsWith(".plist") ? `${file}.plist` : file;
}
