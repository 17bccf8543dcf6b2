/**
 * Channel configuration: the ad settings of each mini-game platform, read by the host only. Booleans are
 * stored as the texts "true" and "false"; the `intersititia_` and `intersititial_` spellings are both keys
 * the host reads.
 */

export type BoolText = "true" | "false";
/**
 * The choice is made separately for each ad kind: vivoSettings stores "native" for the
 * interstitial and "default" for the banner.
 */
export type FirstAd = "native" | "default";

export interface ShareSettings {
  sy_title: string;
  /** Picture address. */
  sy_img: string;
}

/**
 * Also the base of the OPPO shapes, so a field added here becomes required in the vivo, OPPO and
 * debug OPPO data alike, and vivoSettings has to supply it.
 */
export interface VivoSettings {
  app_id: string;
  intersititial_first_ad: FirstAd;
  intersititia_close_but_size: number;
  /**
   * Not a fraction from 0 to 1: vivoSettings stores 100 here and 120 for the banner's counterpart.
   */
  intersititia_close_but_alpha: number;
  intersititia_close_but_range: number;
  intersititia_pos_id: string;
  video_pos_id: string;
  banner_first_ad: FirstAd;
  banner_close_but_size: number;
  banner_close_but_alpha: number;
  banner_show_height: number;
  banner_close_but_range: number;
  banner_pos_id: string;
  version: string;
  /**
   * A list where the other positions hold one id; vivoSettings fills in one element and
   * oppoSettings four. The type also admits an empty list, so a first element is not guaranteed.
   */
  native_intersititial_pos_id: string[];
  native_banner_pos_id: string[];
}

export interface OppoSettings extends VivoSettings {
  package_name: string;
  native_single_pos_id: string[];
}

/**
 * Required by the debug configuration only. The signed one is typed with plain OppoSettings, so
 * reading these fields from it does not compile.
 */
export interface OppoDebugSettings extends OppoSettings {
  is_move_btn: number;
  statement_type: number;
  intersititial_max_show_count: number;
  intersititial_interval_time: number;
  intersititial_open_close_banner: number;
  banner_close_count: number;
  /**
   * A text, so "false" is truthy; compare it with "true" instead of testing it directly.
   */
  is_cross_game: BoolText;
  /**
   * Open text, unlike the inherited FirstAd fields, so the compiler does not catch a misspelt
   * value.
   */
  reward_first_ad: string;
  is_reward_intersititia: BoolText;
  st_sync: BoolText;
}

export interface WechatSettings {
  app_id: string;
  intersititia_pos_id: string;
  video_pos_id: string;
  /**
   * Two ids by place, where the other platforms have a single string; code that handles
   * banner_pos_id for several platforms must treat this one separately.
   */
  banner_pos_id: { home: string; game: string };
  shares: ShareSettings;
}

export interface QqSettings {
  app_id: string;
  intersititia_pos_id: string;
  video_pos_id: string;
  box_pos_id: string;
  banner_box_pos_id: string;
  banner_pos_id: string;
  version: string;
  shares: ShareSettings;
}

export interface ToutiaoSettings {
  app_id: string;
  video_pos_id: string;
  banner_pos_id: string;
  intersititia_pos_id: string;
  version: string;
  shares: ShareSettings;
}

export interface QutoutiaoSettings {
  app_id: string;
  /** A credential: a setting of the build. */
  app_key: string;
  game_name: string;
}

export interface BaiduSettings {
  app_id: string;
  app_sid: string;
  video_pos_id: string;
  banner_pos_id: string;
  version: string;
  shares: ShareSettings;
}

export interface PortalSettings {
  app_id: string;
  video_pos_id: string;
  banner_pos_id: string;
  intersititia_pos_id: string;
  shares: ShareSettings;
}

export interface XiaomiSettings {
  app_id: string;
  video_pos_id: string;
  intersititia_pos_id: string;
}

export interface UcSettings {
  app_id: string;
  shares: ShareSettings;
}

export interface HuaweiSettings {
  app_id: string;
  video_pos_id: string;
  banner_pos_id: string;
  intersititia_pos_id: string;
  version: string;
  native_intersititial_pos_id: string[];
  native_banner_pos_id: string[];
}

/** The key of the engine maker's instant-game portal: a setting of the build. */
export const PORTAL_KEY = "portal";

/** "config_signed", carried by the main game's bundle. */
export interface SignedChannelConfig {
  vivo: VivoSettings;
  /**
   * The native lists are added here and not in WechatSettings because the debug configuration
   * shares that type and does not carry them.
   */
  wechat: WechatSettings & { native_banner_pos_id: string[]; native_intersititial_pos_id: string[] };
  oppo: OppoSettings;
  qq: QqSettings;
  toutiao: ToutiaoSettings;
  qutoutiao: QutoutiaoSettings;
  baidu: BaiduSettings;
  /**
   * The computed key compiles because PORTAL_KEY is a const of literal type; annotating it as
   * string would break both configuration interfaces.
   */
  [PORTAL_KEY]: PortalSettings;
  /**
   * From here down the platforms exist in the signed configuration only, so code that accepts
   * either configuration cannot count on them.
   */
  xiaomi: XiaomiSettings;
  uc: UcSettings;
  huawei: HuaweiSettings;
}

/** "config_debug", carried by the host bundle. */
export interface DebugChannelConfig {
  vivo: VivoSettings & { native_banner_delay_time: number };
  wechat: WechatSettings & { version: string; is_attributed: BoolText };
  oppo: OppoDebugSettings;
  qq: QqSettings;
  toutiao: ToutiaoSettings & { is_share_video: BoolText };
  qutoutiao: QutoutiaoSettings;
  baidu: BaiduSettings;
  /**
   * portalSettings supplies neither credential, so the debug data has to add both on top of its
   * result.
   */
  [PORTAL_KEY]: PortalSettings & { app_key: string; app_secret: string };
  other: { group: string };
}
