/*
 * Compares the codec with Node's Buffer and checks the way back, then feeds the decoder input it
 * must refuse with null and a single logged error.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { Base64 } from '../../../src/engine/codec/Base64';
import { EngineConsole } from '../../../src/engine/console/EngineConsole';

afterEach(() => vi.restoreAllMocks());

// The last text is 70,000 characters of three UTF-8 bytes each, so 210,000 bytes go through in one
// call.
test.each([
  '',
  'a',
  'hello tobbins',
  '资源加载失败了，请尝试重新启动游戏。',
  '🚀 emoji outside the basic plane',
  '机'.repeat(70_000),
])('text is encoded as Base64 of its UTF-8 bytes and decoded back (%#)', (text) => {
  const encoded = Base64.encode(text);
  expect(encoded).toBe(Buffer.from(text, 'utf8').toString('base64'));
  expect(Base64.decode(encoded)).toBe(text);
});

// Five characters leave one over after a group of four: 6 bits, too few for a byte. The byte 0xff
// occurs nowhere in UTF-8.
test.each([
  { name: 'text with characters outside Base64', input: 'not base64!' },
  { name: 'a length no Base64 has', input: 'abcde' },
  { name: 'Base64 of bytes that are not UTF-8', input: Buffer.from([0xff, 0xfe, 0x41]).toString('base64') },
])('$name decodes to null with a logged error', ({ input }) => {
  const logged = vi.spyOn(EngineConsole, 'error').mockImplementation(() => {});
  expect(Base64.decode(input)).toBeNull();
  expect(logged).toHaveBeenCalledTimes(1);
});
