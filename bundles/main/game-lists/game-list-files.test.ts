/*
 * Checks the generated game-list files as data and as the host reads them. All files are built
 * once, and their entries are flattened into one list from which the tests pick a game's entries.
 * The collision tables here are written by group name, independently of the T/F rows in the
 * source, and are compared with the stored rows, with what groupsOf makes of them and with the
 * physics world. The remaining tests cover variants, main games, list order, hashes and scenes.
 */
import { describe, expect, it } from "vitest";
import { Runtime } from "../../../src/engine/runtime.js";
import { GameBoxConstant } from "../../../src/host/config/game-box-constant.js";
import { type GameListEntry, groupsOf, readGameList } from "../../../src/host/config/game-list.js";
import { gameListFiles, gameListPath } from "./game-list-files.js";

const files = gameListFiles();
/**
 * The same four names are the keys of COLLIDES; a further own game has to be added to both.
 */
const own = ["ramu", "pelu", "kelo", "vesk"];
const isOwn = (e: GameListEntry) => own.includes(e.bundle_name ?? "");
/**
 * A file's main game comes before its list, and files without one add only their list. The same
 * game therefore appears many times, once for each file that carries it.
 */
const allEntries = files.flatMap((f) => [
  ...(f.config.mainBundle ? [f.config.mainBundle] : []),
  ...f.config.gameList,
]);
const entriesOf = (game: string) => allEntries.filter((e) => e.bundle_name === game);

/** Which groups each group collides with, and the stored length of its row. */
const COLLIDES: Record<string, [string, number, string[]][]> = {
  ramu: [
    ["default", 14, ["default", "needle", "home"]],
    [
      "man",
      19,
      [
        "man",
        "needle",
        "home",
        "jianci",
        "hog",
        "tiger",
        "gongjian",
        "zhadan",
        "bullet",
        "shui",
        "fanpai",
        "bing",
        "huo",
        "zhaozi",
        "mand",
      ],
    ],
    [
      "needle",
      18,
      [
        "default",
        "man",
        "jianci",
        "hog",
        "tiger",
        "gongjian",
        "zhadan",
        "fanpai",
        "bing",
        "huo",
        "qiqiu",
        "zhaozi",
        "SW",
        "manT",
      ],
    ],
    [
      "home",
      18,
      [
        "default",
        "man",
        "jianci",
        "hog",
        "tiger",
        "zhadan",
        "fanpai",
        "bing",
        "huo",
        "qiqiu",
        "zhaozi",
        "SW",
        "manT",
      ],
    ],
    [
      "jianci",
      14,
      [
        "man",
        "needle",
        "home",
        "jianci",
        "hog",
        "tiger",
        "gongjian",
        "zhadan",
        "shui",
        "fanpai",
        "bing",
        "huo",
      ],
    ],
    [
      "hog",
      16,
      [
        "man",
        "needle",
        "home",
        "jianci",
        "tiger",
        "gongjian",
        "zhadan",
        "bullet",
        "shui",
        "fanpai",
        "bing",
        "huo",
      ],
    ],
    [
      "tiger",
      14,
      ["man", "needle", "home", "jianci", "hog", "gongjian", "zhadan", "bullet", "shui", "bing", "huo"],
    ],
    ["gongjian", 14, ["man", "needle", "jianci", "hog", "tiger", "zhadan", "fanpai", "bing", "huo"]],
    [
      "zhadan",
      16,
      ["man", "needle", "home", "jianci", "hog", "tiger", "gongjian", "fanpai", "bing", "huo", "zhaozi"],
    ],
    ["bullet", 18, ["man", "hog", "tiger", "fanpai", "bing", "huo", "manT"]],
    ["shui", 14, ["man", "jianci", "hog", "tiger", "fanpai", "bing", "huo"]],
    [
      "fanpai",
      16,
      [
        "man",
        "needle",
        "home",
        "jianci",
        "hog",
        "gongjian",
        "zhadan",
        "bullet",
        "shui",
        "bing",
        "huo",
        "zhaozi",
      ],
    ],
    [
      "bing",
      19,
      [
        "man",
        "needle",
        "home",
        "jianci",
        "hog",
        "tiger",
        "gongjian",
        "zhadan",
        "bullet",
        "shui",
        "fanpai",
        "bing",
        "huo",
        "zhaozi",
      ],
    ],
    [
      "huo",
      19,
      [
        "man",
        "needle",
        "home",
        "jianci",
        "hog",
        "tiger",
        "gongjian",
        "zhadan",
        "bullet",
        "shui",
        "fanpai",
        "bing",
        "huo",
      ],
    ],
    ["qiqiu", 18, ["needle", "home", "manT"]],
    ["zhaozi", 18, ["man", "needle", "home", "zhadan", "fanpai", "bing", "manT"]],
    ["SW", 17, ["needle", "home"]],
    ["manT", 18, ["needle", "home", "bullet", "qiqiu", "zhaozi"]],
    ["mand", 19, ["man"]],
  ],
  pelu: [
    ["default", 5, ["default", "ui", "Player", "line", "prop"]],
    ["ui", 4, ["default"]],
    ["Player", 5, ["default", "Player", "line"]],
    ["line", 5, ["default", "Player", "prop"]],
    ["prop", 5, ["default", "line", "prop"]],
  ],
  kelo: [
    ["default", 2, ["default", "Ui"]],
    ["Ui", 2, ["default", "Ui"]],
  ],
  vesk: [
    ["default", 9, ["default", "box", "prop", "hand", "map", "water"]],
    ["ui", 3, []],
    ["box", 3, ["default"]],
    ["prop", 9, ["default", "prop", "hand", "player", "Line", "map", "water"]],
    ["hand", 5, ["default", "prop", "hand"]],
    ["player", 9, ["prop", "player", "Line", "map", "water"]],
    ["Line", 9, ["prop", "player", "Line", "map", "water"]],
    ["map", 9, ["default", "prop", "player", "Line", "map", "water"]],
    ["water", 9, ["default", "prop", "player", "Line", "map", "water"]],
  ],
};

// The first entry found stands for the game in the tests below; the first test here justifies that
// by comparing all the others with it.
describe.each(Object.entries(COLLIDES))("%s's physics groups", (game, table) => {
  const entries = entriesOf(game);

  it("are the same in every file that lists the game", () => {
    // With a single entry the comparison would only set it against itself and prove nothing.
    expect(entries.length).toBeGreaterThan(1);
    for (const e of entries) {
      expect(e.group_list).toEqual(entries[0]?.group_list);
      expect(e.collision_matrix).toEqual(entries[0]?.collision_matrix);
    }
  });

  // Looks at the rows before groupsOf reads them. Stored rows may be shorter than the group list:
  // ramu has 19 groups, but its default row holds 14 cells.
  it("keep the stored rows at their stored length", () => {
    expect(entries[0]?.group_list).toEqual(table.map(([group]) => group));
    expect(entries[0]?.collision_matrix?.map((row) => row.length)).toEqual(table.map(([, length]) => length));
  });

  // Partners must be listed in group order, because the filter walks groupList. For ramu's
  // default, the row TFTT--------FF has T in columns 0, 2 and 3, which gives default, needle and
  // home; the "-" cells count as not colliding.
  it.each(table)("group %s collides with exactly its partners", (group, _, partners) => {
    const { groupList, matrix } = groupsOf(entries[0] ?? {});
    const row = matrix[groupList.indexOf(group)] ?? [];
    expect(groupList.filter((_, j) => row[j])).toEqual(partners);
  });
});

describe("ramu's matrix", () => {
  const { groupList, matrix } = groupsOf(entriesOf("ramu")[0] ?? {});
  const collides = (a: string, b: string) => matrix[groupList.indexOf(a)]?.[groupList.indexOf(b)];

  // Columns 14 to 18 (qiqiu, zhaozi, SW, manT and mand) have no cell in default's row. The strict
  // toBe(false) demands that groupsOf fills them with false and doesn't leave them undefined.
  it("leaves the pairs beyond default's short row not colliding", () => {
    for (const g of groupList.slice(14)) expect(collides("default", g)).toBe(false);
  });

  // Reads the SW and mand columns from every row, including rows too short to reach them: jianci's
  // 14 cells end before SW at column 16, so the answer there has to be false.
  it.each(groupList)("lets SW and mand touch only their partners, seen from %s", (g) => {
    expect(collides(g, "SW")).toBe(g === "needle" || g === "home");
    expect(collides(g, "mand")).toBe(g === "man");
  });
});

describe.each(Object.keys(COLLIDES))("%s's groups installed in the physics world", (game) => {
  const entry = entriesOf(game)[0] ?? {};
  const rt = new Runtime();
  const { groupList, matrix } = groupsOf(entry);
  // Installed once while the tests are collected; the test below only queries the result.
  rt.physics.installGroups(groupList, matrix);
  const physics = rt.physics.groups;

  it("touch exactly as the entry's matrix says", () => {
    // Takes every ordered pair, so each two groups are asked in both directions: 19 × 19 = 361
    // pairs for ramu. An entry whose two mirrored cells disagreed would show up here if the world
    // treats pairs symmetrically.
    const pairs = groupList.flatMap((a, i) => groupList.map((b, j) => [a, b, matrix[i]?.[j]] as const));
    for (const [a, b, expected] of pairs)
      expect(physics.collides(physics.indexOf(a), physics.indexOf(b)), `${a} with ${b}`).toBe(expected);
  });
});

describe("game-list files", () => {
  // The filter keeps the order of the files, so the variant lists expected below follow the order
  // of the plans in game-list-files.ts.
  const byName = (name: string) => files.filter((f) => f.name === name);
  const variantsOf = (name: string) => byName(name).map((f) => f.variant);

  it("hold each configuration in its variant folders", () => {
    expect(variantsOf("ramu_config")).toEqual(["native", "2.1.6/native", "haiwai", "haiwai_old", "wechat"]);
    expect(variantsOf("ramu_config_11")).toEqual(["old"]);
    expect(variantsOf("kelo_config")).toEqual(["native", "2.1.6/native", "haiwai"]);
    expect(variantsOf("kelo_11_config")).toEqual(["old"]);
    expect(variantsOf("vesk_config")).toEqual(["native", "2.1.6/native", "haiwai", "haiwai_old"]);
    expect(variantsOf("pelu_config")).toEqual(["old"]);
    const paths = files.map(gameListPath);
    // Names repeat between variants; only the folder and name together identify a file, and a
    // duplicate path would make the set smaller.
    expect(new Set(paths).size).toBe(paths.length);
    expect(paths).toContain("configs/2.1.6/native/ramu_config");
  });

  it("read back unchanged: every field has the type the host reads", () => {
    // Goes through JSON text first, as a stored file would. A field that the reader drops or
    // converts makes the result differ from the source object.
    for (const f of files) expect(readGameList(JSON.parse(JSON.stringify(f.config)))).toEqual(f.config);
  });

  it("give the box's main game a configuration of its own that opens it", () => {
    const main = byName(`${GameBoxConstant.MainBundle}_config`);
    // Without this check, a changed MainBundle name would match no file and the loop would pass
    // without testing anything.
    expect(main.length).toBeGreaterThan(0);
    for (const f of main) {
      expect(f.config.mainBundle?.bundle_name).toBe(GameBoxConstant.MainBundle);
      expect(f.config.mainBundle?.load_scene).toBe("scenes/Ramu_load");
    }
  });

  it.each([
    ["ramu_config", "ramu"],
    ["ramu_config_11", "ramu"],
    ["kelo_config", "kelo"],
    ["kelo_11_config", "kelo"],
  ])("%s opens %s", (name, game) => {
    for (const f of byName(name)) expect(f.config.mainBundle?.bundle_name).toBe(game);
  });

  it("leave vesk's main game out in one variant and pelu's in its only one", () => {
    // The variant without a main game is haiwai_old; there vesk has to be first in the list
    // instead.
    expect(byName("vesk_config").filter((f) => !f.config.mainBundle)).toHaveLength(1);
    for (const f of byName("vesk_config")) {
      if (f.config.mainBundle) expect(f.config.mainBundle.bundle_name).toBe("vesk");
      else expect(f.config.gameList[0]?.bundle_name).toBe("vesk");
    }
    const [pelu] = byName("pelu_config");
    expect(pelu?.config.mainBundle).toBeUndefined();
    expect(pelu?.config.gameList[0]?.bundle_name).toBe("pelu");
  });

  it("begin ramu's full halls with kelo, pelu and vesk and keep vesk alone in the short ones", () => {
    for (const f of [...byName("ramu_config"), ...byName("ramu_config_11")]) {
      const ownListed = f.config.gameList.filter(isOwn).map((e) => e.bundle_name);
      // Length 20 marks a full hall. The two short lists, of 6 and 4 entries, hold vesk as their
      // only own game.
      if (f.config.gameList.length === 20) expect(ownListed).toEqual(["kelo", "pelu", "vesk"]);
      else expect(ownListed).toEqual(["vesk"]);
      // Compares the head of the list with the own games found anywhere in it, so an own game
      // placed after another game fails.
      expect(f.config.gameList.slice(0, ownListed.length).map((e) => e.bundle_name)).toEqual(ownListed);
    }
  });

  it("keep list sizes the box uses", () => {
    for (const f of files) {
      // The bounds are wider than the sizes in use, which are 4, 6 and 20.
      expect(f.config.gameList.length).toBeGreaterThanOrEqual(4);
      expect(f.config.gameList.length).toBeLessThanOrEqual(45);
      const names = f.config.gameList.map((e) => e.bundle_name);
      // A game listed twice in one file would shrink the set.
      expect(new Set(names).size).toBe(names.length);
    }
  });

  it("name this package's builds in the current files and short hashes everywhere", () => {
    // Repeats the md5 values of own-games.ts, so a new build hash has to be entered in both
    // places.
    const builds: Record<string, string> = { ramu: "e6362", pelu: "936dc", kelo: "e9b64", vesk: "dbb07" };
    for (const e of allEntries) expect(e.bundel_md5).toMatch(/^[0-9a-f]{5}$/);
    // Exact match, so "2.1.6/native" is not covered by the build check, while the hash form above
    // is checked for all entries.
    for (const f of files.filter((file) => file.variant === "native")) {
      for (const e of [f.config.mainBundle, ...f.config.gameList].filter((x) => x && isOwn(x)))
        expect(e?.bundel_md5).toBe(builds[e?.bundle_name ?? ""]);
    }
  });

  // Scene folders differ in spelling between games and must be kept as they are: kelo's own scene
  // entries are registered under "scencs/", and load_scene has to name that same path.
  it.each([
    ["ramu", "scenes/Ramu_load"],
    ["pelu", "scencs/Pelu_Loading"],
    ["kelo", "scencs/KELO_Loading"],
    ["vesk", "Scene/MORVLoading"],
  ])("open %s at %s in portrait", (game, scene) => {
    for (const e of entriesOf(game)) {
      expect(e.load_scene).toBe(scene);
      expect(e.orientation).toBe("portrait");
      expect(e.version).toBe("1.0.0");
    }
  });

  it("include entries without the optional fields", () => {
    // Each field must be absent from at least one entry and present in at least one other, so that
    // the read-back test above meets both cases.
    const optional = ["game_load_show_time", "card_type", "top_logo_url", "is_video_unlock"] as const;
    for (const field of optional) expect(allEntries.some((e) => e[field] === undefined)).toBe(true);
    for (const field of optional) expect(allEntries.some((e) => e[field] !== undefined)).toBe(true);
  });
});
