// Shared setup of the node test project.
import { beforeAll } from 'vitest';
import './patient_wait_for';
import { loadDeclaredScreens } from '../src/platform/get/route_definition';
import { installTestLogger } from '../src/testing/log_capture';

installTestLogger();

// A test opens a route and finds its controllers at once: the screens of the routes it declares are
// imported first, as the app has them on every push after a route's first. A file that declares every
// route imports the whole app here, so the hook gets time on a busy machine.
beforeAll(loadDeclaredScreens, 180_000);
