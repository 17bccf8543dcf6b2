/**
 * The level sections of kelo's text tables: each level's phrases under "level_N", as its scripts name them
 * (misspellings included); levels 42, 57 and 67 show no text. The names checker holds every key a script
 * names against the tables.
 */
export type LevelPhrases = Readonly<Record<number, Readonly<Record<string, string>>>>;

/** The level sections of one table, "level_N" for level N's phrases. */
export function levelSections(phrases: LevelPhrases): Record<string, Record<string, string>> {
  return Object.fromEntries(Object.entries(phrases).map(([level, own]) => [`level_${level}`, { ...own }]));
}
