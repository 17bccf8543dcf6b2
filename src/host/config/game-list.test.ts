/*
 * Pins down how untyped game-list data becomes typed entries, and how an entry becomes the physics
 * groups to install. readGameList hands each element to readGameListEntry, which drops what has
 * the wrong type but leaves the matrix ragged; groupsOf later fills it to a square. Each step is
 * tested by itself.
 */
import { describe, expect, it } from "vitest";
import { Card_Type } from "./game-box-constant.js";
import { type GameListEntry, groupsOf, readGameList, readGameListEntry } from "./game-list.js";

describe("groupsOf", () => {
  const entry: GameListEntry = {
    group_list: ["default", "a", "b"],
    collision_matrix: [[true, null], [false, true, true], [null]],
  };

  it("fills the square: short rows, null and false read as no", () => {
    // Nothing is mirrored across the diagonal: row 1, column 2 is true while row 2, column 1 stays
    // false.
    expect(groupsOf(entry)).toEqual({
      groupList: ["default", "a", "b"],
      matrix: [
        [true, false, false],
        [false, true, true],
        [false, false, false],
      ],
    });
  });

  it("ignores cells and rows beyond the group list", () => {
    // The size comes from the group list alone, so one group gives a 1 by 1 matrix.
    const wide = groupsOf({ group_list: ["default"], collision_matrix: [[true, true], [true]] });
    expect(wide.matrix).toEqual([[true]]);
  });

  it("reads a missing matrix as nothing colliding", () => {
    // With groups named but no matrix, even the diagonal is false, unlike the default group of an
    // entry without groups.
    expect(groupsOf({ group_list: ["default", "ui"] }).matrix).toEqual([
      [false, false],
      [false, false],
    ]);
  });

  it("puts an entry without groups in one colliding default group", () => {
    expect(groupsOf({ bundle_name: "x" })).toEqual({ groupList: ["default"], matrix: [[true]] });
  });

  it("does not share arrays with the entry", () => {
    const groups = groupsOf(entry);
    // The push would lengthen the entry's own list to four if groupsOf returned that array instead
    // of a copy.
    groups.groupList.push("c");
    expect(entry.group_list).toHaveLength(3);
  });
});

describe("readGameList", () => {
  it("keeps an entry without the optional fields as it is", () => {
    const minimal = {
      bundle_name: "game01",
      bundel_md5: "0a1b2",
      game_name: "Game 01",
      logo_url: "game01",
      version: "1.0.0",
      game_scene: "",
      load_scene: "scenes/Game01_load",
      orientation: "portrait",
      is_remote: false,
      group_list: ["default"],
      collision_matrix: [[true]],
    };
    expect(readGameList({ gameList: [minimal] })).toEqual({ gameList: [minimal] });
  });

  it("reads an empty main entry as an entry without fields", () => {
    // An empty object still counts as a record, so mainBundle is kept; null or an array there
    // would leave the key out.
    expect(readGameList({ mainBundle: {}, gameList: [] })).toEqual({ mainBundle: {}, gameList: [] });
  });

  // A wrong field is dropped without affecting the others. The two lists differ: one non-text name
  // discards the whole group list, whereas a bad matrix cell becomes null and a bad row becomes
  // empty, so the remaining cells keep their row and column numbers.
  it.each([
    ["is_remote as text", { is_remote: "true" }, {}],
    ["unknown card kind", { card_type: "huge_card" }, {}],
    ["known card kind", { card_type: "small_card" }, { card_type: Card_Type.Small_Card }],
    ["group list with a number", { group_list: ["default", 3] }, {}],
    ["negative loading time", { game_load_show_time: -1 }, {}],
    ["load scene as a number", { load_scene: 7 }, {}],
    [
      "matrix cells other than booleans",
      { collision_matrix: [[1, "T", true], "row"] },
      { collision_matrix: [[null, null, true], []] },
    ],
  ])("reads %s by type only", (_, raw, expected) => {
    expect(readGameListEntry(raw)).toEqual(expected);
  });

  // The first three are not records; the last is one, but its gameList is not an array.
  it.each([null, "text", [], { gameList: "many" }])("reads %j as an empty list", (json) => {
    expect(readGameList(json)).toEqual({ gameList: [] });
  });
});
