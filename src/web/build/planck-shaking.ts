/**
 * Lets the page's build leave out the parts of planck the engine never uses (every joint but the rope, the
 * serializer and what only it reaches), about a third of the physics script. planck's module builds each
 * class in a function called at once and fills the serializer's tables at load, which a bundler must keep
 * as possible side effects; marked pure, an unused one goes. What the engine uses runs as written.
 * Each rewrite must find its text exactly, so that a planck whose text differs fails the build instead of
 * growing it unnoticed.
 */
import type { Plugin } from "vite";

const PLANCK_MODULE = /[\\/]node_modules[\\/]planck[\\/]dist[\\/]planck\.mjs$/;

interface Rewrite {
  readonly what: string;
  readonly from: string;
  readonly to: string;
  /** How many times `from` occurs in the module. */
  readonly times: number;
}

const CLASS_START = "= (\n  /** @class */";
const SERIALIZER_END =
  "    return Serializer2;\n  }()\n);\nvar worldSerializer = new Serializer({\n  rootClass: World\n});\n" +
  "Serializer.fromJson = worldSerializer.fromJson;\nSerializer.toJson = worldSerializer.toJson;\n";
const TYPE_TABLE_START = "var DESERIALIZE_BY_TYPE_FIELD = (_a = {},";
const TYPE_TABLE_END = "_a[WheelJoint.TYPE] = WheelJoint, _a);";

const REWRITES: readonly Rewrite[] = [
  {
    what: "the serializer's static readers, set inside its class",
    from: SERIALIZER_END,
    to:
      "    var worldSerializer = new Serializer2({ rootClass: World });\n" +
      "    Serializer2.fromJson = worldSerializer.fromJson;\n    Serializer2.toJson = worldSerializer.toJson;\n" +
      "    return Serializer2;\n  }()\n);\n",
    times: 1,
  },
  {
    what: "the classes, each built by a function called at once",
    from: CLASS_START,
    to: "= /* @__PURE__ */ (\n  /** @class */",
    times: 68,
  },
  {
    what: "the serializer's table of types, start",
    from: TYPE_TABLE_START,
    to: "var DESERIALIZE_BY_TYPE_FIELD = /* @__PURE__ */ (function() { var _a; return (_a = {},",
    times: 1,
  },
  {
    what: "the serializer's table of types, end",
    from: TYPE_TABLE_END,
    to: `${TYPE_TABLE_END} })();`,
    times: 1,
  },
];

function occurrences(code: string, text: string): number {
  return code.split(text).length - 1;
}

/** planck's module text with its unused parts made removable; throws where the text is not as expected. */
export function shakablePlanck(code: string): string {
  let out = code;
  for (const rewrite of REWRITES) {
    const found = occurrences(out, rewrite.from);
    if (found !== rewrite.times)
      throw new Error(`planck shaking: ${rewrite.what}: found ${found} times, expected ${rewrite.times}`);
    out = out.split(rewrite.from).join(rewrite.to);
  }
  return out;
}

/** The build's plugin: rewrites planck's module as it is loaded. */
export function planckShaking(): Plugin {
  return {
    name: "planck-shaking",
    transform(code, id) {
      if (!PLANCK_MODULE.test(id)) return null;
      return { code: shakablePlanck(code), map: null };
    },
  };
}
