import { type ChildProcess, spawn } from 'node:child_process';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

// Its own port, so that this suite can run beside the Playwright suite's preview (E2E_FIREFOX_PORT moves it).
const port = Number(process.env.E2E_FIREFOX_PORT ?? 4175);

async function waitUntilServing(url: string, server: ChildProcess): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) throw new Error(`vite preview stopped with code ${server.exitCode}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`vite preview did not answer at ${url}`);
}

/** Serves the test build in dist/ (`npm run build:test`) for the whole run. */
export default async function servePreview(project: TestProject): Promise<() => Promise<void>> {
  const server = spawn(
    'node_modules/.bin/vite',
    ['preview', '--port', String(port), '--strictPort', '--bypass-lock'],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const baseUrl = `http://localhost:${port}`;
  await waitUntilServing(baseUrl, server);
  project.provide('baseUrl', baseUrl);
  return async () => {
    if (server.exitCode !== null) return;
    const stopped = new Promise((resolve) => server.once('exit', resolve));
    server.kill();
    await stopped;
  };
}
