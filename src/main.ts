import { startDemo } from './demo/Demo';
import { EngineConsole } from './engine/console/EngineConsole';

startDemo().catch((error: unknown) => EngineConsole.error('start-up failed:', error));
