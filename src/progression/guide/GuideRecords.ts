/** The records the tutorial proxy hands the runner, parsed from the running step's GuideRes row. */

/** Missing values are 0. */
export interface GuideConfig {
  id: number;
  guideInputMask: number;
  groupFinish: number;
  otherGroupFinish: number;
}

/** One parameter object of a start word, with its own keys ("target", "delay", "event" ...). */
export type GuideStartBean = Record<string, unknown>;
export type GuideFinishBean = Record<string, unknown>;

export interface GuideStartInfo {
  conditions: string[];
  beans: GuideStartBean[];
}

export interface GuideFinishInfo {
  conditions: string[];
  beans: GuideFinishBean[];
}

/** "sendEvent": comma-separated event names. */
export interface GuidePreRun {
  sendEvent?: string;
}

export type GuideAfterRun = GuidePreRun;

/** The speech bubble's `type`. */
export enum GuideDialogFigure {
  WhiteTobbin = 0,
}

export enum GuideDialogCloseType {
  ByDelay = 0,
  ByClick = 1,
  ByStepFinish = 2,
}

/** The parsed `tutorialDialog` plus the row's `showMask`; other code may add `closeHandler`. */
export interface GuideDialogData {
  type?: GuideDialogFigure;
  hand?: boolean;
  /** ms, 2000 by default. */
  handDelay?: number;
  closeType?: GuideDialogCloseType;
  /** ms. */
  openDelay?: number;
  /** ms. */
  closeDelay?: number;
  /** The word "Enter" marks a line break. */
  text?: string;
  audio?: string;
  centerY?: number;
  showMask: number;
  closeHandler?: () => void;
}

export interface GuideFingerData {
  fingerType: number;
  /** The parsed `tutorialHand`. */
  jsonData: Record<string, unknown>;
  showHand: number;
  showMask: number;
}
