/*
 * Checks how a text label measures, aligns and redraws itself with a bitmap font and with a canvas
 * font. Each test gets a fresh toolkit and the loaded test font, builds a label through one
 * helper, and reads back its width or the x of what it draws. Widths follow from a fixed 15 px
 * advance, so two characters make 30. The later tests cover fonts that arrive late, come from the
 * page or are missing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EngineConsole } from '../../../src/engine/console/EngineConsole';
import { UILabel } from '../../../src/engine/ui/nodes/UILabel';
import { FontLibrary } from '../../../src/engine/ui/text/FontLibrary';
import { UINode } from '../../../src/engine/ui/UINode';
import { setUpToolkit } from './uiHarness';

/** Each glyph of the test font advances 15 px; a text is as wide as its advances. */
const ADVANCE = 15;

// The setup comes first because it sets the font folder, the listed names and the loader's base
// path that the load depends on.
beforeEach(async () => {
  setUpToolkit();
  await FontLibrary.loadBitmapFont('testfont');
});
afterEach(() => vi.restoreAllMocks());

/**
 * Properties are assigned in the order the caller writes them, as if set one by one on a live
 * label.
 */
function label(props: Partial<Pick<UILabel, 'font' | 'text' | 'align'>> & { width?: number }): UILabel {
  const node = new UILabel();
  Object.assign(node, props);
  return node;
}

describe('UILabel', () => {
  it('is as wide as its bitmap text when no width is set, and follows the text', () => {
    const node = label({ font: 'testfont', text: '12' });
    expect(node.width).toBe(2 * ADVANCE);
    node.text = '123';
    expect(node.width).toBe(3 * ADVANCE);
  });

  // With 30 px of text in 100 px, the slack is 70: x is 0 at the left, 35 in the centre and 70 at
  // the right.
  it.each([
    ['left', 0],
    ['center', (100 - 2 * ADVANCE) / 2],
    ['right', 100 - 2 * ADVANCE],
  ] as const)('aligns its text %s inside a set width', (align, x) => {
    const node = label({ font: 'testfont', text: '12', width: 100, align });
    const drawn = node.children[0]!.children[0]!;
    expect([node.width, drawn.x]).toEqual([100, x]);
  });

  it('switches between a bitmap font and the canvas font at run time', () => {
    const node = label({ font: 'testfont', text: '10' });
    const bitmapWidth = node.width;
    node.font = 'SimHei';
    // The canvas font's width depends on the browser's text measuring, so the check is that it
    // differs, not what it is.
    expect(node.width).not.toBe(bitmapWidth);
    node.font = 'testfont';
    expect(node.width).toBe(bitmapWidth);
  });

  it('shows its text when a bitmap font that was not loaded yet arrives', async () => {
    // The setup lists just the test font, so the late one has to be listed before a label names
    // it.
    FontLibrary.bitmapFontNames = ['testfont', 'latefont'];
    const node = label({ font: 'latefont', text: '12' });
    expect(node.width).toBe(0);
    await FontLibrary.loadBitmapFont('latefont');
    expect(node.width).toBe(2 * ADVANCE);
  });

  it('keeps its place relative to its parent as its text grows', () => {
    const box = new UINode();
    const node = box.addChild(label({ font: 'testfont', text: '1' }));
    // The edge is set while the box has no width yet; x then follows both the box (85) and the
    // longer text (70).
    node.right = 0;
    box.width = 100;
    expect(node.x).toBe(100 - ADVANCE);
    node.text = '11';
    expect(node.x).toBe(100 - 2 * ADVANCE);
  });

  it('draws "SimHei" with the bundled CJK font, so no system font is needed', async () => {
    const node = label({ text: '抵制不良游戏' });
    const faces = await document.fonts.load('20px "Noto Sans SC"', node.text);
    // Checked first because "every" is true for an empty list.
    expect(faces.length).toBeGreaterThan(0);
    expect(faces.every((face) => face.family.includes('Noto Sans SC') && face.status === 'loaded')).toBe(
      true,
    );
    expect(FontLibrary.cssFamily('SimHei')).toMatch(/^"Noto Sans SC"/);
    // Measured first with whatever the page had; drawn again once the glyphs arrive.
    await vi.waitFor(() => expect(node.width).toBeGreaterThan(100));
  });

  it('logs a listed bitmap font whose file is missing, naming the path, and shows no text', async () => {
    const logged = vi.spyOn(EngineConsole, 'error').mockImplementation(() => {});
    FontLibrary.bitmapFontNames = ['testfont', 'nofont'];
    expect(await FontLibrary.loadBitmapFont('nofont')).toBeNull();
    const node = label({ font: 'nofont', text: '12' });
    expect(node.width).toBe(0);
    expect(logged.mock.calls.map(String).join('\n')).toContain('uis/test/fonts/nofont.fnt');
  });
});
