import { ChannelBase } from '../../../../../src/core/kelobase/sdk/ChannelBase';
import type { ChannelRow } from '../../../../../src/core/kelobase/sdk/ChannelRow';
import type { ShareComplete } from '../../../../../src/core/kelobase/sdk/ShareResult';

/** A host adapter whose requests wait until the test ends them; it records what was asked. */
export class RecordingChannel extends ChannelBase<null> {
  /** "share 1023", "video 1023", ... in the order asked. */
  readonly asked: string[] = [];

  constructor() {
    super(null);
  }

  init(): void {}

  getBannerH(): number {
    return 0;
  }

  override share(row: ChannelRow, complete?: ShareComplete): void {
    this.asked.push(`share ${row.id}`);
    super.share(row, complete);
  }

  override video(row: ChannelRow, complete?: ShareComplete): void {
    this.asked.push(`video ${row.id}`);
    super.video(row, complete);
  }

  override none(row: ChannelRow, complete?: ShareComplete): void {
    this.asked.push(`none ${row.id}`);
    super.none(row, complete);
  }
}
