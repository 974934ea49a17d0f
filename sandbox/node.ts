import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The sandbox for node tests: real HTTP calls through axios are answered by the handlers. */
export function createSandboxServer(): ReturnType<typeof setupServer> {
  return setupServer(...handlers);
}
