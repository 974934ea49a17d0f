// Shared setup of the component test project (happy-dom).
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import './date_subclasses_first';
import './patient_wait_for';
import { installTestClock } from './test_clock';
import { installTestLogger } from '../src/testing/log_capture';

// The same patience for testing-library's waitFor and findBy queries.
configure({ asyncUtilTimeout: 30_000 });
installTestClock();
installTestLogger();

afterEach(() => {
  cleanup();
});

// antd-mobile measures lengths with a probe its global style fixes in place; happy-dom has none of its
// styles, so give the probe that one rule and the controls take their lengths as written.
const probeStyle = document.createElement('style');
probeStyle.textContent = '.adm-px-tester { position: fixed; }';
document.head.appendChild(probeStyle);
