/*
 * Tests `registerIn` against a fake service-worker container, since the outcome depends on events
 * that a browser would send. The fake records each script address it is asked to register and then
 * plays out one course: the worker takes control, fails to install, or is refused. The tests check
 * both that the promise settles and whether a registration was attempted at all.
 */
import { describe, expect, it } from 'vitest';
import { registerIn, SANDBOX_WORKER_URL } from './worker_registration';

type Install = 'claims' | 'fails' | 'refused';

/** A page's service-worker container: `install` says what the registered worker does. */
function fakeContainer(options: { controlled?: boolean; registeredBefore?: boolean; install?: Install }) {
  const container = new EventTarget() as EventTarget & {
    controller: object | null;
    registered: string[];
    getRegistration(): Promise<object | undefined>;
    register(url: string): Promise<object>;
  };
  container.controller = options.controlled ? {} : null;
  container.registered = [];
  container.getRegistration = () => Promise.resolve(options.registeredBefore ? {} : undefined);
  container.register = (url) => {
    // Recorded before the refusal below, so a refused attempt still counts as one.
    container.registered.push(url);
    if (options.install === 'refused') return Promise.reject(new Error('no worker script'));
    const installing = Object.assign(new EventTarget(), { state: 'installing' });
    // The outcome arrives in a later task, after the promise returned below has resolved, which
    // gives the caller time to attach its listeners. The state or controller is set before its
    // event is sent, so a listener reads the new value.
    setTimeout(() => {
      if (options.install === 'fails') {
        installing.state = 'redundant';
        installing.dispatchEvent(new Event('statechange'));
      } else {
        container.controller = {};
        container.dispatchEvent(new Event('controllerchange'));
      }
    }, 0);
    return Promise.resolve({ installing, waiting: null });
  };
  return container;
}

describe('registering the sandbox’s worker ahead of the mocking library', () => {
  // The fake's controller stays null until the timer fires, so returning as soon as `register`
  // resolves would fail the last expectation.
  it('on a first visit settles only once the worker controls the page', async () => {
    const container = fakeContainer({ install: 'claims' });
    await registerIn(container as unknown as ServiceWorkerContainer);
    expect(container.registered).toEqual([SANDBOX_WORKER_URL]);
    expect(container.controller).not.toBeNull();
  });

  // The third column lists the expected registrations: none where a controller or an earlier
  // registration exists, one where the attempt itself goes wrong.
  it.each<[string, Parameters<typeof fakeContainer>[0], string[]]>([
    ['a page the worker controls already', { controlled: true }, []],
    ['a page with an earlier registration', { registeredBefore: true }, []],
    ['a worker that fails to install', { install: 'fails' }, [SANDBOX_WORKER_URL]],
    ['a refused registration', { install: 'refused' }, [SANDBOX_WORKER_URL]],
  ])('leaves %s to the library', async (_, options, registered) => {
    const container = fakeContainer(options);
    // Even a failed or refused worker must resolve, not reject. Waiting for `controllerchange`
    // alone would hang in the failed install, where only `statechange` is sent.
    await expect(registerIn(container as unknown as ServiceWorkerContainer)).resolves.toBeUndefined();
    expect(container.registered).toEqual(registered);
  });
});
