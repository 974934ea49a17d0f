// Shared setup of the component test project (happy-dom).
import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import './patient_wait_for';
import { installTestLogger } from '../src/testing/log_capture';

// The same patience for testing-library's waitFor and findBy queries.
configure({ asyncUtilTimeout: 10_000 });
installTestLogger();

afterEach(() => {
  cleanup();
});
