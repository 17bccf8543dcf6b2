// kept while branches that add rows still import the harness from here
export * from "../../support/ramu/sweep/play.js";
