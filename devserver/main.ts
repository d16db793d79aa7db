/*
 * Starts the server from environment settings; a failure exits with 1.
 */
import { settingsFromEnv, start } from './start';

start(settingsFromEnv(process.env)).catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
