/*
 * Checks the preview page's query string both ways: read into a scene path and size, and written
 * back as a link.
 */
import { describe, expect, it } from 'vitest';
import {
  PREVIEW_SIZES,
  parsePreviewQuery,
  parseSize,
  previewHref,
} from '../../../src/entries/preview/PreviewQuery';

describe('the preview query', () => {
  // The scene loses its .scene or .json ending. A listed size brings its own label, others get a
  // plain one, and no scene gives null.
  it.each([
    ['?scene=uis/dialog/TipsDialog.scene&size=577x1280', 'uis/dialog/TipsDialog', [577, 1280, '577 x 1280']],
    ['?scene=prefab/ShareButton.json&size=390x844', 'prefab/ShareButton', [390, 844, 'phone 390 x 844']],
    ['?scene=uis/cell/HintToast&size=800x600', 'uis/cell/HintToast', [800, 600, '800 x 600']],
    ['?e2e', null, [720, 1280, '720 x 1280']],
  ])('reads %s', (search, scene, [width, height, label]) => {
    expect(parsePreviewQuery(search)).toEqual({ scene, size: { width, height, label } });
  });

  // Covers malformed text and also well-formed sizes out of range, such as 99x1280. The result
  // must be the very first list entry, not a copy.
  it.each(['', '720', '720x', '-1x500', '99x1280', '720x5000', '1e3x800'])(
    'falls back to the design size for "%s"',
    (text) => {
      expect(parseSize(text)).toBe(PREVIEW_SIZES[0]);
    },
  );

  it('makes links that keep the hook and readable paths', () => {
    // The old scene is replaced, the slashes stay unescaped, and a bare "e2e" comes back as
    // "e2e=".
    expect(previewHref('?e2e&scene=uis/a', 'uis/dialog/TipsDialog', PREVIEW_SIZES[3]!)).toBe(
      '?e2e=&scene=uis/dialog/TipsDialog&size=1280x800',
    );
    expect(previewHref('?scene=uis/a&size=1x1', null, PREVIEW_SIZES[1]!)).toBe('?size=577x1280');
  });
});
