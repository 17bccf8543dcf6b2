/** Enums alike in every framework copy. */

/** State of the in-level game controller. */
export enum GameState {
  None = -1,
  Prepare = 0,
  Start = 1,
  Success = 2,
  Failed = 3,
}

export enum KeyAndLock {
  None = -1,
  Blue = 0,
  Pink = 1,
  Purple = 2,
  Red = 3,
}

export enum PlayerDirect {
  Unkown = 0,
  Down = 1,
  Top = 2,
  Left = 3,
  Right = 4,
}

export enum Turn {
  Default = 0,
  Turn = 1,
  NoTurn = 2,
}

export enum RoleState {
  idle = 0,
  move = 1,
  dead = 2,
  finish = 3,
}
