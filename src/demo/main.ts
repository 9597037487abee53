// Entry of the engine demo page, demo.html.
import { EngineConsole } from '../engine/console/EngineConsole';
import { startDemo } from './Demo';

startDemo().catch((error: unknown) => EngineConsole.error('demo: start-up failed:', error));
