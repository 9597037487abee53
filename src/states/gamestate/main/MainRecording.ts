import { TTRecordManager } from '../../../core/kelobase/sdk/TTRecordManager';
import { ProxyLocator } from '../../../progression/base/ProxyLocator';
import { GuideGroup } from '../../../progression/guide/GuideGroup';

/**
 * The main screen's part in screen recording: each entry of the main screen sets the recorder and
 * its floating button up once the fight tutorial is over (later calls change nothing, and hosts
 * without a recorder ignore it).
 */
export class MainRecording {
  static OnMainEnter(): void {
    if (ProxyLocator.GuideProxy.IsFinishGuideGroup(GuideGroup.FightGroup)) TTRecordManager.init();
  }
}
