/** The line under each game's name on the hall's card: what the game is, in the box's language. */
const LINES: Readonly<Record<string, { readonly zh: string; readonly en: string }>> = {
  ramu: { zh: "拔出销子，让主角走到终点", en: "Pull the pins to get the hero home" },
  pelu: { zh: "选对道具，帮主角逃出去", en: "Pick the right prop to help him escape" },
  kelo: { zh: "替女主角做选择，一步一步过关", en: "Choose for the heroine, step by step" },
  vesk: { zh: "拖动手臂，够到目标", en: "Drag the arm to reach the goal" },
};

/** The card's line for the game, or null for a game the hall has no words for. */
export function hallCardLine(id: string, language: string | null | undefined): string | null {
  const line = LINES[id];
  if (!line) return null;
  return language === "en" ? line.en : line.zh;
}
