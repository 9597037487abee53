import { BulletBase } from '../../src/battle/bullet/BulletBase';
import { UnitFactory } from '../../src/battle/factory/UnitFactory';
import { Enemy } from '../../src/battle/unit/Enemy';
import { WeaponController } from '../../src/battle/weapon/WeaponController';

type Method = (this: unknown, ...args: never[]) => unknown;
/** Damage not dealt by a hero: the ship's skill, rams. */
const NO_HERO = -1;

/**
 * Damage dealt to living enemies by the hero role behind it, counted while open: a hurt is the
 * hero's whose weapon is updating or whose projectile (made by that weapon) is flying or hitting.
 * The methods are wrapped for the run and given back on `Close`.
 */
export class DamageLedger {
  readonly byRole = new Map<number, number>();
  private readonly mRestore: (() => void)[] = [];
  private readonly mBulletRole = new WeakMap<object, number>();
  private mCurrent = NO_HERO;

  constructor() {
    const ledger = this;
    this.wrap(Enemy.prototype, 'Hurt', function (original, args) {
      const counted = (this as Enemy).HP > 0;
      original.apply(this, args);
      const damage = Number(args[0]);
      if (counted) ledger.byRole.set(ledger.mCurrent, (ledger.byRole.get(ledger.mCurrent) ?? 0) + damage);
    });
    const asHero = (role: () => number) =>
      function (this: unknown, original: Method, args: never[]) {
        const outer = ledger.mCurrent;
        ledger.mCurrent = role.call(this);
        try {
          return original.apply(this, args);
        } finally {
          ledger.mCurrent = outer;
        }
      };
    const weaponRole = function (this: unknown): number {
      return (this as WeaponController).OwnPlayer?.CharacterData?.role ?? NO_HERO;
    };
    const bulletRole = function (this: unknown): number {
      return ledger.mBulletRole.get(this as object) ?? NO_HERO;
    };
    this.wrap(WeaponController.prototype, 'onUpdate', asHero(weaponRole));
    this.wrap(WeaponController.prototype, 'onLateUpdate', asHero(weaponRole));
    this.wrap(BulletBase.prototype, 'DoUpdate', asHero(bulletRole));
    this.wrap(BulletBase.prototype, 'OnTrigger', asHero(bulletRole));
    this.wrap(UnitFactory.prototype, 'CreateBullet', function (original, args) {
      const bullet = original.apply(this, args);
      const role = (args[0] as unknown as WeaponController).OwnPlayer?.CharacterData?.role;
      if (bullet && role !== undefined) ledger.mBulletRole.set(bullet as object, role);
      return bullet;
    });
  }

  /** Damage by hero role, whole numbers; heroes that dealt none are 0. */
  ByRole(roles: Iterable<number>): Record<number, number> {
    const out: Record<number, number> = {};
    for (const role of roles) out[role] = Math.round(this.byRole.get(role) ?? 0);
    return out;
  }

  Close(): void {
    for (const restore of this.mRestore.splice(0)) restore();
  }

  private wrap(
    target: object,
    name: string,
    body: (this: unknown, original: Method, args: never[]) => unknown,
  ): void {
    const host = target as Record<string, Method>;
    const original = host[name];
    if (typeof original !== 'function') throw new Error(`no method ${name} to count damage through`);
    host[name] = function (this: unknown, ...args: never[]) {
      return body.call(this, original, args);
    };
    this.mRestore.push(() => {
      host[name] = original;
    });
  }
}
