import type { Material, Mesh, Object3D } from 'three';
import { ClassRegistry } from '../../engine/ui/ClassRegistry';
import { LogFactory } from '../log/LogFactory';
import { isJsonObject } from '../resource/JsonTypes';
import { DissolveMaterial } from './DissolveMaterial';

/** Prefix of the material type names exported files carry ("three.Add_Disslove"). */
export const MATERIAL_TYPE_PREFIX = 'three.';

const converted = new WeakSet<Object3D>();

/**
 * Puts the game's own materials in place of the exported materials that name one: a glTF
 * material's extras {"type": "three.<class>", "renderQueue", "properties"} select a registered
 * material class, which reads the exported material. Each loaded model is converted once.
 */
export class ExportedMaterials {
  static convert(root: Object3D): void {
    if (converted.has(root)) return;
    converted.add(root);
    root.traverse((node) => {
      const mesh = node as Mesh;
      if (!mesh.isMesh) return;
      mesh.material = Array.isArray(mesh.material)
        ? mesh.material.map((material) => ExportedMaterials.replace(material, mesh))
        : ExportedMaterials.replace(mesh.material, mesh);
    });
  }

  private static replace(material: Material, mesh: Mesh): Material {
    const extras: unknown = material.userData;
    if (!isJsonObject(extras) || typeof extras.type !== 'string') return material;
    const type = ClassRegistry.getClass<Material>(extras.type);
    const custom = type ? new type() : null;
    if (!(custom instanceof DissolveMaterial)) {
      LogFactory.getLogger(ExportedMaterials).warn(
        `material type ${extras.type} is not registered: kept as exported`,
      );
      return material;
    }
    custom.name = material.name;
    custom.vertexColors = mesh.geometry.hasAttribute('color');
    custom.readExported(material, extras);
    return custom;
  }
}
