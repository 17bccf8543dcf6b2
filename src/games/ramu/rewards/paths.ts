/** Prefab paths of the reward panels and of the page the lucky chest leads to. */
export const RewardPrefab = {
  /** The lucky chest, in place of the win page after a level in which a chest dropped. */
  luckBoxPanel: "prefab/RewardLuckBoxPanel",
  /** The lucky wheel, held by the play scene. */
  turntablePanel: "prefab/RewardTurntablePanel",
  signIn: "prefab/QianDaoBg",
  skinShop: "prefab/PiFuBg",
  /** The one-level skin trial, opened by the win page. */
  skinTrial: "prefab/PiFuSY",
} as const;

export const WIN_PAGE = "prefab/Victory";
