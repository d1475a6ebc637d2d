// The Capacitor CLI refuses Node 20 at its own bin; its entry point runs fine when called directly.
require('@capacitor/cli/dist/index').run();
