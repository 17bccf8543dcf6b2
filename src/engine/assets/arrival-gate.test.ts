/**
 * A bundle's arrival gate: an asset waits for what the gate awaits for its path as well as for its latency,
 * lands the frame after both, fails when the awaited thing does not come, and answers no one once its
 * bundle is gone.
 */
import { describe, expect, it } from "vitest";
import { Runtime } from "../runtime.js";
import type { BundleManifest } from "./manifest.js";

const manifest: BundleManifest = {
  id: "gated",
  assets: [
    { path: "json/free", type: "json", data: { json: 1 } },
    { path: "json/held", type: "json", data: { json: 2 } },
  ],
};

/** A runtime with the bundle loaded, whose gate holds "json/held" until the test lets it go. */
function gated() {
  const rt = new Runtime();
  rt.assets.registerBundle(manifest);
  let release: () => void = () => {};
  let refuse: (why: string) => void = () => {};
  const asked: string[] = [];
  rt.assets.arrivalGates.set("gated", (path) => {
    asked.push(path);
    if (path !== "json/held") return null;
    return new Promise<void>((resolve, reject) => {
      release = resolve;
      refuse = (why) => reject(new Error(why));
    });
  });
  let bundleUp = false;
  rt.assets.loadBundle("gated", () => {
    bundleUp = true;
  });
  rt.advance(0.1);
  expect(bundleUp).toBe(true);
  const answers: string[] = [];
  const ask = (path: string) =>
    rt.assets.load("gated", path, "json", null, (err) =>
      answers.push(err ? `${path}: ${err.message}` : path),
    );
  return { rt, ask, answers, asked, release: () => release(), refuse: (why: string) => refuse(why) };
}

const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe("an arrival gate", () => {
  it("holds a load until what it awaits has come, then lands it in the next frame; others pass", async () => {
    const { rt, ask, answers, asked, release } = gated();
    ask("json/held");
    ask("json/free");
    rt.advance(1);
    expect(answers).toEqual(["json/free"]);
    release();
    await settled();
    expect(answers).toEqual(["json/free"]);
    rt.step();
    rt.step();
    expect(answers).toEqual(["json/free", "json/held"]);
    expect(asked).toEqual(["json/held", "json/free"]);
  });

  it("fails the load, saying why, when what it awaits does not come", async () => {
    const { rt, ask, answers, refuse } = gated();
    ask("json/held");
    refuse("no network");
    await settled();
    rt.advance(0.1);
    expect(answers).toEqual(['json/held: "json/held" waited for what did not arrive: no network']);
  });

  it("answers no one once its bundle is removed, and goes with it", async () => {
    const { rt, ask, answers, release } = gated();
    ask("json/held");
    rt.assets.removeBundle("gated");
    expect(rt.assets.arrivalGates.has("gated")).toBe(false);
    release();
    await settled();
    rt.advance(0.5);
    expect(answers).toEqual([]);
  });
});
