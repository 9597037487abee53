// How much damage per second a wave asks of the heroes.
//
// Within a block, enemies come one at a time: the next no sooner than duration / count seconds after
// the previous one, and only once it is dead. A team that keeps that pace clears the block as fast as
// it spawns and meets each enemy far from the ship; one that falls behind lets enemies close in and
// ram. So an ordinary block asks for HP x count / duration, and a wave for the sum over the blocks
// that run side by side (the alternative the runner picks).
//
// A boss does not ram at once: it stands off and fires while its minions come. The team is given
// BOSS_WINDOW_S to bring the boss down, and must also keep pace with what it summons.
import type { LevelBlockJson, LevelJson } from './levelJson';

/** Seconds allowed to bring a boss down. */
export const BOSS_WINDOW_S = 90;
/** Seconds between two summoning attacks of a boss's behaviour tree. */
export const BOSS_SUMMON_INTERVAL_S = 12;

export interface SummonRule {
  type: number;
  count: number;
  level: number;
  /** Set when the boss summons on a clock of its own rather than through its tree. */
  everySeconds?: number;
}

export interface EnemyFacts {
  hp(type: number, level: number): number;
  summons(type: number): SummonRule | undefined;
}

export function blockDemand(block: LevelBlockJson, facts: EnemyFacts): number {
  const hp = facts.hp(block.enemy, block.level);
  if (block.bossBattle !== 1) return (hp * block.count) / Math.max(block.duration, 1);
  const summon = facts.summons(block.enemy);
  const summonLoad = summon
    ? (facts.hp(summon.type, summon.level) * summon.count) / (summon.everySeconds ?? BOSS_SUMMON_INTERVAL_S)
    : 0;
  return (hp * block.count) / BOSS_WINDOW_S + summonLoad;
}

export function alternativeDemand(blocks: readonly LevelBlockJson[], facts: EnemyFacts): number {
  return blocks.reduce((sum, block) => sum + blockDemand(block, facts), 0);
}

/** The hardest wave of a level, taking for each wave its hardest alternative. */
export function levelPeakDemand(level: LevelJson, facts: EnemyFacts): { demand: number; wave: number } {
  let peak = { demand: 0, wave: 0 };
  level.levelSeq.forEach((wave, index) => {
    for (const alternative of wave.blockSeq) {
      const demand = alternativeDemand(alternative.blocks, facts);
      if (demand > peak.demand) peak = { demand, wave: index };
    }
  });
  return peak;
}

/** Seconds a level takes when the team keeps pace: per wave its slowest block, plus the clearing gap. */
const WAVE_GAP_S = 3;

export function levelLengthSeconds(level: LevelJson): number {
  return level.levelSeq.reduce((total, wave) => {
    const longest = Math.max(
      ...wave.blockSeq.flatMap((alt) =>
        alt.blocks.map((b) => b.time + (b.bossBattle === 1 ? BOSS_WINDOW_S / 2 : b.duration)),
      ),
    );
    return total + longest + WAVE_GAP_S;
  }, 0);
}
