// Enemy hit points and summons as the demand model needs them, from the authored roster or from
// the committed enemy configuration.
import type { EnemyFacts, SummonRule } from './demandModel';
import { BossSummons, EnemyDefs, levelRows } from './enemies';
import type { EnemyConfigDataJson } from './levelJson';

function lookup(rows: ReadonlyMap<number, readonly { baseHP: number }[]>): EnemyFacts['hp'] {
  return (type, level) => {
    const row = rows.get(type)?.[level];
    if (!row) throw new Error(`enemy kind ${type} has no level row ${level}`);
    return row.baseHP;
  };
}

const summons = (type: number): SummonRule | undefined => BossSummons[type];

export function authoredEnemyFacts(): EnemyFacts {
  return { hp: lookup(new Map(EnemyDefs.map((d) => [d.type, levelRows(d)]))), summons };
}

/** Facts from the committed file; a later entry of the same kind replaces an earlier one, as in the game. */
export function enemyFactsFromConfig(configData: readonly EnemyConfigDataJson[]): EnemyFacts {
  return { hp: lookup(new Map(configData.map((d) => [d.type, d.levels]))), summons };
}
