/*
 * Checks through add, delete and copyInto that the list keeps enabling order, both for a few
 * probes and after a mass removal.
 */
import { describe, expect, it } from "vitest";
import { Component } from "./component.js";
import { LiveComponents } from "./live-components.js";

class Probe extends Component {
  constructor(readonly label: string) {
    super();
  }
}

const labels = (live: LiveComponents): string[] => {
  const out: Component[] = [];
  live.copyInto(out);
  return out.map((c) => (c as Probe).label);
};

describe("LiveComponents", () => {
  it("keeps enabling order; one taken out and added again goes to the end", () => {
    const live = new LiveComponents("updateAt");
    const [a, b, c] = ["a", "b", "c"].map((l) => new Probe(l));
    for (const x of [a, b, c]) live.add(x!);
    live.delete(a!);
    expect(labels(live)).toEqual(["b", "c"]);
    live.add(a!);
    // b still holds a place, so this add changes nothing.
    live.add(b!);
    expect(labels(live)).toEqual(["b", "c", "a"]);
  });

  it("stays in order when an add closes the holes a teardown left", () => {
    const live = new LiveComponents("updateAt");
    const probes = Array.from({ length: 300 }, (_, i) => new Probe(String(i)));
    for (const p of probes) live.add(p);
    // all but each tenth taken out with no read between: the next add closes the holes first
    for (const [i, p] of probes.entries()) if (i % 10 !== 0) live.delete(p);
    // 270 holes among 300 places make this add close them: 30 probes stay and probes[10] moves
    // from place 10 to 1. The delete below must use that new place, or it would empty the one
    // probes[100] now holds.
    live.add(probes[1]!);
    live.delete(probes[10]!);
    live.add(probes[2]!);
    const tenths = probes.filter((_, i) => i % 10 === 0 && i !== 10).map((p) => p.label);
    expect(labels(live)).toEqual([...tenths, "1", "2"]);
  });
});
