import { AudioManager } from '../../foundation/audio/AudioManager';
import { ProgressionHooks } from '../base/ProgressionHooks';
// biome-ignore lint/suspicious/noShadowRestrictedNames: the game's proxy base, not the global Proxy
import { Proxy } from '../base/Proxy';
import { ProxyNames } from '../base/ProxyNames';
import { RecordFields } from '../base/RecordFields';
import { CurrencyOwner } from './CurrencyOwner';

export interface CurrencyProxyData {
  currencyOwner: string;
}

type Balance = 'coin' | 'diamond' | 'ticket';

const COIN_GAIN_SOUND = 'audio/currency_rewardmoney.mp3';

/** Coins, diamonds and capsule tickets; a change that would leave a balance below zero is refused. */
export class CurrencyProxy extends Proxy<CurrencyProxyData> {
  currencyOwner = new CurrencyOwner();

  constructor() {
    super(ProxyNames.CURRENCY_PROXY);
  }

  override onRegister(): void {
    this.data = this.loadRecord({ currencyOwner: 'text' });
    const stored = RecordFields.readText(this.data.currencyOwner, CurrencyOwner.from, this.logger);
    this.currencyOwner = stored ?? new CurrencyOwner();
    if (!stored) this.save();
  }

  /** Adds coins (a gain plays its sound) and redraws the currency box; false when short. */
  ChangeCoin(delta: number): boolean {
    if (!this.change('coin', delta, 'Value Type Error')) return false;
    if (delta > 0) AudioManager.Instance().PlaySound(COIN_GAIN_SOUND);
    ProgressionHooks.views.refreshCurrencyBox();
    return true;
  }

  ChangeDiamond(delta: number): boolean {
    if (!this.change('diamond', delta, 'value is error')) return false;
    ProgressionHooks.views.refreshCurrencyBox();
    return true;
  }

  ChangeTicket(delta: number): boolean {
    return this.change('ticket', delta, 'value is error');
  }

  save(): void {
    this.data.currencyOwner = JSON.stringify(this.currencyOwner);
    this.writeBehind();
  }

  private change(balance: Balance, delta: number, typeError: string): boolean {
    if (!RecordFields.isNumber(delta)) {
      this.logger.error(typeError);
      return false;
    }
    const next = this.currencyOwner[balance] + delta;
    if (next < 0) return false;
    this.currencyOwner[balance] = next;
    this.save();
    return true;
  }
}
