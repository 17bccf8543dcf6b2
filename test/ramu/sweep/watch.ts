// kept while branches that add sweep tests still import the harness from here
export * from "../../support/ramu/sweep/watch.js";
