/**
 * Lets the page's build leave out the parts of planck the engine never uses (every joint but the rope, the
 * serializer, edge and chain shapes and what only they reach), over a third of the physics script.
 * planck's module builds each class in a function called at once, fills the serializer's tables and
 * registers the contacts of every pair of shapes at load, which a bundler must keep as possible side
 * effects. Marked pure, an unused class goes; an edge or chain shape's contacts are registered as its class
 * is built, so they go with it and come with it. What the engine uses runs as written.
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
const EDGE_CONTACTS =
  "Contact.addType(EdgeShape.TYPE, CircleShape.TYPE, EdgeCircleContact);\n" +
  "Contact.addType(ChainShape.TYPE, CircleShape.TYPE, ChainCircleContact);\n";
const EDGE_POLYGON_CONTACTS =
  "Contact.addType(EdgeShape.TYPE, PolygonShape.TYPE, EdgePolygonContact);\n" +
  "Contact.addType(ChainShape.TYPE, PolygonShape.TYPE, ChainPolygonContact);\n";
/** Built before the circle and polygon classes, so their types are written out. */
const contactsOf = (type: string, circle: string, polygon: string): string =>
  `    Contact.addType("${type}", "circle", ${circle});\n    Contact.addType("${type}", "polygon", ${polygon});\n`;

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
  { what: "the edge and chain contacts with circles", from: EDGE_CONTACTS, to: "", times: 1 },
  { what: "the edge and chain contacts with polygons", from: EDGE_POLYGON_CONTACTS, to: "", times: 1 },
  {
    what: "the edge class, registering its contacts",
    from: '    EdgeShape2.TYPE = "edge";\n',
    to: `    EdgeShape2.TYPE = "edge";\n${contactsOf("edge", "EdgeCircleContact", "EdgePolygonContact")}`,
    times: 1,
  },
  {
    what: "the chain class, registering its contacts",
    from: '    ChainShape2.TYPE = "chain";\n',
    to: `    ChainShape2.TYPE = "chain";\n${contactsOf("chain", "ChainCircleContact", "ChainPolygonContact")}`,
    times: 1,
  },
  {
    what: "the edge the chain contacts reuse",
    from: "var edge_reuse = new EdgeShape();",
    to: "var edge_reuse = /* @__PURE__ */ new EdgeShape();",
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
