import { Engine } from '../../../../engine/core/Engine';
import { ClassRegistry } from '../../../../engine/ui/ClassRegistry';
import type { UIImage } from '../../../../engine/ui/nodes/UIImage';
import type { UILabel } from '../../../../engine/ui/nodes/UILabel';
import { UIResources } from '../../../../engine/ui/resource/UIResources';
import { UIEvent } from '../../../../engine/ui/UIEvent';
import { InputGate } from '../../../../foundation/input/InputGate';
import { ProxyLocator } from '../../../../progression/base/ProxyLocator';
import { GameBufferSelectDialogUI } from '../../../../ui/uis/dialog/GameBufferSelectDialogUI';
import { GameBufferSelectEvent } from './GameBufferSelectEvent';

/** One buff the machine offers. */
export interface BufferChoice {
  /** The buff's icon name under "unatlas/". */
  icon: string;
  /** The small picture shown on its button once the reels stop; empty for none. */
  miniIcon: string;
  info: string;
}

/** The reels' skeleton slots, left to right. */
const REEL_SLOTS = ['images/icon_1', 'images/icon_01', 'images/icon_2'] as const;
/** The buffs' texts show once the reels are about to stop, ms after the start. */
const INFO_DELAY_MS = 2500;
const REEL_LABEL = /^(start|end)([123])$/;

const iconPath = (icon: string) => `unatlas/${icon}.png`;

/** The slot machine that spins three buffs into view; a tap on one reports its index. */
export class GameBufferSelectDialogUiCtrl extends GameBufferSelectDialogUI {
  /** The reels are spinning. */
  declare mIsBegin: boolean;
  declare mData: readonly BufferChoice[];
  /** Per reel, the picture last asked for: a slower load of an earlier one must not cover it. */
  declare private mReelAsked: string[];

  constructor() {
    super();
    this.mIsBegin = false;
    this.mData = [];
    this.mReelAsked = REEL_SLOTS.map(() => '');
    for (const [index, button] of this.buttons().entries())
      this.registerClick(button, GameBufferSelectEvent.BufferSelect, index);
    this.sk_Machine.on(UIEvent.LOADED, () => this.beginMachine());
    this.sk_Machine.on(UIEvent.LABEL, (label: string) => this.onReelLabel(label));
    this.sk_Machine.on(UIEvent.STOPPED, () => this.onMachineStop());
  }

  InitData(records: readonly BufferChoice[]): void {
    for (const label of this.infos()) label.text = '';
    this.mData = records;
  }

  BeginMachineWithState(): void {
    if (this.sk_Machine.isLoaded) this.beginMachine();
    Engine.timer.once(INFO_DELAY_MS, this, this.showInfos);
  }

  Close(): void {
    this.onGuiClose();
  }

  override onClosed(): void {
    Engine.timer.clear(this, this.showInfos);
    super.onClosed();
  }

  private beginMachine(): void {
    if (this.mIsBegin) return;
    this.mIsBegin = true;
    this.sk_Machine.play(0, false);
  }

  private onReelLabel(label: string): void {
    const match = REEL_LABEL.exec(label);
    if (!match) return;
    const reel = Number(match[2]) - 1;
    const icon = match[1] === 'start' ? randomPoolIcon() : this.mData[reel]?.icon;
    if (icon) this.setReel(reel, iconPath(icon));
  }

  private setReel(reel: number, path: string): void {
    this.mReelAsked[reel] = path;
    void UIResources.loadTexture(path).then((texture) => {
      if (this.destroyed || this.mReelAsked[reel] !== path || !texture) return;
      this.sk_Machine.setSlotSkin(REEL_SLOTS[reel]!, texture);
    });
  }

  private onMachineStop(): void {
    InputGate.Instance?.DisableInput(false);
    this.mIsBegin = false;
    this.micons().forEach((image, i) => {
      image.skin = this.mData[i]?.miniIcon ?? '';
    });
  }

  private showInfos(): void {
    this.infos().forEach((label, i) => {
      label.text = this.mData[i]?.info ?? '';
    });
  }

  private buttons() {
    return [this.btn_Buff1, this.btn_Buff2, this.btn_Buff3];
  }

  private infos(): UILabel[] {
    return [this.lab_Info1, this.lab_Info2, this.lab_Info3];
  }

  private micons(): UIImage[] {
    return [this.img_Micon1, this.img_Micon2, this.img_Micon3];
  }
}

/** A buff drawn uniformly from the battle's pool; none when the pool is empty. */
function randomPoolIcon(): string | undefined {
  const pool = ProxyLocator.FightBufferProxy.GetCurFightConfig();
  if (pool.length === 0) return undefined;
  return pool[Math.floor(Engine.random.next() * pool.length)]?.icon;
}

ClassRegistry.regClass('script/uis/dialog/game/GameBufferSelectDialogUiCtrl', GameBufferSelectDialogUiCtrl);
