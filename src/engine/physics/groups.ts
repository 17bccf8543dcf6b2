/**
 * Collision groups by name and the matrix of which groups touch, shared by the physics world and the simple
 * collision system. Group i owns category bit i; its mask holds bit j when row i says true for group j.
 * Two groups touch when each one's mask holds the other's bit, so a pair that only one row names does not.
 */

/** A stored matrix cell: only `true` means "collides"; false, null and missing cells mean "no". */
export type MatrixCell = boolean | null | undefined;

const MAX_GROUPS = 32;

export class CollisionGroups {
  private names: string[] = ["default"];
  private masks: number[] = [1];
  private readonly byName = new Map<string, number>([["default", 0]]);

  /** Replaces the groups and the matrix; row i belongs to group i and may be shorter than the list. */
  install(groupList: readonly string[], matrix: readonly (readonly MatrixCell[] | null | undefined)[]): void {
    if (groupList.length === 0) throw new Error("a group list needs at least one group");
    if (groupList.length > MAX_GROUPS)
      throw new Error(`at most ${MAX_GROUPS} collision groups are supported`);
    this.names = [...groupList];
    this.byName.clear();
    // the first group of a repeated name wins, so lookups stay stable
    groupList.forEach((name, i) => {
      if (!this.byName.has(name)) this.byName.set(name, i);
    });
    this.masks = groupList.map((_, i) => {
      const row = matrix[i] ?? [];
      let mask = 0;
      for (let j = 0; j < groupList.length; j++) if (row[j] === true) mask |= 1 << j;
      return mask;
    });
  }

  get count(): number {
    return this.names.length;
  }

  /** The index of a group name; an unknown name is group 0. */
  indexOf(name: string): number {
    return this.byName.get(name) ?? 0;
  }

  /** The name of a group index; an index outside the list is group 0's name. */
  nameOf(index: number): string {
    return this.names[index] ?? this.names[0]!;
  }

  categoryBits(index: number): number {
    return 1 << index;
  }

  maskBits(index: number): number {
    return this.masks[index] ?? 0;
  }

  /** Whether groups a and b touch: both rows must name each other. */
  collides(a: number, b: number): boolean {
    return (this.maskBits(a) & (1 << b)) !== 0 && (this.maskBits(b) & (1 << a)) !== 0;
  }
}
