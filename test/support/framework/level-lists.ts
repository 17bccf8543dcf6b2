import type { Story } from "../../../src/framework/story/form.js";

/**
 * What a game's two lists of levels miss, by level name: for every level from 1 to `count`, a story of
 * that name and a layout; and nothing past `count`.
 */
export function levelListFaults(
  count: number,
  nameOf: (level: number) => string,
  stories: Readonly<Record<number, Story>>,
  layouts: Readonly<Record<number, unknown>>,
): string[] {
  const faults: string[] = [];
  for (let n = 1; n <= count; n++) {
    const story = stories[n];
    if (!story) faults.push(`${nameOf(n)}: no story`);
    else if (story.name !== nameOf(n)) faults.push(`${nameOf(n)}: its story is named ${story.name}`);
    if (!layouts[n]) faults.push(`${nameOf(n)}: no layout`);
  }
  for (const n of new Set([...Object.keys(stories), ...Object.keys(layouts)].map(Number)))
    if (!(n >= 1 && n <= count)) faults.push(`${nameOf(n)}: past the game's ${count} levels`);
  return faults;
}
