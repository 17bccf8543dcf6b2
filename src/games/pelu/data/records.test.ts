/*
 * Builds four record classes from JSON texts and checks both the fields they end up with and the
 * lines they log. A fresh runtime per case keeps the logs apart. Fields are compared as JSON text,
 * so key order counts too: a text that starts with Price must still yield Id, State, Price.
 */
import { describe, expect, it } from "vitest";
import { Runtime } from "../../../engine/runtime.js";
import { Pelu_ChapterItem, Pelu_CollectItem, Pelu_Levelitem, Pelu_SkinInfo } from "./records.js";

describe("pelu record classes", () => {
  it.each([
    [Pelu_SkinInfo, '{"Price":"2500","Id":"2","State":"0"}', '{"Id":2,"State":0,"Price":2500}', []],
    [Pelu_SkinInfo, '{"Id":"2","State":"0"}', '{"Id":2,"State":0}', ["Price 字段不存在!"]],
    [Pelu_Levelitem, '{"Id":"3","State":"0","Monster":"1"}', '{"Id":3,"State":0,"Monster":1}', []],
    [
      Pelu_CollectItem,
      '{"Id":"2","State":"0","Type":"1","Img":"12"}',
      '{"Id":2,"State":0,"Type":1,"Img":"12"}',
      [],
    ],
    [
      Pelu_ChapterItem,
      '{"Id":"1","collectEnbled":"1","levelItems":"[{\\"Id\\":1}]","collectItems":"[]"}',
      '{"Id":1,"collectEnbled":1,"levelItems":[{"Id":1}],"collectItems":[]}',
      [],
    ],
  ])("%o from %s holds %s", (Record, text, json, warnings) => {
    const rt = new Runtime();
    expect(JSON.stringify(new Record(text, rt.logger))).toBe(json);
    expect(rt.logger.texts("warn")).toEqual(warnings);
  });

  it.each([
    [Pelu_SkinInfo, "构建 Pelu_SkinInfo 的字符串不合法!"],
    [Pelu_Levelitem, "构建 Pelu_Levelitem 的字符串不合法!"],
    [Pelu_CollectItem, "构建 CollectItem 的字符串不合法!"],
    [Pelu_ChapterItem, "构建 CollectItem 的字符串不合法!"],
  ])("%o from an empty text has no fields and logs %s", (Record, line) => {
    const rt = new Runtime();
    // The text is JSON's null literal. `JSON.stringify` omits undefined properties, so "{}" fits
    // fields that are absent as well as fields that are undefined.
    expect(JSON.stringify(new Record("null", rt.logger))).toBe("{}");
    expect(rt.logger.texts("error")).toEqual([line]);
  });
});
