import type { HostError } from './MiniGameSdk';

/** What the ByteDance recorder reports when a recording stops. */
export interface RecordStopResult {
  videoPath?: string;
}

/** The ByteDance game recorder, as far as the game uses it. */
export interface GameRecorder {
  /** `duration`: s after which the host stops the recording by itself. */
  start(options: { duration: number }): void;
  stop(): void;
  onStart(callback: () => void): void;
  onStop(callback: (result: RecordStopResult) => void): void;
  onError?(callback: (error: HostError) => void): void;
}

/** A recorded video offered through the host's share. */
export interface VideoShareCard {
  channel: 'video';
  title: string;
  desc: string;
  extra: { videoPath: string; videoTopics: string[] };
  success?: () => void;
  fail?: (error: HostError) => void;
}

/** The ByteDance calls of screen recording. */
export interface TtRecorderSdk {
  getGameRecorderManager(): GameRecorder;
  shareAppMessage(card: VideoShareCard): void;
}
