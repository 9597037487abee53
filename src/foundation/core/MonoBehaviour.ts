import type { Object3D } from 'three';
import { Component3D } from '../../engine/three/Component3D';
import { addComponent, destroyNode, getComponent, setActive } from '../../engine/three/ComponentSystem';

type ComponentClass<T extends Component3D> = new () => T;

/** Base of every game script on a 3D node: the node, its transform and its components by name. */
export class MonoBehaviour extends Component3D {
  /** The owner node. */
  get gameObject(): Object3D {
    return this.owner;
  }

  /** A three.js node is its own transform. */
  get transform(): Object3D {
    return this.owner;
  }

  /** The owner node's name, or "default" while there is no owner. */
  get Name(): string {
    return this.owner ? this.owner.name : 'default';
  }

  set Name(value: string) {
    if (this.owner) this.owner.name = value;
  }

  SetActive(on: boolean): void {
    setActive(this.owner, on);
  }

  GetComponent<T extends Component3D>(type: ComponentClass<T>): T | null {
    return getComponent(this.owner, type);
  }

  AddComponent<T extends Component3D>(type: ComponentClass<T>): T {
    return addComponent(this.owner, type);
  }

  /** Destroys the node together with its children and their components. */
  static Destroy(node: Object3D): void {
    destroyNode(node);
  }
}
