import { BattleManagerBase } from '../base/BattleManagerBase';

/** Tap-to-aim. A shell here: "Enemies and waves" fills in the aim marker and its ray casts. */
export class BattleInputManager extends BattleManagerBase {}
