/**
 * Engine-wide messages between the host and a game, and the few game-bus events whose other side is the
 * host. Every engine-wide message carries a record with `msg`.
 */

/** A game hands control back with `msg` BACK_GAME_BOX_HOME; the box may send it too. */
export const BOX_GAME_MESSAGE = "BOX_GAME_MESSAGE";
/** The box's newer hand-back message; games treat it like BOX_GAME_MESSAGE. */
export const NEW_BOX_GAME_MESSAGE = "NEW_BOX_GAME_MESSAGE";
/** About the host's loading background. */
export const LOADING_BG_LISTENER = "LOADING_BG_LISTENER";
/** Emitted without data when a level is newly passed; meant for the host's ranking. */
export const SET_RANK_DATA = "setRankData";

export const BACK_GAME_BOX_HOME = "BACK_GAME_BOX_HOME";
export const HIDE_LOADING_BG = "HIDE_LOADING_BG";
export const SHOW_LOADING_BG = "SHOW_LOADING_BG";

export interface BoxMessage {
  msg: string;
}

/** Every engine-wide message name of the contract. */
export const HOST_MESSAGE_NAMES = [
  BOX_GAME_MESSAGE,
  NEW_BOX_GAME_MESSAGE,
  LOADING_BG_LISTENER,
  SET_RANK_DATA,
] as const;

/** Game-bus events a game emits for the host's native ad card (payload a word such as "SHOW_SUCCESS"). */
export const AD_SHOW_EVENTS = ["Pelu_AD_SHOW", "KELO_AD_SHOW"] as const;

/** Game-bus events the host emits when its more-games view changes (payload "close" when it closes). */
export const MORE_GAME_EVENTS = ["Pelu_event_more_game", "event_more_game"] as const;
