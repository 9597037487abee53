import { LogFactory } from '../../foundation/log/LogFactory';
import { AngerStep } from '../enums/BattleEnums';
import { PlayerManager } from '../manager/PlayerManager';
import { BufferBase } from './BufferBase';
import { buffedWeapon } from './BuffOwner';

/** The ship's hit-point share at or above which each step begins, from the highest step down. */
const STEP_FLOORS: readonly [number, AngerStep][] = [
  [0.3, AngerStep.Normal],
  [0.2, AngerStep.Low1],
  [0.1, AngerStep.Low2],
];

/** How low the ship's hit points are; a ship without a maximum counts as unhurt. */
export function CurShipState(hp: number, maxHP: number): AngerStep {
  if (!(maxHP > 0)) return AngerStep.Normal;
  const share = hp / maxHP;
  for (const [floor, step] of STEP_FLOORS) if (share >= floor) return step;
  return AngerStep.Low3;
}

/** More damage the lower the ship's hit points. */
export class BufferAnger extends BufferBase {
  static readonly DamageFactor: readonly number[] = [0, 0.05, 0.1, 0.2];
  StepState = AngerStep.Normal;
  AddedDamageFactor = 0;

  protected override OnAttach(): void {
    const step = this.shipStep();
    this.AddedDamageFactor = BufferAnger.DamageFactor[step] ?? 0;
    const weapon = buffedWeapon(this.Owner);
    if (weapon) weapon.damageFactor += this.AddedDamageFactor;
    this.StepState = step;
    LogFactory.getLogger(this).info('=============BufferAnger=============');
  }

  protected override OnUpdate(_dt: number): void {
    const step = this.shipStep();
    if (step === this.StepState) return;
    const weapon = buffedWeapon(this.Owner);
    if (weapon) weapon.damageFactor -= this.AddedDamageFactor;
    this.AddedDamageFactor = BufferAnger.DamageFactor[step] ?? 0;
    if (weapon) weapon.damageFactor += this.AddedDamageFactor;
    this.StepState = step;
  }

  private shipStep(): AngerStep {
    const ship = PlayerManager.Instance().ship;
    return ship ? CurShipState(ship.HP, ship.maxHP) : AngerStep.Normal;
  }
}
