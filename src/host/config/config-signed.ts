/** Data of "config_signed", the channel configuration that the main game's bundle carries. */
import { PORTAL_KEY, type SignedChannelConfig } from "./channel-config.js";
import {
  baiduSettings,
  oppoSettings,
  portalSettings,
  qqSettings,
  qutoutiaoSettings,
  toutiaoSettings,
  vivoSettings,
  wechatSettings,
} from "./channel-settings.js";
import {
  alnumId,
  digitId,
  hexId,
  idList,
  PLACEHOLDER_SHARES,
  PLACEHOLDER_VERSION,
} from "./placeholder-ids.js";

export const CONFIG_SIGNED_NAME = "config_signed";

/**
 * Passed uncalled to idList as the maker for the native lists, and called directly for the single
 * positions.
 */
const huaweiId = () => alnumId(10);

/**
 * Each call builds new objects and arrays, so a caller that changes its result does not affect
 * another's. The app key is read from the environment during the call, not when the module loads.
 */
export function configSigned(): SignedChannelConfig {
  // The declared return type makes the compiler report a platform that is left out. The last three
  // are written out in place because channel-settings has no builders for them.
  return {
    vivo: vivoSettings(),
    wechat: {
      ...wechatSettings(),
      native_banner_pos_id: idList(1, hexId),
      native_intersititial_pos_id: idList(1, hexId),
    },
    oppo: oppoSettings(),
    qq: qqSettings(),
    toutiao: toutiaoSettings(),
    qutoutiao: qutoutiaoSettings("GAME_BOX_QUTOUTIAO_APP_KEY_SIGNED"),
    baidu: baiduSettings(),
    [PORTAL_KEY]: portalSettings(),
    xiaomi: { app_id: digitId(8), video_pos_id: hexId(), intersititia_pos_id: hexId() },
    uc: { app_id: digitId(8), shares: { ...PLACEHOLDER_SHARES } },
    huawei: {
      app_id: digitId(9),
      video_pos_id: huaweiId(),
      banner_pos_id: huaweiId(),
      intersititia_pos_id: huaweiId(),
      version: PLACEHOLDER_VERSION,
      native_intersititial_pos_id: idList(1, huaweiId),
      native_banner_pos_id: idList(1, huaweiId),
    },
  };
}
