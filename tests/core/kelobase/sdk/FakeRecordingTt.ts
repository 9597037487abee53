import type { HostError } from '../../../../src/core/kelobase/sdk/host/MiniGameSdk';
import type {
  GameRecorder,
  RecordStopResult,
  TtRecorderSdk,
} from '../../../../src/core/kelobase/sdk/host/TtRecorder';
import { FakeTt } from '../../../fakes/hosts/FakeTt';

/** The ByteDance game recorder: it records what it was asked and answers when the test says so. */
export class FakeGameRecorder implements GameRecorder {
  /** "start 300", "stop", in the order asked. */
  readonly calls: string[] = [];
  private mOnStart: () => void = () => {};
  private mOnStop: (result: RecordStopResult) => void = () => {};
  private mOnError: (error: HostError) => void = () => {};

  start(options: { duration: number }): void {
    this.calls.push(`start ${options.duration}`);
  }

  stop(): void {
    this.calls.push('stop');
  }

  onStart(callback: () => void): void {
    this.mOnStart = callback;
  }

  onStop(callback: (result: RecordStopResult) => void): void {
    this.mOnStop = callback;
  }

  onError(callback: (error: HostError) => void): void {
    this.mOnError = callback;
  }

  /** The host has started recording. */
  confirmStart(): void {
    this.mOnStart();
  }

  /** The host has stopped, by request or at its time limit. */
  confirmStop(videoPath = 'ttfile://temp/record.mp4'): void {
    this.mOnStop({ videoPath });
  }

  fail(errMsg: string): void {
    this.mOnError({ errMsg });
  }
}

/** ByteDance with its game recorder. */
export class FakeRecordingTt extends FakeTt implements TtRecorderSdk {
  readonly recorder = new FakeGameRecorder();
  recordersMade = 0;

  getGameRecorderManager(): FakeGameRecorder {
    this.recordersMade++;
    return this.recorder;
  }
}
