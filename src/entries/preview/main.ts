// Entry of the scene preview page, preview.html (development server and test build only).
import '../../engine/ui/text/RegularFace';
import { EngineConsole } from '../../engine/console/EngineConsole';
import { ScenePreview } from './ScenePreview';

ScenePreview.start().catch((error: unknown) => EngineConsole.error('preview: start-up failed:', error));
