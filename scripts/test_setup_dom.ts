// Shared setup of the component test project (happy-dom).
import { afterEach, beforeAll } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import './patient_wait_for';
import { loadDeclaredScreens } from '../src/platform/get/route_definition';
import { installTestLogger } from '../src/testing/log_capture';

// The same patience for testing-library's waitFor and findBy queries.
configure({ asyncUtilTimeout: 10_000 });
installTestLogger();

// A test opens a route and finds its controllers at once: the screens of the routes it declares are
// imported first, as the app has them on every push after a route's first. A file that declares every
// route imports the whole app here, so the hook gets time on a busy machine.
beforeAll(loadDeclaredScreens, 180_000);

afterEach(() => {
  cleanup();
});

// antd-mobile measures lengths with a probe its global style fixes in place; happy-dom has none of its
// styles, so give the probe that one rule and the controls take their lengths as written.
const probeStyle = document.createElement('style');
probeStyle.textContent = '.adm-px-tester { position: fixed; }';
document.head.appendChild(probeStyle);
