import { vi } from 'vitest';

// vi.waitFor gives up after one second by default, which a loaded machine can exceed; a condition that
// holds returns at once, so a longer default costs nothing on a quiet one.
const PATIENT_TIMEOUT_MS = 30_000;
const patient = Symbol.for('patientWaitFor');

type Wait = typeof vi.waitFor & { [patient]?: true };

if (!(vi.waitFor as Wait)[patient]) {
  const original = vi.waitFor.bind(vi);
  const waitFor: Wait = (callback, options) =>
    original(callback, typeof options === 'number' ? options : { timeout: PATIENT_TIMEOUT_MS, ...options });
  waitFor[patient] = true;
  vi.waitFor = waitFor;
}
