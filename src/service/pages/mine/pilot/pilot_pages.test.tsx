/*
 * Drives the pilot page and the certificate page through the real navigator, with user ids
 * selecting the qualification under test. Each case signs in, opens the pilot page, waits for the
 * rows to reflect the loaded state, and then clicks through to check which section appears.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { strings } from '@/gen_l10n/strings';
import { Get, GetRoot } from '@/platform/get';
import { sandboxServer } from '@/testing/boot_test_app';
import { pageNames, signIn } from '@/testing/service_test_app';

sandboxServer({ unhandled: 'bypass' });

/**
 * Signs in before rendering, then navigates inside act so that the route change is flushed. It
 * returns once the page is mounted, which may be before the qualification has loaded, so callers
 * wait for row content themselves.
 */
async function showPilot(userId: number) {
  await signIn({ userId, baseRoute: '/pilot_pages_base' });
  render(<GetRoot navigator={Get.navigator} overlays={Get.overlays} />);
  act(() => void Get.toNamed('/pilot', { parameters: { userId: String(userId) } }));
  await screen.findByTestId('pilot-page');
}

const shown = (id: string) => screen.queryByTestId(id) !== null;

describe('the pilot page', () => {
  // The row is still a button here, so the click is really delivered; the unchanged last page name
  // shows that nothing was opened.
  it('without a level shows grey rows, hides the standard arrow and leaves the standard row inert', async () => {
    await showPilot(10201);
    await waitFor(() => expect(screen.getByTestId('row-base').textContent).toContain(strings.no_pass));
    expect(screen.getByTestId('row-standard').textContent).toContain(strings.no_get);
    expect(screen.getByTestId('standard-arrow').getAttribute('data-shown')).toBe('false');
    fireEvent.click(screen.getByTestId('row-standard'));
    expect(pageNames().at(-1)).toBe('/pilot');
  });

  it('TRAINING with NOT_PASS: the base level passed, the standard row offers the upload again', async () => {
    await showPilot(10204);
    // Waiting for this text also ensures the qualification is loaded before the click.
    await waitFor(() => expect(screen.getByTestId('row-standard').textContent).toContain(strings.no_pass));
    expect(screen.getByTestId('row-base').textContent).toContain(strings.hint_pass_success);
    fireEvent.click(screen.getByTestId('row-standard'));
    await screen.findByTestId('section-upload');
  });
});

describe('the certificate page', () => {
  it.each([
    ['BASE with PASS: the first upload', 10203, 'section-upload', false],
    ['TRAINING pending: under review', 10205, 'section-review', false],
    ['TRAINING with PASS and no picture: the drawn certificate', 10206, 'certificate-canvas', false],
    ['TRAINING with PASS and a stored picture', 10207, 'stored-certificate', true],
  ])('%s', async (_name, userId, section, download) => {
    await showPilot(userId);
    // The arrow shows only once basePassed is true, so this wait keeps the click from running
    // against an empty qualification.
    await waitFor(() => expect(screen.getByTestId('standard-arrow').getAttribute('data-shown')).toBe('true'));
    fireEvent.click(screen.getByTestId('row-standard'));
    await screen.findByTestId(section);
    expect(shown('download-certificate')).toBe(download);
    // Saving belongs to the drawn certificate alone, so the button must be absent in the other
    // three cases.
    expect(screen.queryByRole('button', { name: strings.save_picture }) !== null).toBe(
      section === 'certificate-canvas',
    );
  });

  // An empty string is not null, so the page takes the stored branch and draws no canvas, yet the
  // download action also requires a non-empty address.
  it('a stored but empty address shows the error icon, no buttons and no download', async () => {
    await showPilot(10208);
    await waitFor(() => expect(screen.getByTestId('standard-arrow').getAttribute('data-shown')).toBe('true'));
    fireEvent.click(screen.getByTestId('row-standard'));
    await screen.findByTestId('progress-image-error');
    expect([shown('download-certificate'), shown('certificate-canvas')]).toEqual([false, false]);
    expect(screen.queryByRole('button', { name: strings.upload_electronic_photos })).toBeNull();
  });
});
