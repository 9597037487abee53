import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { gameSceneFiles } from '../../../scripts/sceneFiles';

const PUBLIC = join(import.meta.dirname, '../../../public');

interface SceneNode {
  var?: string;
  props?: { top?: number };
  children?: SceneNode[];
}

function findBand(node: SceneNode): SceneNode | null {
  if (node.var === 'box_Bang') return node;
  for (const child of node.children ?? []) {
    const found = findBand(child);
    if (found) return found;
  }
  return null;
}

const bands = gameSceneFiles(PUBLIC).flatMap((path) => {
  const band = findBand(JSON.parse(readFileSync(join(PUBLIC, path), 'utf8')) as SceneNode);
  return band ? [{ path, top: band.props?.top ?? 0 }] : [];
});

// A notch screen gives box_Bang the notch's top margin in place of its own, so anything placed
// lower in the band keeps its distance to the currency band above it only as the band's child.
describe('the top band that moves below a notch', () => {
  it('holds the currency band and the level select star panel', () => {
    expect(bands.map((band) => band.path)).toEqual(
      expect.arrayContaining(['uis/scene/MainUIScene.json', 'uis/scene/LevelSelectScene.json']),
    );
  });

  it.each(bands)('starts at the top of $path', ({ top }) => {
    expect(top).toBe(0);
  });
});
