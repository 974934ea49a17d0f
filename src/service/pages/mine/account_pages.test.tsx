/*
 * Renders account, about and version pages through the real navigator and checks the text a user
 * would see. Each test may first change the sandbox account or scenario, then calls show, which
 * signs in, mounts the root and pushes the route. Data arrives after the first draw, so the first
 * check of loaded text goes through waitFor. The other checks can then read the page directly.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setScenario } from '@sandbox/scenario';
import { accountStore } from '@sandbox/service/account_store';
import { Get, GetRoot } from '@/platform/get';
import { signIn } from '@/testing/service_test_app';
import { sandboxServer } from '@/testing/boot_test_app';

sandboxServer({ unhandled: 'bypass' });

async function show(route: string, options: Parameters<typeof signIn>[0] = {}) {
  // The home draws its own prompts over the stack; these views are checked on a plain page.
  await signIn({ baseRoute: '/account_pages_base', ...options });
  // The root is mounted on the base route first, and the page under test is then pushed inside act
  // so that React applies the update.
  render(<GetRoot navigator={Get.navigator} overlays={Get.overlays} />);
  act(() => void Get.toNamed(route));
}

/**
 * textContent joins label and value without a gap, which is why expected texts look like
 * "Username--".
 */
const rowText = (id: string) => screen.getByTestId(id).textContent;

describe('my-info', () => {
  it('inside China shows the phone, the real-name state in red and the badges of "BASE"', async () => {
    await show('/mine-info');
    await waitFor(() => expect(rowText('row-phone')).toBe('Phone number13800138000'));
    // Checked after the phone row has appeared, since a missing row proves nothing while the page
    // is still loading.
    expect(screen.queryByTestId('row-mail')).toBeNull();
    const realName = within(screen.getByTestId('row-real-name')).getByText('Unnamed');
    // Matched by pattern because CSS modules may add to the class name.
    expect(realName.className).toMatch(/red/);
    expect(screen.getByTestId('badge-base').dataset.lit).toBe('true');
    expect(screen.getByTestId('badge-training').dataset.lit).toBe('false');
  });

  it('abroad shows the e-mail row only, and "--" for what the profile lacks', async () => {
    // Changed before sign-in, so that the profile the page loads already lacks the name.
    accountStore.accounts[1].name = null as unknown as string;
    await show('/mine-info', { userId: 10002, country: 'DE' });
    await waitFor(() => expect(rowText('row-mail')).toBe('Change emaildemo@example.com'));
    expect(rowText('row-name')).toBe('Username--');
    expect(screen.queryByTestId('row-phone')).toBeNull();
    expect(screen.queryByTestId('row-real-name')).toBeNull();
    expect(screen.queryByTestId('row-pilot')).toBeNull();
    fireEvent.click(screen.getByTestId('row-mail'));
    await screen.findByTestId('change-email-page');
  });

  it('shows the default avatar until the profile names one', async () => {
    await show('/mine-info');
    const avatar = await screen.findByTestId('avatar');
    expect(avatar.getAttribute('data-src')).toMatch(/default_avatar\.png$/);
  });
});

it('the confirmation page masks the identity number', async () => {
  Object.assign(accountStore.accounts[0], {
    realNameAuth: true,
    realName: '张三',
    idCard: '11010519491231002X',
  });
  await show('/id-aut-again');
  // The last four of the 18 characters stay readable and the other 14 become asterisks.
  await waitFor(() => expect(rowText('id-card')).toBe('**************002X'));
  expect(rowText('real-name')).toBe('张三');
  // Searches the whole document, so the leading digits may not turn up outside the masked row
  // either.
  expect(document.body.textContent).not.toContain('110105');
});

it('the about page shows the version and, inside China, leads to the version page', async () => {
  await show('/my-about-qx');
  await waitFor(() => expect(rowText('version-line')).toBe('Version number：v2.3.1'));
  fireEvent.click(screen.getByText('Check for updates'));
  await screen.findByTestId('version-update-page');
});

it('the version page switches to the newer version with its notes', async () => {
  setScenario({ versionFile: 'optional' });
  await show('/version_update');
  // Waits for the installed version before the tap, so the change to V99.0.0 is seen to come from
  // the check.
  await waitFor(() => expect(rowText('version-text')).toBe('V2.3.1'));
  fireEvent.click(screen.getByText('Check for updates'));
  await waitFor(() => expect(rowText('version-text')).toBe('V99.0.0'));
  expect(screen.getByText('New version found')).toBeTruthy();
  // The line break in the notes must survive as it came.
  expect(rowText('version-notes')).toBe('1. Faster start\n2. Fixes');
  expect(screen.getByText('Download and install')).toBeTruthy();
});

it('the change-e-mail page types no spaces into the address and no more than 8 digits into the code', async () => {
  await show('/change_email', { userId: 10002, country: 'DE' });
  const mail = await screen.findByPlaceholderText('Enter a new email address');
  fireEvent.input(mail, { target: { value: 'a b@example.com' } });
  // The value is read back from the input, so this covers what the user sees after the space is
  // dropped.
  await waitFor(() => expect((mail as HTMLInputElement).value).toBe('ab@example.com'));
  const code = screen.getByPlaceholderText('Enter code');
  // Ten digits go in at once, as with a paste, and the last two are cut.
  fireEvent.input(code, { target: { value: '1234567890' } });
  await waitFor(() => expect((code as HTMLInputElement).value).toBe('12345678'));
});
