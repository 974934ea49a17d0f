/*
 * Checks the status dialog in its several kinds and then the dialogs that offer an update, a
 * policy or a purchase. Dialogs are rendered directly, while toasts and opened pages are read from
 * Get, which bootTestApp prepares before each case. The marker cases follow typed text into the
 * marker object that was passed in, because the dialog edits it in place. Locale, app
 * configuration and routes are shared by the whole module, so the groups that change the locale or
 * the configuration put it back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyPhoneLocale, strings } from '@/gen_l10n/strings';
import { Get } from '@/platform/get';
import { appConfig, readAppConfig, setAppConfig } from '@/utils/app_config';
import { setUserCountry } from '@/utils/user_country';
import { PrivacyPolicyDialog } from '@/service/common/privacy_policy_dialog';
import { ServiceRightsDialog } from './service_rights_dialog';
import { NormalDialogType, StatuesDialog, type EditableMarker } from './statues_dialog';
import { UpdateInfoDialog } from './update_info_dialog';
import { UpdateVersionDialog } from './update_version_dialog';
import { bootTestApp } from '@/testing/boot_test_app';

/**
 * Spread first in each StatuesDialog, so a case can replace one of these, as those with an
 * onConfirm mock do.
 */
const base = { title: 'Title', confirmText: 'OK', cancelText: 'No', onConfirm: () => {} };

describe('StatuesDialog', () => {
  // The void drops the result of bootTestApp, since vitest waits for a promise returned from this
  // hook and runs a returned function as cleanup.
  beforeEach(() => void bootTestApp());

  it.each([
    [0, '0.00%', '0%'],
    [37.5, '37.50%', '37.5%'],
    [100, '100.00%', '100%'],
  ])('shows progress %s as %s', (progress, text, width) => {
    render(<StatuesDialog {...base} type={NormalDialogType.StepProgress} progress={progress} />);
    // The text has two decimals while the width uses the plain number: 37.5 reads 37.50% and fills
    // 37.5%.
    expect(screen.getByTestId('progress-percent').textContent).toBe(text);
    expect(screen.getByTestId('progress-fill').style.width).toBe(width);
  });

  it('runs onConfirm from the only button of the progress kind, labelled with the cancel text', () => {
    const onConfirm = vi.fn();
    render(<StatuesDialog {...base} type={NormalDialogType.StepProgress} onConfirm={onConfirm} />);
    // This kind has one button, which reads cancelText but runs onConfirm. A caller sets its label
    // through cancelText, and confirmText does not appear.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['No']);
    fireEvent.click(screen.getByText('No'));
    expect(onConfirm).toHaveBeenCalledOnce();
  });

  it.each([
    [NormalDialogType.Success, 'icon_dialog_success'],
    [NormalDialogType.Error, 'icon_dialog_error'],
    [NormalDialogType.Warn, 'icon_dialog_error'],
    [NormalDialogType.Normal, null],
  ])('%s shows the picture %s', (type, picture) => {
    const { container } = render(<StatuesDialog {...base} type={type} />);
    // Matches any test id that begins with icon_dialog, so a wrong picture fails by its name, and
    // null means that there is none. Error and Warn share one picture.
    const found =
      container.querySelector('[data-testid^="icon_dialog"]')?.getAttribute('data-testid') ?? null;
    expect(found).toBe(picture);
  });

  it('joins the title suffix without a separator and leaves out an empty message', () => {
    const { container } = render(
      <StatuesDialog {...base} type={NormalDialogType.Normal} titleSuffix="(2)" message="" />,
    );
    expect(screen.getByText('Title(2)')).toBeTruthy();
    // The exact text shows that the empty message adds nothing and that, with showCancel left out,
    // only the confirm button is drawn.
    expect(container.textContent).toBe('Title(2)OK');
  });

  it.each([
    [true, ['No', 'OK']],
    [false, ['OK']],
  ])('with showCancel %s shows the buttons %o', (showCancel, labels) => {
    render(<StatuesDialog {...base} type={NormalDialogType.Warn} showCancel={showCancel} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(labels);
  });

  describe('marker input', () => {
    // Builds a new marker for each case, because the dialog writes into the object it gets: the
    // width into the properties of the first feature, the name into the marker itself.
    const marker = (markerType: string): EditableMarker => ({
      markerType,
      name: 'Point 1',
      features: [{ properties: {} }],
    });

    it('stores the width up to 10 and refuses more with a toast', () => {
      const edited = marker('MEASURE_WORK_AREA');
      render(<StatuesDialog {...base} type={NormalDialogType.Input} marker={edited} />);
      const width = screen.getByTestId('work-width');
      fireEvent.change(width, { target: { value: '10' } });
      expect(edited.features[0].properties.workWidth).toBe(10);
      // The limit of 10 is inclusive. 10.5 is over it, so the stored 10 stays, and the refusal
      // adds the one overlay counted below.
      fireEvent.change(width, { target: { value: '10.5' } });
      expect(edited.features[0].properties.workWidth).toBe(10);
      expect(Get.overlays.entries.length).toBe(1);
      // Clearing the field does not clear the marker: the width accepted last is kept.
      fireEvent.change(width, { target: { value: '' } });
      expect(edited.features[0].properties.workWidth).toBe(10);
    });

    // The same entries run in three locales with the same expected results, so a comma, a point
    // and the Arabic separator are each read as a decimal sign whatever the language.
    describe.each(['de-DE', 'en-US', 'ar-SA'])('confirmed in %s', (locale) => {
      // The locale outlives this group, so en-US is put back for the English labels the later
      // cases look for.
      afterAll(() => applyPhoneLocale('en-US'));

      // Reads the text from the props of the element each overlay would show, so no overlay has to
      // be mounted.
      const toasts = () =>
        Get.overlays.entries.map((e) => (e.content() as ReactElement<{ text: string }>).props.text);

      /** Types the keys one at a time, as a keypad sends them, then taps the confirm button. */
      async function typeAndConfirm(keys: string) {
        // Awaited before rendering, so the dialog is built with the locale already in place.
        await applyPhoneLocale(locale);
        const edited = marker('MEASURE_WORK_AREA');
        const onConfirm = vi.fn();
        render(
          <StatuesDialog {...base} type={NormalDialogType.Input} marker={edited} onConfirm={onConfirm} />,
        );
        const width = screen.getByTestId('work-width') as HTMLInputElement;
        // Each event adds one key to what the field holds by then, so the handler also sees the
        // partial entries: 12 arrives as 1 and then as 12.
        for (const key of keys) fireEvent.input(width, { target: { value: width.value + key } });
        fireEvent.click(screen.getByText('OK'));
        return {
          confirmed: onConfirm.mock.calls.length === 1,
          kept: edited.features[0].properties.workWidth,
        };
      }

      it.each([
        ['2,5', 2.5],
        ['2.5', 2.5],
        ['٢٫٥', 2.5],
        ['10', 10],
      ])('%j is taken as %s', async (keys, width) => {
        expect(await typeAndConfirm(keys)).toEqual({ confirmed: true, kept: width });
      });

      it('an empty width confirms and sets none', async () => {
        // An empty width is allowed: confirm goes through and workWidth is never set.
        expect(await typeAndConfirm('')).toEqual({ confirmed: true, kept: undefined });
      });

      // The width last taken while typing stays; the dialog stays open with the reason.
      it.each<[string, number, () => string]>([
        ['7,', 7, () => strings.number_entry_unfinished],
        ['7.', 7, () => strings.number_entry_unfinished],
        ['12', 1, () => strings.tips_input_work_max],
      ])('%j is refused at confirm, keeping %s', async (keys, kept, reason) => {
        // For 12, the first key stores 1 and the second makes 12, which is over 10 and is not
        // stored, so 1 is kept. For 7 with a separator, the 7 is stored and the unfinished entry
        // leaves it alone.
        const result = await typeAndConfirm(keys);
        expect(result).toEqual({ confirmed: false, kept });
        // The reason is a function because the table is built before the locale is switched; a
        // plain string would be in the wrong language. The last toast is taken, as typing may
        // already have raised one.
        expect(toasts().at(-1)).toBe(reason());
      });
    });

    it('shows only the name field for another marker type, with its name as hint', () => {
      const edited = marker('POINT');
      render(<StatuesDialog {...base} type={NormalDialogType.Input} marker={edited} />);
      expect(screen.queryByTestId('work-width')).toBeNull();
      const name = screen.getByTestId('marker-name') as HTMLInputElement;
      // The current name is expected as a placeholder, and what is typed then replaces the name on
      // the marker.
      expect(name.placeholder).toBe('Point 1');
      fireEvent.change(name, { target: { value: 'Gate' } });
      expect(edited.name).toBe('Gate');
    });

    it('without a marker shows only a name field without a hint', () => {
      render(<StatuesDialog {...base} type={NormalDialogType.Input} />);
      expect((screen.getByTestId('marker-name') as HTMLInputElement).placeholder).toBe('');
      // There is no marker to write to, so this only proves that typing does not throw.
      fireEvent.change(screen.getByTestId('marker-name'), { target: { value: 'x' } });
    });
  });
});

describe('offer dialogs', () => {
  // Taken once, before any case replaces the configuration, and put back after each one.
  const original = appConfig();
  beforeEach(() => {
    bootTestApp();
    setAppConfig(
      readAppConfig({
        VITE_SERVICE_HOST: 'https://svc.example.com',
        VITE_DOC_HOST: 'https://docs.example.com',
      }),
    );
    // No routes are listed, so the page names opened here resolve to the empty unknown page. Going
    // to the splash route leaves one entry on the stack, the base that Get.back returns to and
    // that a later case counts.
    Get.configure({ routes: [], unknownRoute: { name: '/unknown', page: async () => () => null } });
    Get.offAllNamed('/splash');
  });
  afterEach(() => {
    setAppConfig(original);
  });

  it('UpdateInfoDialog without notes shows the three label rows and no notes box', () => {
    render(
      <UpdateInfoDialog
        title="Firmware upgrade"
        version="1.2.3"
        size="12kb"
        notes=""
        confirmText="Upgrade"
        onCancel={() => {}}
        onConfirm={() => {}}
      />,
    );
    // The version label ends in a full-width colon and the size label in a plain one, so the two
    // strings are not interchangeable.
    expect(screen.getByText('New version：1.2.3')).toBeTruthy();
    expect(screen.getByText('Update package size:12kb')).toBeTruthy();
    expect(screen.getByText('Update content:')).toBeTruthy();
    expect(screen.queryByTestId('update-notes')).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Cancel', 'Upgrade']);
  });

  it.each([
    ['CN', 'https://docs.example.com/app/service.html', 'https://docs.example.com/app/privacy.html'],
    [
      'US',
      'https://docs.example.com/app/user.agreement.en.html',
      'https://docs.example.com/app/user.privacy.policy.en.html',
    ],
  ])(
    'PrivacyPolicyDialog in %s opens its pages in the web view above the dialog',
    (country, agreement, privacy) => {
      // Set before rendering, because the country decides which pair of documents the links open.
      setUserCountry(country);
      render(<PrivacyPolicyDialog onAgree={() => {}} onDisagree={() => {}} />);
      fireEvent.click(screen.getByText('《User Services Agreement》'));
      // The link text carries title marks, while the title handed to the web view goes without
      // them.
      expect(Get.arguments).toEqual({ url: agreement, title: 'User Services Agreement' });
      // Leaves the opened page before the second link is tapped. The dialog was rendered directly
      // and not as a route, so this does not remove it.
      Get.back();
      fireEvent.click(screen.getByText('《Privacy Policy》'));
      expect(Get.arguments).toEqual({ url: privacy, title: 'Privacy Policy' });
    },
  );

  it('PrivacyPolicyDialog reports its two buttons and ignores taps on the plain text', () => {
    const onAgree = vi.fn();
    const onDisagree = vi.fn();
    render(<PrivacyPolicyDialog onAgree={onAgree} onDisagree={onDisagree} />);
    fireEvent.click(screen.getByText('User Agreement and Privacy Policy'));
    // Only the base route is on the stack, so tapping the plain text opened no page.
    expect(Get.navigator.stack.length).toBe(1);
    fireEvent.click(screen.getByText('Agree'));
    fireEvent.click(screen.getByText('Disagree'));
    expect([onAgree.mock.calls.length, onDisagree.mock.calls.length]).toEqual([1, 1]);
  });

  it('ServiceRightsDialog: the close icon acts as buy later', () => {
    const onLater = vi.fn();
    const onBuy = vi.fn();
    render(<ServiceRightsDialog onBuy={onBuy} onLater={onLater} />);
    fireEvent.click(screen.getByLabelText('Close'));
    fireEvent.click(screen.getByText('稍后购买'));
    fireEvent.click(screen.getByText('立即购买'));
    // Later is counted twice, once from the close icon and once from its own button, and buy once.
    expect([onLater.mock.calls.length, onBuy.mock.calls.length]).toEqual([2, 1]);
  });

  // A forced update has two buttons and no close icon. null gives the same result as false: later,
  // now and a third button with an empty text, which is the close icon.
  it.each([
    [true, ['Update now', 'Exit without updating'], false],
    [false, ['Update later', 'Update now', ''], true],
    [null, ['Update later', 'Update now', ''], true],
  ])('UpdateVersionDialog forced %s', (forceUpdate, labels, closeIcon) => {
    const onCancel = vi.fn();
    render(
      <UpdateVersionDialog
        versionName="V3.0.0"
        packageSize="52.43M"
        confirmText="Update now"
        notes="Fixes"
        forceUpdate={forceUpdate}
        onConfirm={() => {}}
        onCancel={onCancel}
      />,
    );
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(labels);
    expect(screen.queryByLabelText('Close') !== null).toBe(closeIcon);
    // The last button is the exit when the update is forced and the close icon otherwise; both
    // must report through onCancel.
    fireEvent.click(screen.getAllByRole('button').at(-1)!);
    expect(onCancel).toHaveBeenCalledOnce();
  });
});
