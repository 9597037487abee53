// Entry of the engine demo page, demo.html (development server and test build only).
import '../engine/ui/text/RegularFace';
import { EngineConsole } from '../engine/console/EngineConsole';
import { startDemo } from './Demo';

startDemo().catch((error: unknown) => EngineConsole.error('demo: start-up failed:', error));
