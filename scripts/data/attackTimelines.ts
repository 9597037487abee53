// The weapon timelines: for each hero or enemy prefab, the attack's length in ms, its speed while
// powered up and its events at their times (ms from the start of the attack), in file order.
import type { ActionEventJson, DataActionJson } from './levelJson';

type EventDef =
  | readonly ['anim', number, string | null]
  | readonly ['emit', number]
  | readonly ['effect', number, number]
  | readonly ['sound', number, string]
  | readonly ['event', number, string | null];

const TYPE_CODE = { event: 0, emit: 1, anim: 2, sound: 3, effect: 4 } as const;

const attack = (ms = 0): EventDef => ['anim', ms, 'attack'];
const emit = (ms: number): EventDef => ['emit', ms];

/** id, aniTime (ms), comoboMulti, events. */
const timelines: ReadonlyArray<readonly [number, number, number, readonly EventDef[]]> = [
  [11004, 350, 2, [attack(), ['effect', 50, 15010], emit(60)]],
  [
    11006,
    150,
    1,
    [attack(), ['effect', 100, 15007], ['sound', 0, 'fight_xlgxb'], ['event', 0, null], ['anim', 0, null]],
  ],
  [12002, 500, 1, [attack(), ['effect', 0, 15014], emit(166)]],
  [12003, 500, 1, [attack(), emit(266)]],
  [12031, 800, 1, [['anim', 0, 'summon'], emit(400)]],
  [12005, 500, 1, [attack(), ['effect', 166, 15026], emit(233)]],
  [11007, 500, 1.5, [attack(), emit(0), ['sound', 70, 'fight_hblb']]],
  [11002, 500, 2, [attack(), emit(166), ['sound', 50, 'fight_jgmxn']]],
  [11001, 350, 2, [attack(), emit(200)]],
  [11005, 500, 1, [attack(), emit(1)]],
  [
    11003,
    500,
    1,
    [
      ['event', 0, 'goto'],
      ['sound', 0, 'fight_xbmd_attack'],
    ],
  ],
  [12031, 1170, 1, [attack(), emit(10)]],
  [11010, 500, 1, [attack(), ['sound', 0, 'fight_hsxxb']]],
  [12032, 500, 1, [['anim', 0, 'summon'], emit(266)]],
  [12008, 600, 1, [attack(), emit(450)]],
  [12009, 2667, 1, [['event', 0, 'attackAim'], attack(2000), emit(2450)]],
  [12006, 640, 1, [attack(), emit(633)]],
  [12007, 667, 1, [attack(), emit(200)]],
  [12010, 500, 1, [emit(0)]],
  [12011, 1000, 1, [attack(), emit(100)]],
  [12022, 1000, 1, [attack()]],
  [12034, 1000, 1, [['event', 0, 'creat']]],
  [11008, 150, 1, [attack(), emit(0), ['sound', 0, 'fight_cjmyx_Hit']]],
];

/** Every event object carries all nine keys; keys that are not its type's hold null or 0. */
function eventJson(def: EventDef, index: number): ActionEventJson {
  const [kind, percent] = def;
  return {
    type: TYPE_CODE[kind],
    percent,
    index,
    eventName: def[0] === 'event' ? def[2] : null,
    eventParams: null,
    aniName: def[0] === 'anim' ? def[2] : null,
    normalizedTime: 0,
    effectId: def[0] === 'effect' ? def[2] : 0,
    soundPath: def[0] === 'sound' ? def[2] : null,
  };
}

export function attackTimelines(): DataActionJson[] {
  return timelines.map(([id, aniTime, comoboMulti, events]) => ({
    id,
    aniTime,
    comoboMulti,
    eventList: events.map(eventJson),
  }));
}
