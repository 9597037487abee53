/*
 * Tests StorageAgent as a cache with delayed writes: a setter changes the cache, marks the key and
 * opens a batch, and a flush 2000 ms after the first change writes the marked keys to the store.
 * Time comes from a manual clock and an engine loop stepped by hand, so `run` decides when a flush
 * falls due, while `execute` and `flush` are called directly to skip the wait. Further groups
 * cover switched-off writing, clearing, batches that exceed the quota, and a page being hidden or
 * left. The agent's state is static, so each test begins with a new store passed to `useStore`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PageVisibility } from '../../../src/core/kelobase/sdk/PageVisibility';
import { ManualClock } from '../../../src/engine/core/Clock';
import { Engine } from '../../../src/engine/core/Engine';
import { MemoryStore } from '../../../src/engine/storage/MemoryStore';
import { PageFlush } from '../../../src/foundation/storage/PageFlush';
import { StorageAgent } from '../../../src/foundation/storage/StorageAgent';
import { captureLogs } from '../resource/logCapture';

/** A map storage that counts its writes. */
class CountingStore extends MemoryStore {
  writes: Array<[string, string]> = [];
  reads = 0;

  override setItem(key: string, value: string): boolean {
    // Noted before the store answers, so the list holds attempts in call order, including any the
    // store would refuse.
    this.writes.push([key, value]);
    return super.setItem(key, value);
  }

  override getItem(key: string): string | null {
    // Lets a test tell a value served from the cache from one read out of storage again.
    this.reads++;
    return super.getItem(key);
  }
}

const FRAME_MS = 16;
let clock: ManualClock;
let store: CountingStore;
let logs: ReturnType<typeof captureLogs>;

/** Runs frames of 16 ms until `ms` have passed. */
function run(ms: number): void {
  // Time passes in whole frames and rounds up: `run(500)` takes 32 frames, which is 512 ms, and
  // `run(3000)` takes 188, which is 3008 ms.
  for (let t = 0; t < ms; t += FRAME_MS) {
    // The clock moves before the step, so timers checked in that step already see the new time.
    clock.advance(FRAME_MS);
    Engine.loop.step();
  }
}

beforeEach(() => {
  clock = new ManualClock();
  Engine.install({ clock });
  store = new CountingStore();
  StorageAgent.useStore(store);
  logs = captureLogs();
});

afterEach(() => logs.stop());

describe('StorageAgent setters', () => {
  // An empty text and null are both refused, and `setJSON` reports undefined as null. The old
  // value must stay readable, and no batch may open.
  it.each([
    ['setItem', '', 'value is error:'],
    ['setItem', null, 'value is error:null'],
    ['setJSON', null, 'value is error:null'],
    ['setJSON', undefined, 'value is error:null'],
    ['setJSON', '', 'value is error:'],
  ] as const)('%s with %j throws "%s" and changes nothing', (setter, value, message) => {
    store.setItem('hero', 'old');
    // The line above went through the counting store too, so its entry is removed before the check
    // for no writes.
    store.writes = [];
    // An Error object makes `toThrow` compare the whole message. A plain string would match a
    // part, and 'value is error:' would then also accept 'value is error:null'.
    expect(() => StorageAgent[setter]('hero', value as string)).toThrow(new Error(message));
    expect(StorageAgent.getItem('hero')).toBe('old');
    expect(StorageAgent.ready).toBe(false);
    run(3000);
    expect(store.writes).toEqual([]);
  });
});

describe('StorageAgent reads', () => {
  it('reads a key stored as the empty text as null, from storage again next time', () => {
    store.setItem('level', '');
    // Only the difference counts, so reads made before this point do not matter. Two calls give
    // two reads, which shows that the null result is not cached.
    const before = store.reads;
    expect(StorageAgent.getItem('level')).toBeNull();
    expect(StorageAgent.getItem('level')).toBeNull();
    expect(store.reads - before).toBe(2);
  });

  // Each text is valid JSON but parses to a falsy value (null, false, 0, the empty text), and such
  // a value counts as no record.
  it.each(['null', 'false', '0', '""'])('reads the stored record %s as null, uncached', (text) => {
    store.setItem('rec', text);
    expect(StorageAgent.getJSON('rec')).toBeNull();
    expect(StorageAgent.agent.JSON.has('rec')).toBe(false);
  });

  it('reads a stored record that is not JSON as absent and says so', () => {
    store.setItem('PlayerProxy', '{"coin": 12');
    expect(StorageAgent.getJSON('PlayerProxy')).toBeNull();
    expect(logs.has('stored "PlayerProxy" is not JSON')).toBe(true);
    StorageAgent.setJSON('PlayerProxy', { coin: 1 });
    expect(StorageAgent.getJSON('PlayerProxy')).toEqual({ coin: 1 });
  });

  it('hands back the cached record itself', () => {
    const record = { stars: [1] };
    StorageAgent.setJSON('LevelProxy', record);
    // `toBe` checks identity: caller and cache share one object, so a change to the record reaches
    // the cache without a setter call.
    expect(StorageAgent.getJSON('LevelProxy')).toBe(record);
  });
});

describe('StorageAgent write-behind', () => {
  it('writes three changes of one key within 2000 ms once, with the last value, 2000 ms after the first', () => {
    StorageAgent.setJSON('HeroProxy', { level: 1 });
    run(500);
    StorageAgent.setJSON('HeroProxy', { level: 2 });
    run(500);
    StorageAgent.setJSON('HeroProxy', { level: 3 });
    // The clock stands at 512 + 512 + 960 = 1984 ms here, just short of the flush. The next 64 ms
    // bring it to 2048. If each change restarted the delay, the third one, made at 1024, would
    // move the flush to 3024 and the write would be missing.
    run(960);
    expect(store.writes).toEqual([]);
    run(64);
    expect(store.writes).toEqual([['HeroProxy', '{"level":3}']]);
    expect(StorageAgent.ready).toBe(false);
  });

  it('writes a record in its state at the moment of the flush', () => {
    const record = { coin: 1 };
    StorageAgent.setJSON('CurrencyProxy', record);
    // No setter follows this change. The record is turned into text only when the batch is
    // written, so the store gets 7 and not the 1 it held when it was marked.
    record.coin = 7;
    StorageAgent.execute();
    expect(store.getItem('CurrencyProxy')).toBe('{"coin":7}');
  });

  it('writes texts first, then records, each in the order first marked', () => {
    StorageAgent.setJSON('b', 1);
    StorageAgent.setItem('z', 'z1');
    StorageAgent.setJSON('a', 2);
    StorageAgent.setItem('y', 'y1');
    // Marking a key again changes its value but not its place, so 'z' is still written ahead of
    // 'y'. Records follow after the texts, although 'b' was marked first of all.
    StorageAgent.setItem('z', 'z2');
    StorageAgent.execute();
    expect(store.writes.map(([key]) => key)).toEqual(['z', 'y', 'b', 'a']);
  });

  it('puts a flush off to a later frame when the frame has run 40 ms, counting each attempt', () => {
    StorageAgent.setItem('tempId', 'abc');
    // The frame has now used 40 ms, so `execute` writes nothing and leaves the batch for a later
    // frame. The counter still grows by 2000 for the attempt, hence 4000 after the one that
    // succeeds.
    clock.advance(40);
    StorageAgent.execute();
    expect(store.writes).toEqual([]);
    expect(StorageAgent.falseOnlineTime).toBe(2000);
    clock.advance(FRAME_MS);
    Engine.loop.step();
    expect(store.writes).toEqual([['tempId', 'abc']]);
    expect(StorageAgent.falseOnlineTime).toBe(4000);
    // Goes past the 2000 ms point that belongs to the `setItem` above, to show that the key is not
    // written a second time.
    run(3000);
    expect(store.writes).toHaveLength(1);
  });

  it('keeps a key whose write fails marked, and writes it with the next batch', () => {
    // Room for 12 characters: the first value alone has 20, while 'name' and 'short' together need
    // 9.
    const tiny = new MemoryStore(12);
    StorageAgent.useStore(tiny);
    StorageAgent.setItem('name', 'a value far too long');
    StorageAgent.execute();
    expect(tiny.getItem('name')).toBeNull();
    // The mark is what brings the key into the next batch; without it the refused value would live
    // in the cache only.
    expect(StorageAgent.sign.Item.has('name')).toBe(true);
    expect(logs.has('storage refused "name"')).toBe(true);
    StorageAgent.setItem('name', 'short');
    StorageAgent.execute();
    expect(tiny.getItem('name')).toBe('short');
  });
});

describe('StorageAgent with writing off', () => {
  it('keeps changes in the cache until writing is switched on, which writes them', () => {
    store.setItem('guideFinish', '0');
    StorageAgent.setEnableToExecute(false);
    StorageAgent.setItem('guideFinish', '1');
    expect(StorageAgent.getItem('guideFinish')).toBe('1');
    run(3000);
    expect(store.getItem('guideFinish')).toBe('0');
    // The write happens within this call, with no frame or clock step in between.
    StorageAgent.setEnableToExecute(true);
    expect(store.getItem('guideFinish')).toBe('1');
  });

  it('writes a batch whose flush came while writing was off when writing is switched on', () => {
    StorageAgent.setItem('a', '1');
    StorageAgent.setEnableToExecute(false);
    // The flush falls due in this span and finds writing off. The batch stays open, which `ready`
    // shows, and waits for the switch.
    run(2100);
    expect(StorageAgent.ready).toBe(true);
    expect(store.getItem('a')).toBeNull();
    StorageAgent.setEnableToExecute(true);
    expect(store.getItem('a')).toBe('1');
    // Checks that the late write really closed the first batch. If it had stayed open with its
    // timer spent, 'b' would join it and no flush would follow.
    StorageAgent.setItem('b', '2');
    expect(StorageAgent.ready).toBe(true);
    run(2100);
    expect(store.getItem('b')).toBe('2');
  });

  it('removes a key from storage at once, also while writing is off', () => {
    store.setItem('ShareProxy', '{}');
    StorageAgent.setEnableToExecute(false);
    // Brings the record into the cache first, so the removal has to clear both places; otherwise
    // the last read would still return it.
    StorageAgent.getJSON('ShareProxy');
    StorageAgent.removeJSON('ShareProxy');
    expect(store.getItem('ShareProxy')).toBeNull();
    expect(StorageAgent.getJSON('ShareProxy')).toBeNull();
  });
});

describe('StorageAgent.clear', () => {
  it('keeps only the account keys and writes "tempId" back at the next flush', () => {
    for (const key of ['userId', '4399Data', '4399DataOld', 'pim_activate', 'guideFinish', 'createTime'])
      store.setItem(key, `{"k":"${key}"}`);
    store.setItem('tempId', 'temp-1');
    store.setItem('NativeAccount', '{}');
    store.setItem('saveToServerParams', '{}');
    StorageAgent.clear();
    expect(new Map(store.entries())).toEqual(
      new Map([
        ['userId', '{"k":"userId"}'],
        ['4399Data', '{"k":"4399Data"}'],
        ['4399DataOld', '{"k":"4399DataOld"}'],
        ['pim_activate', '{"k":"pim_activate"}'],
      ]),
    );
    // At this point 'tempId' exists in the cache only, as the comparison above shows. It is marked
    // for writing, and the `execute` below puts it back into storage.
    expect(StorageAgent.getItem('tempId')).toBe('temp-1');
    StorageAgent.execute();
    expect(store.getItem('tempId')).toBe('temp-1');
  });

  it('keeps an account record whose text is not JSON as it was', () => {
    // An account record has to be kept as raw text. Parsing it and writing it out again would lose
    // this one.
    store.setItem('4399Data', '{broken');
    StorageAgent.clear();
    expect(store.getItem('4399Data')).toBe('{broken');
  });
});

describe('StorageAgent batches under a storage quota', () => {
  const COINS = { coin: 50 };
  const HERO = { role: 1001, level: 2, note: 'a record long enough to pass the quota' };

  /** A purchase: coins paid and a hero raised, two records in one batch. */
  function purchase(): void {
    StorageAgent.setJSON('currency-proxy', COINS);
    StorageAgent.setJSON('character-proxy', HERO);
  }

  it('writes both records of a purchase or neither, and writes them whole once there is room', () => {
    // Room for the coins but not for the hero as well.
    const tight = new MemoryStore('currency-proxy'.length + JSON.stringify(COINS).length + 20);
    const told: string[] = [];
    StorageAgent.useStore(tight);
    StorageAgent.Notice = (text) => told.push(text);
    try {
      purchase();
      // The quota is 14 + 11 + 20 = 45 characters. The coins need 25 with their key and the hero
      // needs 86, so the second write is refused and the first has to be taken back.
      StorageAgent.execute();
      expect([tight.getItem('currency-proxy'), tight.getItem('character-proxy')]).toEqual([null, null]);
      // Both keys stay marked, in their old order, so a later batch tries the same pair again.
      expect([...StorageAgent.sign.JSON]).toEqual(['currency-proxy', 'character-proxy']);
      StorageAgent.setJSON('currency-proxy', COINS);
      StorageAgent.execute();
      expect(told).toHaveLength(1);

      // The player made room: the next batch writes the purchase whole.
      const roomy = new MemoryStore();
      for (const [key, value] of tight.entries()) roomy.setItem(key, value);
      // Sets the private field directly, because the cache and the marks of the failed batch have
      // to carry over to the larger store. No setter is called after this: the marks alone must
      // produce both writes.
      (StorageAgent as unknown as { mStore: MemoryStore }).mStore = roomy;
      StorageAgent.execute();
      expect([roomy.getItem('currency-proxy'), roomy.getItem('character-proxy')]).toEqual([
        JSON.stringify(COINS),
        JSON.stringify(HERO),
      ]);
    } finally {
      // `Notice` is static, so it is cleared even when an expectation fails; later tests would
      // otherwise report into this list.
      StorageAgent.Notice = null;
    }
  });

  it('puts back what an earlier batch wrote when a later key of the batch is refused', () => {
    // Here the coin key already has a value. The new coins fit into 60 characters but the hero
    // does not, so undoing the batch means restoring 100, not deleting the key.
    const tight = new MemoryStore(60);
    StorageAgent.useStore(tight);
    tight.setItem('currency-proxy', '{"coin":100}');
    purchase();
    StorageAgent.execute();
    expect([tight.getItem('currency-proxy'), tight.getItem('character-proxy')]).toEqual([
      '{"coin":100}',
      null,
    ]);
  });

  it('tells the player once when the page has no lasting storage', () => {
    const told: string[] = [];
    // With unlimited room no write can be refused for space, so the notice can only come from the
    // second argument, which marks the store as not lasting.
    StorageAgent.useStore(new MemoryStore(Number.POSITIVE_INFINITY, true));
    StorageAgent.Notice = (text) => told.push(text);
    try {
      for (let i = 0; i < 3; i++) {
        StorageAgent.setItem('guideFinish', String(i));
        StorageAgent.execute();
      }
      expect(told).toHaveLength(1);
    } finally {
      StorageAgent.Notice = null;
    }
  });
});

describe('StorageAgent.flush', () => {
  it('writes what the open batch would write at once, whatever the frame has used', () => {
    StorageAgent.setItem('a', '1');
    // The same 40 ms make `execute` put its write off; `flush` must not wait, since there may be
    // no later frame.
    clock.advance(40);
    StorageAgent.flush();
    expect(store.getItem('a')).toBe('1');
    expect(StorageAgent.ready).toBe(false);
    run(3000);
    expect(store.writes.filter(([key]) => key === 'a')).toHaveLength(1);
  });

  it('holds what writing-off holds (a running tutorial group)', () => {
    StorageAgent.setEnableToExecute(false);
    StorageAgent.setItem('a', '1');
    StorageAgent.flush();
    expect(store.getItem('a')).toBeNull();
  });
});

describe('the last moments of a page', () => {
  it('a page hidden writes the pending change, as a host hide does', () => {
    const listeners: Array<() => void> = [];
    const page = {
      visibilityState: 'visible',
      // The event type is ignored and every listener is kept, so the test can call them all by
      // hand.
      addEventListener: (_type: string, l: () => void) => listeners.push(l),
    };
    PageVisibility.install(page);
    StorageAgent.setItem('a', '1');
    run(500);
    // Set before the listeners run, because they are called without an event and have only the
    // page to read the state from. Only 512 ms have passed, so the write cannot come from the
    // timer.
    page.visibilityState = 'hidden';
    for (const listener of listeners) listener();
    expect(store.getItem('a')).toBe('1');
    page.visibilityState = 'visible';
    for (const listener of listeners) listener();
  });

  it('a page left writes the pending change', () => {
    // A bare EventTarget stands for the window, so 'pagehide' can be raised without a browser.
    // `remove` takes the listener off again at the end.
    const win = new EventTarget();
    const remove = PageFlush.install(win);
    StorageAgent.setItem('a', '1');
    run(500);
    win.dispatchEvent(new Event('pagehide'));
    expect(store.getItem('a')).toBe('1');
    remove();
  });
});
