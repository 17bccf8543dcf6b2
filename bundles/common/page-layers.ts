/**
 * Where the page paints a scene's node later than its place in the tree: a game whose board holds a level
 * that would cover the controls around it raises those controls over the level.
 */
export interface RaisedLayer {
  /** The node raised, by its path in the scene ("Canvas/UI"). */
  readonly path: string;
  /** Painted right after the first child of this node (the level on the board), under its later children. */
  readonly overFirstChildOf: string;
  /** Its children that stay where it lies in the tree, behind the level (its backdrop). */
  readonly keepBehind: readonly string[];
}
