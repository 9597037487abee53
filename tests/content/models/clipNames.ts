/** The clip names the battle plays on each kind of model. */
export const HERO_CLIPS = [
  'idle',
  'attack',
  'buff',
  'airidle',
  'leave',
  'win',
  'show',
  'showidle',
  'showidle02',
  'NewroleAnimation',
];
export const ENEMY_CLIPS = ['idle', 'move', 'attack', 'summon', 'die'];
export const SHIP_CLIPS = ['open', 'show', 'appear', 'idle', 'fire', 'stop', 'die'];
export const SUPPORT_CLIPS = ['show', 'idle', 'leave'];
