/**
 * Every name a story level's script uses, checked against its prefab and bundle without playing it: the
 * nodes in the prefab's tree, each actor's animations in the armature data its node plays, the clips and
 * pictures among the bundle's entries, and the text keys in each of the game's text tables.
 */
import type { BundleManifest, ManifestEntry, NodeData } from "../../src/engine/assets/index.js";
import type { Story } from "../../src/framework/story/form.js";
import { storyNames } from "../../src/framework/story/names.js";

/** A node of the tree by its path under the root. */
function nodeAt(root: NodeData, path: string): NodeData | null {
  let node: NodeData | undefined = root;
  for (const name of path.split("/")) node = node?.children?.find((child) => child.name === name);
  return node ?? null;
}

function entryOf(manifest: BundleManifest, path: string, type: string): ManifestEntry | undefined {
  return manifest.assets.find((entry) => entry.path === path && entry.type === type);
}

/** The animations of the armature data a node's display plays. */
function animationsOf(manifest: BundleManifest, node: NodeData): string[] {
  const display = node.components?.find((c) => c.type === "ArmatureDisplay");
  const ref = display?.props?.armatureData as { $asset?: string } | undefined;
  const entry = ref?.$asset ? entryOf(manifest, ref.$asset, "armature") : undefined;
  return entry?.type === "armature" ? Object.keys(entry.data.animations) : [];
}

/** What the story names that its prefab or bundle lacks, one line each; empty when all is there. */
export function missingNames(
  story: Story,
  manifest: BundleManifest,
  prefabPath: string,
  texts: Readonly<Record<string, (key: string) => boolean>>,
  folder = "",
  ownMethods: readonly string[] = [],
): string[] {
  const names = storyNames(story, ownMethods);
  const prefab = entryOf(manifest, folder + prefabPath, "prefab");
  if (prefab?.type !== "prefab") return [`no prefab ${prefabPath}`];
  const root = prefab.data.root;
  const missing = [...names.problems];
  for (const path of names.nodes) if (!nodeAt(root, path)) missing.push(`node ${path}`);
  for (const [key, animations] of names.animations) {
    const node = nodeAt(root, story.cast[key]?.path ?? key);
    const held = node ? animationsOf(manifest, node) : [];
    for (const anim of animations) if (!held.includes(anim)) missing.push(`animation ${key} ${anim}`);
  }
  for (const path of names.sounds)
    if (!entryOf(manifest, folder + path, "audio")) missing.push(`clip ${path}`);
  for (const path of names.pictures)
    if (!entryOf(manifest, folder + path, "spriteFrame")) missing.push(`picture ${path}`);
  for (const key of names.texts)
    for (const [table, has] of Object.entries(texts)) if (!has(key)) missing.push(`text ${key} in ${table}`);
  return missing;
}
