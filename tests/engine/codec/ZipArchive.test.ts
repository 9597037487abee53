/*
 * Builds small archives in memory with fflate and reads them back through ZipArchive. Good
 * archives must list their files and give texts and bytes; bad ones must give null and log an
 * error through EngineConsole, which is replaced by a spy around each test.
 */
import { strToU8, zipSync } from 'fflate';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { ZipArchive } from '../../../src/engine/codec/ZipArchive';
import { EngineConsole } from '../../../src/engine/console/EngineConsole';

/**
 * Fifty copies in a row are not valid JSON as a whole; the text only serves as long, repetitive
 * input for the deflated entry.
 */
const tableText = JSON.stringify({ MResource: [{ id: 1, name: '机器人' }] }).repeat(50);

/** An archive like "ThreeD/json.zip": a folder entry, deflated JSON, a stored binary entry. */
function sampleArchive(): Uint8Array {
  // Level 0 stores an entry uncompressed and level 9 deflates it, so both ways of reading are
  // covered.
  return zipSync({
    'json/': new Uint8Array(),
    'json/AI/12001.json': strToU8('{"root":"Selector"}'),
    'config/MResource.json': [strToU8(tableText), { level: 9 }],
    'Prefab_ship@13001/ship@13001.glb': [new Uint8Array([0x67, 0x6c, 0x54, 0x46, 2, 0, 0, 0]), { level: 0 }],
  });
}

let logged: ReturnType<typeof vi.spyOn>;
// The spy keeps expected errors out of the output and is fresh for each test, so its call list
// starts empty.
beforeEach(() => {
  logged = vi.spyOn(EngineConsole, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

test('lists the file entries in archive order, folders left out', () => {
  expect(ZipArchive.open(sampleArchive())?.names).toEqual([
    'json/AI/12001.json',
    'config/MResource.json',
    'Prefab_ship@13001/ship@13001.glb',
  ]);
});

test.each([
  { entry: 'json/AI/12001.json', text: '{"root":"Selector"}' },
  { entry: 'config/MResource.json', text: tableText },
])('reads $entry as UTF-8 text', ({ entry, text }) => {
  expect(ZipArchive.open(sampleArchive())?.text(entry)).toBe(text);
});

test('reads a stored entry as its bytes, also from an ArrayBuffer', () => {
  // The slice copies the archive, so its buffer holds exactly these bytes and nothing around them.
  const archive = ZipArchive.open(sampleArchive().slice().buffer);
  expect([...archive!.bytes('Prefab_ship@13001/ship@13001.glb')!]).toEqual([
    0x67, 0x6c, 0x54, 0x46, 2, 0, 0, 0,
  ]);
});

test('a missing entry reads as null with a logged error naming the archive', () => {
  // The second argument is the name that must appear in the logged error; it is a label and does
  // not choose what is read.
  const archive = ZipArchive.open(sampleArchive(), 'ThreeD/json.zip')!;
  expect(archive.has('json/AI/99999.json')).toBe(false);
  expect(archive.text('json/AI/99999.json')).toBeNull();
  expect(String(logged.mock.calls[0]?.[0])).toContain('ThreeD/json.zip');
});

test.each([
  { name: 'no bytes at all', bytes: () => new Uint8Array() },
  {
    name: 'a PNG instead of a zip',
    bytes: () => new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  },
  { name: 'an archive cut short', bytes: () => sampleArchive().subarray(0, 100) },
])('$name is not an archive: null and a logged error', ({ bytes }) => {
  expect(ZipArchive.open(bytes(), 'gamelaunch.zip')).toBeNull();
  expect(String(logged.mock.calls[0]?.[0])).toContain('gamelaunch.zip');
});

test('an entry whose compressed data is damaged reads as null with a logged error; the others still read', () => {
  const bytes = sampleArchive();
  const compressed = new TextEncoder().encode('config/MResource.json');
  // Takes the first match, which is the local header, as the name occurs again in the directory at
  // the archive's end. Despite its name, "compressed" holds the bytes of the entry's name. Setting
  // the next byte to 0xff sets both block type bits, a value that deflate reserves, so inflating
  // must fail.
  const nameAt = indexOf(bytes, compressed);
  // The local header's name is followed by the deflate stream: break its block type.
  bytes[nameAt + compressed.length] = 0xff;
  const archive = ZipArchive.open(bytes)!;
  expect(archive.text('config/MResource.json')).toBeNull();
  // A single error means that opening the damaged archive logged nothing and only the read did.
  expect(logged).toHaveBeenCalledTimes(1);
  expect(archive.text('json/AI/12001.json')).toBe('{"root":"Selector"}');
});

function indexOf(haystack: Uint8Array, needle: Uint8Array): number {
  // The bound is inclusive so that a match at the very end is found; a mismatch jumps to the next
  // start.
  outer: for (let i = 0; i <= haystack.length - needle.length; i++) {
    for (let j = 0; j < needle.length; j++) if (haystack[i + j] !== needle[j]) continue outer;
    return i;
  }
  return -1;
}
