/*
 * Checks how a component sees and drives the three.js node that owns it: its name, its visibility,
 * the other components on it and its removal. The small test classes count lifecycle calls, which
 * shows whether switching or destroying a node reached its components.
 */
import { Object3D } from 'three';
import { describe, expect, it } from 'vitest';
import { addComponent } from '../../../src/engine/three/ComponentSystem';
import { MonoBehaviour } from '../../../src/foundation/core/MonoBehaviour';

class Hitbox extends MonoBehaviour {
  disabled = 0;
  destroyedCalls = 0;
  override onDisable(): void {
    this.disabled++;
  }
  override onDestroy(): void {
    this.destroyedCalls++;
  }
}
class Marker extends MonoBehaviour {}

describe('MonoBehaviour', () => {
  it('reads "default" as its name without an owner and renames its owner otherwise', () => {
    const loose = new Marker();
    expect(loose.Name).toBe('default');
    // With no node to rename, this must simply not throw.
    loose.Name = 'ignored';
    const node = new Object3D();
    node.name = 'ship';
    const marker = addComponent(node, Marker);
    expect(marker.Name).toBe('ship');
    marker.Name = 'ship2';
    expect(node.name).toBe('ship2');
    expect(marker.gameObject).toBe(node);
    // A three.js node carries its own transform, so both properties give the same object.
    expect(marker.transform).toBe(node);
  });

  it('reaches components of its node and switches the node with its lifecycle', () => {
    const node = new Object3D();
    const marker = addComponent(node, Marker);
    const hitbox = marker.AddComponent(Hitbox);
    expect(marker.GetComponent(Hitbox)).toBe(hitbox);
    marker.SetActive(false);
    expect(node.visible).toBe(false);
    expect(hitbox.disabled).toBe(1);
  });

  it('destroys a node with its children and their components', () => {
    const parent = new Object3D();
    const node = new Object3D();
    const child = new Object3D();
    parent.add(node);
    node.add(child);
    // The component sits on the child, so its count of 1 shows that destruction goes below the
    // node it is called on.
    const hitbox = addComponent(child, Hitbox);
    MonoBehaviour.Destroy(node);
    expect(hitbox.destroyedCalls).toBe(1);
    expect(parent.children).toEqual([]);
  });
});
