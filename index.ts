import { registerBackgroundHandlers } from './src/classes/background_handlers';
import { main } from './src/main_production';

// Before the root view: the platform may start the app only to hand over a background push.
registerBackgroundHandlers();
main();
