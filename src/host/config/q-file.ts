/** A module of the host bundle that has no members. */
export const QFile: Readonly<Record<string, never>> = Object.freeze({});
