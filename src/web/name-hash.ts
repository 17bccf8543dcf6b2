/** A 32-bit FNV-1a hash of a name: the same name always gives the same colour, or the same tone. */
export function nameHash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619) >>> 0;
  return h;
}
