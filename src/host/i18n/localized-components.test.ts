/*
 * Drives the localised label and sprite components on nodes in a real runtime, from loading
 * through language changes to destruction. Components are created through the runtime's registry
 * by name, and the expected texts and pictures follow from the language selected in the
 * localisation module. Whether a key or picture set is assigned before or after the node enters
 * the scene decides which path is tested: `onLoad` or the property setter.
 */
import { describe, expect, it } from "vitest";
import { SpriteFrame } from "../../engine/assets/types.js";
import { Node } from "../../engine/node.js";
import { Runtime } from "../../engine/runtime.js";
import { Label } from "../../engine/ui/label.js";
import { Sprite } from "../../engine/ui/sprite.js";
import { i18nComponents } from "./components.js";
import { localization } from "./localization.js";
import type { LocalizedLabel } from "./localized-label.js";
import type { LocalizedSprite } from "./localized-sprite.js";

/**
 * The language is selected before any component exists, so the first refresh in `onLoad` already
 * finds a table.
 */
function setup(language = "ramu_zh") {
  const rt = new Runtime();
  for (const [name, ctor] of Object.entries(i18nComponents)) rt.registry.register(name, ctor);
  const i18n = localization(rt);
  i18n.registerTable("ramu_en", { start: { level: "level" }, shop: { blxx: "No, thanks" } });
  i18n.registerTable("ramu_zh", { start: { level: "关卡" }, shop: { blxx: "不了，谢谢" } });
  i18n.init(language);
  return { rt, i18n };
}

function frame(name: string): SpriteFrame {
  return new SpriteFrame(
    { id: name, path: `localized-image/${name}`, name, bundle: "ramu", deps: [] },
    10,
    10,
  );
}

/** A node under the scene carrying a label and a localised label of `key`, loaded at once. */
function labelled(rt: Runtime, key: string, active = true) {
  const node = new Node("start");
  const label = node.addComponent(Label);
  node.active = active;
  rt.scenes.current.addChild(node);
  // The node is already in the scene, so an active one loads the component here, while its key is
  // still empty and the label stays untouched. Assigning `dataID` afterwards then refreshes
  // through the setter.
  const localized = node.addComponent(rt.registry.resolve<LocalizedLabel>("LocalizedLabel"));
  localized.dataID = key;
  return { node, label, localized };
}

describe("LocalizedLabel", () => {
  it("shows its phrase when it loads and follows language changes", () => {
    const { rt, i18n } = setup();
    const { label } = labelled(rt, "start.level");
    expect(label.string).toBe("关卡");
    i18n.init("ramu_en");
    expect(label.string).toBe("level");
  });

  it("takes a key given before it loads, as content data does", () => {
    const { rt } = setup();
    const node = new Node("btn");
    const label = node.addComponent(Label);
    const localized = node.addComponent(rt.registry.resolve<LocalizedLabel>("LocalizedLabel"));
    // The node is outside the scene and the component not yet loaded, so the setter only stores
    // the key; the label stays empty until `addChild` triggers `onLoad`.
    localized.dataID = "shop.blxx";
    expect(label.string).toBe("");
    rt.scenes.current.addChild(node);
    expect(label.string).toBe("不了，谢谢");
  });

  it("shows a new key at once and the key itself when the table lacks it", () => {
    const { rt } = setup();
    const { label, localized } = labelled(rt, "start.level");
    localized.dataID = "shop.blxx";
    expect(label.string).toBe("不了，谢谢");
    // Neither table has a `game` section, so `t` returns the key and the label shows it.
    localized.dataID = "game.djgb";
    expect(label.string).toBe("game.djgb");
  });

  it("updates a hidden label once loaded, and a destroyed one no more", () => {
    const { rt, i18n } = setup();
    const shown = labelled(rt, "start.level");
    // Hiding the node does not end the subscription, which is dropped in `onDestroy`; the label
    // therefore has the right text when it is shown again.
    shown.node.active = false;
    i18n.init("ramu_en");
    expect(shown.label.string).toBe("level");

    shown.node.destroy();
    // Lets a frame pass after `destroy()`, so that the following language change meets a component
    // that is already gone.
    rt.step();
    i18n.init("ramu_zh");
    expect(shown.label.string).toBe("level");
    expect(rt.errors).toEqual([]);
  });

  it("warns about a node without a label", () => {
    const { rt } = setup();
    const node = new Node("bare");
    rt.scenes.current.addChild(node);
    // Loading logs the warning, and assigning the key then refreshes without a label, which must
    // return quietly rather than throw.
    node.addComponent(rt.registry.resolve<LocalizedLabel>("LocalizedLabel")).dataID = "start.level";
    expect(rt.logger.texts("warn")).toContain('LocalizedLabel on "bare" has no Label');
    expect(rt.errors).toEqual([]);
  });
});

describe("LocalizedSprite", () => {
  const zh = frame("zh/logo");
  const en = frame("en-us/logo");

  function pictured(rt: Runtime, set: { language: string; spriteFrame: SpriteFrame | null }[]) {
    const node = new Node("logo");
    const sprite = node.addComponent(Sprite);
    const localized = node.addComponent(rt.registry.resolve<LocalizedSprite>("LocalizedSprite"));
    // Set before the node joins the scene, so the first picture is chosen in `onLoad`, not by the
    // setter.
    localized.spriteFrameSet = set;
    rt.scenes.current.addChild(node);
    return sprite;
  }

  it("shows the picture of the selected language and switches with it", () => {
    const { rt, i18n } = setup("ramu_en");
    const sprite = pictured(rt, [
      { language: "ramu_zh", spriteFrame: zh },
      { language: "ramu_en", spriteFrame: en },
    ]);
    expect(sprite.spriteFrame).toBe(en);
    i18n.init("ramu_zh");
    expect(sprite.spriteFrame).toBe(zh);
  });

  it("keeps its picture when no pair matches the language", () => {
    const { rt, i18n } = setup("ramu_zh");
    const sprite = pictured(rt, [{ language: "ramu_zh", spriteFrame: zh }]);
    // "ramu_fr" has no table, yet `init` still selects and announces it. The sprite refreshes,
    // finds no pair and keeps `zh`.
    i18n.init("ramu_fr");
    expect(sprite.spriteFrame).toBe(zh);
  });
});
