/** Data of "config_debug", the host bundle's channel configuration for debug builds. */
import { buildSetting } from "../../src/host/config/build-settings.js";
import { type DebugChannelConfig, PORTAL_KEY } from "../../src/host/config/channel-config.js";
import {
  baiduSettings,
  oppoSettings,
  portalSettings,
  qqSettings,
  qutoutiaoSettings,
  toutiaoSettings,
  vivoSettings,
  wechatSettings,
} from "../../src/host/config/channel-settings.js";
import { digitId, hexId, PLACEHOLDER_VERSION } from "../../src/host/config/placeholder-ids.js";

/**
 * Serves as the asset's manifest path too, so code that loads the file by name depends on this
 * exact text.
 */
export const CONFIG_DEBUG_NAME = "config_debug";

/**
 * Builds a new object on each call and reads the build settings then, so a changed setting shows
 * in the next call. Fields written after a spread win over shared ones of the same name.
 */
export function configDebug(): DebugChannelConfig {
  // Flags come in two forms that readers must not mix: numbers such as is_move_btn 0, and texts
  // such as is_cross_game "false".
  return {
    vivo: { ...vivoSettings(), native_banner_delay_time: 1 },
    wechat: { ...wechatSettings(), version: PLACEHOLDER_VERSION, is_attributed: "true" },
    oppo: {
      ...oppoSettings(),
      is_move_btn: 0,
      statement_type: 1,
      intersititial_max_show_count: 8,
      intersititial_interval_time: 60,
      intersititial_open_close_banner: 1,
      banner_close_count: 5,
      is_cross_game: "false",
      reward_first_ad: "video",
      is_reward_intersititia: "false",
      st_sync: "false",
    },
    qq: qqSettings(),
    toutiao: { ...toutiaoSettings(), is_share_video: "false" },
    qutoutiao: qutoutiaoSettings("GAME_BOX_QUTOUTIAO_APP_KEY_DEBUG"),
    baidu: baiduSettings(),
    [PORTAL_KEY]: {
      ...portalSettings(),
      app_key: buildSetting("GAME_BOX_PORTAL_APP_KEY", digitId(9)),
      app_secret: buildSetting("GAME_BOX_PORTAL_APP_SECRET", hexId(32)),
    },
    other: { group: "ui" },
  };
}
