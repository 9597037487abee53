import { WallClock } from '../../../engine/core/WallClock';
import { HostEnv } from '../../../engine/host/HostEnv';
import { ChannelDialogStateId } from '../../../foundation/gamestate/ChannelDialogStateId';
import { DialogStateEvent } from '../../../foundation/gamestate/DialogStateEvent';
import { GameStateDefs } from '../../../foundation/gamestate/GameStateDefs';
import { StateMachineManager } from '../../../foundation/gamestate/StateMachineManager';
import { LogFactory } from '../../../foundation/log/LogFactory';
import type { GameRecorder, RecordStopResult, TtRecorderSdk } from './host/TtRecorder';
import { SdkManager } from './SdkManager';
import type { TTRecordButton } from './TTRecordButton';

/** s after which the host stops a recording by itself. */
const HOST_LIMIT_S = 300;
const HOST_LIMIT_MS = HOST_LIMIT_S * 1000;
/** ms a recording must last to be kept. */
const MIN_RECORD_MS = 3000;

/**
 * Screen recording on the ByteDance host: the host's game recorder, the floating record button,
 * the host's time limits and the share of the recorded video. A recording that ends at the host's
 * limit, or that the player stops with the button, pauses the battle and opens the share dialog.
 * On every other host all its operations do nothing.
 */
export class TTRecordManager {
  static recorder: GameRecorder | null = null;
  static isRecording = false;
  /** While recording, the wall-clock ms of the start; after the stop, the recording's length in ms. */
  static recordDuration = 0;
  /** The recorded video's path; null when there is no usable recording. */
  static recordVideodPath: string | null = null;
  /** The running recording was started from the record button. */
  static isMain = false;
  /** Run once when the host confirms the start, or the stop. */
  static startHandler: (() => void) | null = null;
  static stopHandler: (() => void) | null = null;
  static button: TTRecordButton | null = null;
  /** Shows a toast; start-up installs the toasts with the managers' download. */
  static Toast: (text: string) => void = () => {};
  /** The button asked the host to start or stop and the host has not answered yet. */
  private static sAwaitingHost = false;
  private static readonly logger = LogFactory.getLogger(TTRecordManager);

  static available(): boolean {
    return HostEnv.isByteDance;
  }

  /** Sets up the recorder and the record button once, on a host that records. */
  static init(): void {
    if (!TTRecordManager.available() || TTRecordManager.recorder) return;
    const host = TTRecordManager.host();
    if (!host) return;
    const recorder = host.getGameRecorderManager();
    TTRecordManager.recorder = recorder;
    recorder.onStart(() => TTRecordManager.onStarted());
    recorder.onStop((result) => TTRecordManager.onStopped(result));
    recorder.onError?.((error) => TTRecordManager.onFailed(error));
    // The button draws with the toolkit: brought in only where a recorder exists, so the states
    // that share a recording stay free of it.
    void import('./TTRecordButton')
      .then(({ TTRecordButton }) => TTRecordButton.Create(() => TTRecordManager.onButtonTap()))
      .then((button) => {
        TTRecordManager.button = button;
      });
  }

  static startRecord(isMain = false, handler: (() => void) | null = null): void {
    const recorder = TTRecordManager.recorder;
    if (!TTRecordManager.available() || !recorder) return;
    TTRecordManager.isMain = isMain;
    TTRecordManager.startHandler = handler;
    recorder.start({ duration: HOST_LIMIT_S });
  }

  /** Without `force`, a recording started from the record button goes on. */
  static stopRecord(force = false, handler: (() => void) | null = null): void {
    const recorder = TTRecordManager.recorder;
    if (!TTRecordManager.available() || !recorder) return;
    if (TTRecordManager.isRecording && TTRecordManager.isMain && !force) return;
    TTRecordManager.isMain = false;
    TTRecordManager.stopHandler = handler;
    recorder.stop();
  }

  /** Shares the recorded video; nothing without one. */
  static shareRecordVideo(handler?: () => void): void {
    const host = TTRecordManager.host();
    const videoPath = TTRecordManager.recordVideodPath;
    if (!host || !videoPath) return;
    host.shareAppMessage({
      channel: 'video',
      title: '',
      desc: '',
      extra: { videoPath, videoTopics: [] },
      success: () => handler?.(),
      fail: (error) => TTRecordManager.logger.error(`分享录屏失败！${error?.errMsg ?? String(error)}`),
    });
  }

  /**
   * A tap on the record button stops a running recording or starts one. Until the host has
   * confirmed the last start or stop, a tap does nothing, so a second tap cannot start twice.
   */
  static onButtonTap(): void {
    if (TTRecordManager.sAwaitingHost) return;
    TTRecordManager.sAwaitingHost = true;
    if (TTRecordManager.isRecording) TTRecordManager.stopRecord(true, TTRecordManager.offerShare);
    else TTRecordManager.startRecord(true, () => TTRecordManager.Toast('录屏中'));
  }

  /** The recording channel and the host as the recorder's calls type it; null on other hosts. */
  private static host(): TtRecorderSdk | null {
    const sdk = SdkManager.channel?.sdk as Partial<TtRecorderSdk> | null | undefined;
    const records = TTRecordManager.available() && typeof sdk?.getGameRecorderManager === 'function';
    return records ? (sdk as TtRecorderSdk) : null;
  }

  private static onStarted(): void {
    TTRecordManager.sAwaitingHost = false;
    TTRecordManager.isRecording = true;
    TTRecordManager.recordDuration = WallClock.nowMs();
    TTRecordManager.recordVideodPath = null;
    TTRecordManager.button?.Play('startAni');
    const handler = TTRecordManager.startHandler;
    TTRecordManager.startHandler = null;
    handler?.();
  }

  private static onStopped(result: RecordStopResult | undefined): void {
    TTRecordManager.sAwaitingHost = false;
    TTRecordManager.isRecording = false;
    TTRecordManager.recordDuration = WallClock.nowMs() - TTRecordManager.recordDuration;
    // Taken in every case, so a handler of a discarded recording cannot run at a later stop.
    const handler = TTRecordManager.stopHandler;
    TTRecordManager.stopHandler = null;
    if (TTRecordManager.recordDuration < MIN_RECORD_MS) {
      TTRecordManager.Toast('录屏失败：录屏时长低于3秒');
    } else {
      TTRecordManager.recordVideodPath = result?.videoPath ?? null;
      if (TTRecordManager.recordDuration >= HOST_LIMIT_MS) TTRecordManager.offerShare();
      else handler?.();
    }
    TTRecordManager.button?.Play('stopAni');
  }

  /** The host could not start or keep recording: the button works again and nothing is kept. */
  private static onFailed(error: { errMsg?: string } | undefined): void {
    TTRecordManager.logger.error(`录屏出错：${error?.errMsg ?? ''}`);
    TTRecordManager.sAwaitingHost = false;
    TTRecordManager.isRecording = false;
    TTRecordManager.startHandler = null;
    TTRecordManager.stopHandler = null;
  }

  /** Pauses a running battle and opens the dialog that offers to share the video. */
  private static offerShare(): void {
    const states = StateMachineManager.Instance;
    states?.Dispatch(DialogStateEvent.GamePause);
    states?.ChangeState(GameStateDefs.ChannelDialog, ChannelDialogStateId.TTRECORD);
  }
}
