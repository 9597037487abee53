import type { RenderHost } from '../engine/render/RenderHost';
import { UILabel } from '../engine/ui/nodes/UILabel';
import { UINode } from '../engine/ui/UINode';

/** Above the 3D world, where the game puts its views. */
const INTERFACE_Z = 1000;

/**
 * A title centred near the top of the stage, in the game's canvas font, on its own interface layer
 * of the host. The layer keeps the stage's size so the title stays centred through resizes.
 */
export function addTitle(host: RenderHost, text: string): UILabel {
  const layer = new UINode();
  layer.label = 'demo';
  const fillStage = (): void => layer.setSize(host.stageWidth, host.stageHeight);
  fillStage();
  host.onResize(fillStage);
  const title = new UILabel();
  title.label = 'title';
  title.fontSize = 56;
  title.bold = true;
  title.color = '#ffffff';
  title.text = text;
  title.centerX = 0;
  title.top = 180;
  layer.addChild(title);
  host.addLayer(layer, INTERFACE_Z);
  return title;
}
