import { Loader } from '../../engine/loader/Loader';
import { ClassRegistry } from '../../engine/ui/ClassRegistry';
import { ManagerBase } from '../hub/ManagerBase';
import { RemoteUrls } from '../hub/RemoteUrls';
import { ActorShadowMaterial } from './ActorShadowMaterial';
import { Add_Disslove } from './Add_Disslove';
import { AlphaDisslove } from './AlphaDisslove';
import { MATERIAL_TYPE_PREFIX } from './ExportedMaterials';

const vertexPath = (shader: string) => `shader/${shader}.vs`;
const fragmentPath = (shader: string) => `shader/${shader}.fs`;

/** The cached source text of the path, as a list of none or one. */
function source(path: string): string[] {
  const text = Loader.getRes(path);
  return typeof text === 'string' ? [text] : [];
}

/** Has the hub load the six shader sources (as text) and registers the shaders and material types. */
export class ShaderManager extends ManagerBase {
  declare static Instance: ShaderManager | null;
  readonly shaderFiles: readonly string[] = [ActorShadowMaterial, AlphaDisslove, Add_Disslove].flatMap(
    (type) => [vertexPath(type.SHADER_NAME), fragmentPath(type.SHADER_NAME)],
  );

  constructor() {
    super();
    ShaderManager.Instance = this;
  }

  GetRemoteUrls(): RemoteUrls {
    return new RemoteUrls([...this.shaderFiles]);
  }

  /** A shader whose sources are missing is logged and left out; the game goes on. */
  OnDataConfig(): boolean {
    for (const type of [ActorShadowMaterial, AlphaDisslove, Add_Disslove]) {
      type.initShader(source(vertexPath(type.SHADER_NAME)), source(fragmentPath(type.SHADER_NAME)));
    }
    ClassRegistry.regClass(`${MATERIAL_TYPE_PREFIX}AlphaDisslove`, AlphaDisslove);
    ClassRegistry.regClass(`${MATERIAL_TYPE_PREFIX}Add_Disslove`, Add_Disslove);
    return true;
  }
}
