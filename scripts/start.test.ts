import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');

/** A port nothing listens on now, chosen by the system. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

/** True when a server can listen on the port (nothing holds it). */
function isFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/** Resolves with the output so far once it holds `text`; rejects when the process ends first. */
function waitForOutput(child: ChildProcess, text: string): Promise<string> {
  return new Promise((resolve, reject) => {
    let output = '';
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes(text)) resolve(output);
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.once('exit', (code) => reject(new Error(`npm start ended (${code}) before "${text}":\n${output}`)));
  });
}

/** The ids of the running processes whose command line holds `text`. */
function processesRunning(text: string): number[] {
  return readdirSync('/proc')
    .filter((name) => /^\d+$/.test(name))
    .filter((pid) => {
      try {
        return readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').join(' ').includes(text);
      } catch {
        return false; // ended meanwhile
      }
    })
    .map(Number);
}

const ended = (child: ChildProcess) =>
  new Promise<void>((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve();
    else child.once('exit', () => resolve());
  });

describe('npm start, stopped from outside', () => {
  let build: string;
  let started: ChildProcess | undefined;
  let backendPort = 0;

  beforeAll(() => {
    // A stand-in for an exported build: the test is about the servers, not the app.
    build = mkdtempSync(join(tmpdir(), 'tandeo-start-'));
    writeFileSync(join(build, 'index.html'), '<!doctype html><title>Tandeo</title>');
  });

  afterEach(() => {
    // Whatever a failed stop left of what the test started.
    const left = [
      ...(started?.pid ? [-started.pid] : []), // its process group
      ...processesRunning(`fake-backend/main.ts --port ${backendPort}`), // a back end in a group of its own
    ];
    for (const pid of left) {
      try {
        process.kill(pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }
    started = undefined;
  });

  afterAll(() => rmSync(build, { recursive: true, force: true }));

  it.each([
    ['on the project’s Node.js', process.execPath, process.env.PATH],
    // A plain `node scripts/start.mjs` on the system’s Node.js runs itself again on the project’s.
    ['started on the system’s Node.js', 'node', '/usr/local/bin:/usr/bin:/bin'],
  ])(
    '%s, a SIGTERM frees the app’s and the back end’s ports',
    async (_, node, path) => {
      const [appPort, apiPort] = [await freePort(), await freePort()];
      backendPort = apiPort;
      const child = spawn(node, ['scripts/start.mjs'], {
        cwd: root,
        env: { ...process.env, PATH: path, APP_PORT: String(appPort), API_PORT: String(apiPort), SERVE_BUILD: build },
        stdio: ['ignore', 'pipe', 'pipe'],
        detached: true,
      });
      started = child;
      await waitForOutput(child, 'Tandeo runs at');
      expect([await isFree(appPort), await isFree(apiPort)]).toEqual([false, false]);

      child.kill('SIGTERM');
      await ended(child);
      expect({ app: await isFree(appPort), api: await isFree(apiPort) }).toEqual({ app: true, api: true });
    },
    30_000,
  );
});
