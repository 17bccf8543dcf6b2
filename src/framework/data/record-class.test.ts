/*
 * Checks how a record's fields are built from one JSON text by a field list, and what is logged
 * when a field or the whole text does not read.
 */
import { describe, expect, it } from "vitest";
import { Runtime } from "../../engine/runtime.js";
import { type FieldList, fieldsFromText } from "./record-class.js";

const FIELDS: FieldList = [
  ["Id", "int"],
  ["State", "int"],
  ["Price", "int"],
  ["Img", "text"],
  ["items", "json"],
];

describe("record class construction", () => {
  it("reads decimal-text fields as integers in the class's order, text and nested JSON as such", () => {
    const rt = new Runtime();
    const fields = fieldsFromText(
      rt.logger,
      "SkinInfo",
      '{"items":"[1,2]","Price":"2500","Img":"7","State":"0","Id":"3"}',
      FIELDS,
    );
    // Comparing as text pins the key order: the source starts with items, yet the result follows
    // `FIELDS`. Img "7" stays a text because its kind is text, while Price "2500" becomes a
    // number.
    expect(JSON.stringify(fields)).toBe('{"Id":3,"State":0,"Price":2500,"Img":"7","items":[1,2]}');
    expect(rt.logger.lines).toEqual([]);
  });

  it.each([
    ['{"Id":"1","State":"0","Img":"a","items":"[]"}', ["Price 字段不存在!"]],
    [
      '{"Id":"1","State":"","Price":"x","Img":"a","items":"[oops"}',
      ["State 字段不存在!", "Price 字段不存在!", "items 字段不存在!"],
    ],
  ])("a missing or unreadable field stays absent and is logged: %s", (text, logged) => {
    const rt = new Runtime();
    const fields = fieldsFromText(rt.logger, "SkinInfo", text, FIELDS);
    expect(rt.logger.texts("warn")).toEqual(logged);
    // Each warning starts with the field name followed by a space, so the first piece names the
    // key that must not be set, not even as undefined.
    for (const line of logged) expect(fields).not.toHaveProperty(line.split(" ")[0]!);
  });

  it.each([["null"], [""], ["{broken"], ["[1]"]])("an unusable text %j leaves every field absent", (text) => {
    const rt = new Runtime();
    expect(fieldsFromText(rt.logger, "PicItem", text, FIELDS)).toEqual({});
    expect(rt.logger.texts("error")).toEqual(["构建 PicItem 的字符串不合法!"]);
  });
});
