import type { CharacterData } from './CharacterData';

/** The roster order of every hero list. */
export class CharacterOrder {
  /**
   * Higher level first; at equal level owned first; two heroes not owned by lower quality, two owned
   * by higher quality; then lower role.
   */
  static compare(a: CharacterData, b: CharacterData): number {
    if (a.level !== b.level) return b.level - a.level;
    if (a.initial !== b.initial) return a.initial === 1 ? -1 : 1;
    const qa = a.RoleRes?.quality ?? 0;
    const qb = b.RoleRes?.quality ?? 0;
    if (qa !== qb) return a.initial === 1 ? qb - qa : qa - qb;
    return a.role - b.role;
  }
}
