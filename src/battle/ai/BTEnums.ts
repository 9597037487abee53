/** A node's run result. */
export enum BTNodeState {
  None = 0,
  Success = 1,
  Running = 2,
  Failure = 3,
}

/** The AI file's "type" of a node. */
export enum BTNodeType {
  BTSelectorNode = 0,
  BTSequenceNode = 1,
  BTParallelSelectorNode = 2,
  BTParallelSequenceNode = 3,
  ConditionHP = 4,
  ConditionRandom = 5,
  ConditionRange = 6,
  ActionAttack = 7,
  ActionMove = 8,
  ActionMoveAttack = 9,
  ActionIdle = 10,
  ConditionExeCnt = 11,
}

export enum CompareType {
  GT = 0,
  LT = 1,
  EQ = 2,
  GTOEQ = 3,
  LTOEQ = 4,
  Multiple = 5,
}

/** What a range condition measures against. */
export enum RangeTarget {
  Enemy = 0,
  Ship = 1,
}

export enum RangeType {
  /** Distance along z. */
  RangeZ = 0,
  /** Straight distance. */
  Line = 1,
}

export enum MoveType {
  /** A fixed velocity from the file. */
  AssignDir = 0,
  /** A dash at the ship. */
  Ship = 1,
}
