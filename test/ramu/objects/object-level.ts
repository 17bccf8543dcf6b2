// kept while branches that add tests still import the object level from here
export * from "../../support/ramu/object-level.js";
