/** Starts the fake back end: `tsx fake-backend/main.ts [--port 4010] [--scenario demo]`. */
import { createFakeBackend } from './index';

/**
 * Takes the argument that follows the flag; a flag in last place, or followed by an empty string,
 * counts as not given.
 */
function option(name: string, fallback: string): string {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1]! : fallback;
}

/**
 * The flag wins over FAKE_BACKEND_PORT, and 4010 applies when neither is given.
 */
const port = Number(option('port', process.env.FAKE_BACKEND_PORT ?? '4010'));
const scenario = option('scenario', 'demo');

createFakeBackend(scenario)
  .listen(port)
  .then(() => console.log(`fake back end on http://127.0.0.1:${port}/ (scenario ${scenario})`))
  .catch((error: unknown) => {
    console.error(`fake back end could not start on port ${port}:`, error);
    process.exit(1);
  });
