/** Ramu's separate storage keys, each a decimal text written on its own through `setData`. */
export const RamuKey = {
  /** "0" or absent: sound on; "1": off. Follows the host's sound switch at every boot. */
  audio: "ramu_audio",
  /** Coins. */
  jinCount: "ramu_jinCount",
  /** Chosen skin slot 0 to 5 (skins "js1" to "js6"). */
  isPifu: "ramu_isPifu",
  /** Days claimed in the current sign-in cycle, 0 to 6. */
  qianCount: "ramu_qianCount",
  /** Day of the month of the last sign-in claim. */
  localTody: "ramu_localTody",
  /** Lucky-chest openings left until the guaranteed red envelope. */
  intervene: "ramu_intervene",
  /** Wheel spins left today. */
  cishu: "ramu_cishu",
  four: "ramu_four",
  prize: "ramu_prize",
  LotteryDay: "ramu_LotteryDay",
} as const;

/** "ramu_yigou1" to "ramu_yigou4": "1" once skin slot 2, 3, 4 or 5 is owned. */
export function yigouKey(n: 1 | 2 | 3 | 4): string {
  return `ramu_yigou${n}`;
}
