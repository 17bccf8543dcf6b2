/*
 * Hands levels 1 to 97 to the shared random play.
 */
import { randomPlay } from "../../support/ramu/sweep/random-play.js";

randomPlay(1, 97);
