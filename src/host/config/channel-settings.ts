/** Builders of the per-platform ad settings shared by the signed and the debug channel configuration. */
import { buildSetting } from "./build-settings.js";
import type {
  BaiduSettings,
  OppoSettings,
  PortalSettings,
  QqSettings,
  QutoutiaoSettings,
  ToutiaoSettings,
  VivoSettings,
  WechatSettings,
} from "./channel-config.js";
import {
  alnumId,
  digitId,
  hexId,
  idList,
  PLACEHOLDER_PACKAGE,
  PLACEHOLDER_SHARES,
  PLACEHOLDER_VERSION,
} from "./placeholder-ids.js";

/**
 * Each platform gets its own copy, so changing one platform's shares leaves the others and the
 * constant alone. A shallow copy is enough because both fields are strings.
 */
const shares = () => ({ ...PLACEHOLDER_SHARES });

/**
 * oppoSettings starts from this result, so a new value for a button number, the banner height or
 * the version changes OPPO as well.
 */
export function vivoSettings(): VivoSettings {
  return {
    app_id: digitId(9),
    intersititial_first_ad: "native",
    intersititia_close_but_size: 150,
    intersititia_close_but_alpha: 100,
    intersititia_close_but_range: 150,
    intersititia_pos_id: hexId(),
    video_pos_id: hexId(),
    banner_first_ad: "default",
    banner_close_but_size: 60,
    banner_close_but_alpha: 120,
    banner_show_height: 220,
    banner_close_but_range: 80,
    banner_pos_id: hexId(),
    version: PLACEHOLDER_VERSION,
    native_intersititial_pos_id: idList(1, hexId),
    native_banner_pos_id: idList(1, hexId),
  };
}

export function oppoSettings(): OppoSettings {
  // A function and not a string, because idList calls its maker once per element: idList(4, id)
  // gives four texts of six digits.
  const id = () => digitId(6);
  // The spread has to come first so that the later lines win: app_id ends up with 8 digits instead
  // of vivo's 9, and the 32-character position ids give way to six-digit ones. Placed last, it
  // would bring vivo's ids back.
  return {
    ...vivoSettings(),
    app_id: digitId(8),
    intersititia_pos_id: id(),
    video_pos_id: id(),
    banner_pos_id: id(),
    native_intersititial_pos_id: idList(4, id),
    native_banner_pos_id: idList(4, id),
    package_name: PLACEHOLDER_PACKAGE,
    native_single_pos_id: idList(4, id),
  };
}

export function wechatSettings(): WechatSettings {
  // The length passed to alnumId includes its "id" prefix, so alnumId(18) is 18 characters long,
  // not 20.
  return {
    app_id: alnumId(18),
    intersititia_pos_id: alnumId(23),
    video_pos_id: alnumId(23),
    banner_pos_id: { home: alnumId(23), game: alnumId(23) },
    shares: shares(),
  };
}

export function qqSettings(): QqSettings {
  return {
    app_id: digitId(10),
    intersititia_pos_id: hexId(),
    video_pos_id: hexId(),
    box_pos_id: hexId(),
    banner_box_pos_id: hexId(),
    banner_pos_id: hexId(),
    version: PLACEHOLDER_VERSION,
    shares: shares(),
  };
}

export function toutiaoSettings(): ToutiaoSettings {
  return {
    app_id: alnumId(20),
    video_pos_id: alnumId(15),
    banner_pos_id: alnumId(15),
    intersititia_pos_id: alnumId(15),
    version: PLACEHOLDER_VERSION,
    shares: shares(),
  };
}

/** `keySetting` names the build setting holding this file's app key (a credential). */
export function qutoutiaoSettings(keySetting: string): QutoutiaoSettings {
  // The key is looked up at each call; a missing or empty setting gives the 64-character
  // placeholder. The caller names the setting, so two configurations can hold different keys.
  return {
    app_id: digitId(10),
    app_key: buildSetting(keySetting, alnumId(64)),
    game_name: "Game Box",
  };
}

export function baiduSettings(): BaiduSettings {
  // hexId gets an explicit length of 8 here; called without one, it returns 32 characters.
  return {
    app_id: digitId(8),
    app_sid: hexId(8),
    video_pos_id: digitId(7),
    banner_pos_id: digitId(7),
    version: PLACEHOLDER_VERSION,
    shares: shares(),
  };
}

export function portalSettings(): PortalSettings {
  return {
    app_id: digitId(16),
    video_pos_id: alnumId(24),
    banner_pos_id: alnumId(24),
    intersititia_pos_id: alnumId(24),
    shares: shares(),
  };
}
