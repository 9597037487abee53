import type { H5Api, PortalAdCheck, PortalAdResult } from '../../../src/core/kelobase/sdk/host/H5Api';

/** The 4399 portal's page object: ad checks and ad results answer as the test sets them. */
export class FakeH5Api implements H5Api {
  /** The answer to `callPlayAd`; undefined: the portal answers nothing usable. */
  adCheck: PortalAdCheck | undefined = { canPlayAd: true, remain: 3 };
  /** Codes `playAd` answers with, one per callback call, in order. */
  adCodes: number[] = [10000, 10001];
  readonly sharedIds: string[] = [];
  readonly roleLogins: unknown[][] = [];
  ads = 0;

  shareGame(playerId: string): void {
    this.sharedIds.push(playerId);
  }

  callPlayAd(callback: (answer?: PortalAdCheck) => void): void {
    callback(this.adCheck);
  }

  playAd(callback: (answer?: PortalAdResult) => void): void {
    this.ads++;
    for (const code of this.adCodes) callback({ code });
  }

  roleLogin(...args: [number, number, number, string, number, number]): void {
    this.roleLogins.push(args);
  }
}
