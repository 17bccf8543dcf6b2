/*
 * Checks the signed and debug channel configurations against field lists written out here, then
 * loads the bundle's entries through a real Runtime. One describe block runs the same three checks
 * on both builders; later blocks pin the vivo and oppo numbers and the settings taken from the
 * environment. The last block registers mainBundleEntries() as bundle "main" and reads assets back
 * by path.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { JsonAsset } from "../../src/engine/assets/index.js";
import { Runtime } from "../../src/engine/runtime.js";
import { PORTAL_KEY } from "../../src/host/config/channel-config.js";
import { configSigned } from "../../src/host/config/config-signed.js";
import { readGameList } from "../../src/host/config/game-list.js";
import { configDebug } from "./config-debug.js";
import { mainBundleEntries } from "./manifest.js";

/**
 * Key spellings such as intersititia beside intersititial are the real ones; the comparison is
 * exact, so changing one here alone fails the test.
 */
const VIVO = [
  "app_id",
  "intersititial_first_ad",
  "intersititia_close_but_size",
  "intersititia_close_but_alpha",
  "intersititia_close_but_range",
  "intersititia_pos_id",
  "video_pos_id",
  "banner_first_ad",
  "banner_close_but_size",
  "banner_close_but_alpha",
  "banner_show_height",
  "banner_close_but_range",
  "banner_pos_id",
  "version",
  "native_intersititial_pos_id",
  "native_banner_pos_id",
];
/**
 * The 16 vivo fields plus two, so a name added to VIVO is expected of oppo too, in both
 * configurations.
 */
const OPPO = [...VIVO, "package_name", "native_single_pos_id"];
const WECHAT = ["app_id", "intersititia_pos_id", "video_pos_id", "banner_pos_id", "shares"];
const QQ = [
  "app_id",
  "intersititia_pos_id",
  "video_pos_id",
  "box_pos_id",
  "banner_box_pos_id",
  "banner_pos_id",
  "version",
  "shares",
];
const TOUTIAO = ["app_id", "video_pos_id", "banner_pos_id", "intersititia_pos_id", "version", "shares"];
const QUTOUTIAO = ["app_id", "app_key", "game_name"];
const BAIDU = ["app_id", "app_sid", "video_pos_id", "banner_pos_id", "version", "shares"];
const PORTAL = ["app_id", "video_pos_id", "banner_pos_id", "intersititia_pos_id", "shares"];
/**
 * The ten fields that configDebug adds on top of oppoSettings().
 */
const OPPO_DEBUG = [
  "is_move_btn",
  "statement_type",
  "intersititial_max_show_count",
  "intersititial_interval_time",
  "intersititial_open_close_banner",
  "banner_close_count",
  "is_cross_game",
  "reward_first_ad",
  "is_reward_intersititia",
  "st_sync",
];

/**
 * Outer keys must equal those of configs below, because the describe block looks the lists up by
 * configuration name. For example, signed huawei is toutiao's six fields without shares plus two
 * native ids, seven in all.
 */
const FIELDS = {
  config_signed: {
    vivo: VIVO,
    wechat: [...WECHAT, "native_banner_pos_id", "native_intersititial_pos_id"],
    oppo: OPPO,
    qq: QQ,
    toutiao: TOUTIAO,
    qutoutiao: QUTOUTIAO,
    baidu: BAIDU,
    [PORTAL_KEY]: PORTAL,
    xiaomi: ["app_id", "video_pos_id", "intersititia_pos_id"],
    uc: ["app_id", "shares"],
    huawei: [...TOUTIAO.filter((f) => f !== "shares"), "native_intersititial_pos_id", "native_banner_pos_id"],
  },
  config_debug: {
    vivo: [...VIVO, "native_banner_delay_time"],
    wechat: [...WECHAT, "version", "is_attributed"],
    oppo: [...OPPO, ...OPPO_DEBUG],
    qq: QQ,
    toutiao: [...TOUTIAO, "is_share_video"],
    qutoutiao: QUTOUTIAO,
    baidu: BAIDU,
    [PORTAL_KEY]: [...PORTAL, "app_key", "app_secret"],
    other: ["group"],
  },
};

const configs = { config_signed: configSigned, config_debug: configDebug };

/**
 * Flattens nested objects and arrays to their leaves: { a: { b: "x" }, c: [1, 2] } gives ["x", 1,
 * 2]. The null check is needed because typeof null is "object"; null counts as a leaf.
 */
function values(v: unknown): unknown[] {
  return typeof v === "object" && v !== null ? Object.values(v).flatMap(values) : [v];
}

describe.each(Object.entries(configs))("%s", (name, build) => {
  // Built while the tests are being collected, so the three checks below share one object and must
  // not change it.
  const config = build() as unknown as Record<string, Record<string, unknown>>;
  const expected = FIELDS[name as keyof typeof FIELDS];

  it("has every platform and every field the host reads", () => {
    expect(Object.keys(config).sort()).toEqual(Object.keys(expected).sort());
    // Both sides are sorted, so order is free, but a surplus field fails just like a missing one.
    // The platform is passed as the message that names the failing case.
    for (const [platform, fields] of Object.entries(expected))
      expect(Object.keys(config[platform] ?? {}).sort(), platform).toEqual([...fields].sort());
  });

  it("stores booleans as texts", () => {
    // A flag such as is_attributed is the text "true". The text "false" is truthy in JavaScript,
    // so such flags have to be compared as text.
    expect(values(config).some((v) => typeof v === "boolean")).toBe(false);
  });

  it("gives every share a title and a picture address", () => {
    for (const platform of Object.values(config)) {
      const shares = platform.shares as { sy_title: string; sy_img: string } | undefined;
      if (!shares) continue;
      expect(shares.sy_title).not.toBe("");
      // new URL throws on a relative address, which fails the test as well.
      expect(new URL(shares.sy_img).protocol).toBe("https:");
    }
  });
});

describe("vivo and oppo close-button tuning", () => {
  // The last column is the expected length of both native id lists: one id for vivo, four for
  // oppo.
  it.each([
    ["signed vivo", configSigned().vivo, 1],
    ["debug vivo", configDebug().vivo, 1],
    ["signed oppo", configSigned().oppo, 4],
    ["debug oppo", configDebug().oppo, 4],
  ])("%s", (_, settings, nativeIds) => {
    expect(settings).toMatchObject({
      intersititia_close_but_size: 150,
      intersititia_close_but_alpha: 100,
      intersititia_close_but_range: 150,
      banner_close_but_size: 60,
      banner_close_but_alpha: 120,
      banner_show_height: 220,
      banner_close_but_range: 80,
    });
    expect(settings.native_banner_pos_id).toHaveLength(nativeIds);
    expect(settings.native_intersititial_pos_id).toHaveLength(nativeIds);
  });
});

describe("credentials", () => {
  // Undoes the stubs after each test, so that stubbed settings don't reach later tests.
  afterEach(() => vi.unstubAllEnvs());

  it("are placeholders of the right form unless the build sets them", () => {
    expect(configSigned().qutoutiao.app_key).toMatch(/^[A-Za-z0-9]{64}$/);
    expect(configDebug().qutoutiao.app_key).toMatch(/^[A-Za-z0-9]{64}$/);
    expect(configDebug()[PORTAL_KEY].app_key).toMatch(/^0{9}$/);
    expect(configDebug()[PORTAL_KEY].app_secret).toMatch(/^0{32}$/);
  });

  it("come from the build's settings, one per file", () => {
    // Different letters show which variable each builder reads; swapping the two names would fail.
    // The builders are called after stubbing, so the settings must be read at call time and not on
    // import.
    vi.stubEnv("GAME_BOX_QUTOUTIAO_APP_KEY_SIGNED", "S".repeat(64));
    vi.stubEnv("GAME_BOX_QUTOUTIAO_APP_KEY_DEBUG", "D".repeat(64));
    vi.stubEnv("GAME_BOX_PORTAL_APP_KEY", "123456789");
    vi.stubEnv("GAME_BOX_PORTAL_APP_SECRET", "ab".repeat(16));
    expect(configSigned().qutoutiao.app_key).toBe("S".repeat(64));
    expect(configDebug().qutoutiao.app_key).toBe("D".repeat(64));
    expect(configDebug()[PORTAL_KEY]).toMatchObject({ app_key: "123456789", app_secret: "ab".repeat(16) });
  });
});

describe("the host bundle", () => {
  function loaded(path: string) {
    const rt = new Runtime();
    rt.assets.registerBundle({ id: "main", assets: mainBundleEntries() });
    let asset: JsonAsset | null = null;
    // The asset is requested inside the bundle's callback, because its bundle has to be loaded
    // first.
    rt.assets.loadBundle("main", () => rt.assets.load("main", path, "json", null, (_, a) => (asset = a)));
    rt.advanceUntil(() => asset !== null, 1);
    // TypeScript still sees the variable as null here, since it doesn't follow the assignment made
    // in the callback; the cast restores the declared type.
    return asset as JsonAsset | null;
  }

  it("serves the debug channel file by its name", () => {
    const asset = loaded("config_debug");
    expect(asset?.name).toBe("config_debug");
    expect(asset?.json).toEqual(configDebug());
  });

  it("serves a game list that reads back as the box's main game", () => {
    const asset = loaded("configs/2.1.6/native/ramu_config");
    expect(asset?.name).toBe("ramu_config");
    expect(readGameList(asset?.json).mainBundle?.bundle_name).toBe("ramu");
  });

  it("holds only JSON data that survives serialisation", () => {
    for (const entry of mainBundleEntries()) {
      expect(entry.type).toBe("json");
      // The type test also narrows the entry so that data.json can be read. A Date or NaN in the
      // data would come back from the round trip as something else and fail.
      if (entry.type === "json") expect(JSON.parse(JSON.stringify(entry.data.json))).toEqual(entry.data.json);
    }
  });
});
