/*
 * Checks the digest of texts and of raw bytes against known values and Node's own MD5.
 */
import { createHash } from 'node:crypto';
import { expect, test } from 'vitest';
import { Md5 } from '../../../src/engine/codec/Md5';

const reference = (bytes: Uint8Array) => createHash('md5').update(bytes).digest('hex');

test.each([
  { text: '', hex: 'd41d8cd98f00b204e9800998ecf8427e' },
  { text: 'abc', hex: '900150983cd24fb0d6963f7d28e17f72' },
])('the digest of $text is the published one', ({ text, hex }) => {
  expect(Md5.ofText(text)).toBe(hex);
});

test.each(['Native_pim_web8812345617000000001a2b3c4d5e6f7', '机器人 tobbin 🚀', 'x'.repeat(100_000)])(
  'a text is digested as its UTF-8 bytes (%#)',
  (text) => {
    expect(Md5.ofText(text)).toBe(reference(new TextEncoder().encode(text)));
  },
);

test('bytes are digested as they are, also a view into a larger buffer', () => {
  // 37 is odd, so the pattern runs through 256 different values before it repeats.
  const all = new Uint8Array(300).map((_, i) => (i * 37) % 256);
  // The view covers 243 of the 300 bytes, starting at offset 7. Digesting its underlying buffer
  // instead would give another result.
  const view = all.subarray(7, 250);
  expect(Md5.ofBytes(view)).toBe(reference(view));
  expect(Md5.ofBytes(all.buffer)).toBe(reference(all));
});
