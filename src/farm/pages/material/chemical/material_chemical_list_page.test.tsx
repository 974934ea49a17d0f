/*
 * Drives the input list page against a mocked farm server and checks what the user sees and what
 * gets sent. A test first replaces server replies or global state where it needs to, then
 * renderList opens the route and renders the app root, and the assertions poll until the replies
 * have reached the rows and the total. The rows and the total come from separate requests, so they
 * are awaited separately. The last group repeats the row check in other locales, which are global
 * state and have to be put back.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { applyPhoneLocale } from '@/gen_l10n/strings';
import { GlobalState } from '@/domain/stores/global_farm_state';
import { openMaterialList, setUpMaterialSandbox } from '@/testing/material_test_app';
import { Get, GetRoot } from '@/platform/get';
import { journal } from '@sandbox/journal';
import { SANDBOX_HOSTS } from '@sandbox/hosts';

const server = setUpMaterialSandbox();
afterEach(cleanup);
beforeAll(() => {
  document.head.insertAdjacentHTML('beforeend', '<style>.adm-px-tester { position: fixed; }</style>');
});

const common = `${SANDBOX_HOSTS.farm}/app/farmResources/material/common`;
/**
 * Wraps the data in the success envelope, code '200', and returns a handler, so a case states just
 * the payload.
 */
const reply = (data: unknown) => () => HttpResponse.json({ code: '200', data });

/**
 * Overridden replies and global state have to be in place before this call, because the controller
 * asks for the first page and the total as soon as it is initialised.
 */
async function renderList(options: Parameters<typeof openMaterialList>[0] = {}) {
  await openMaterialList(options);
  render(<GetRoot navigator={Get.navigator} overlays={Get.overlays} />);
  return screen.findByTestId('material-list-page');
}

/**
 * A function rather than a stored value, so that waitFor reads the current text on each attempt.
 */
const total = () => screen.getByTestId('material-total').textContent;

describe('the input list page', () => {
  it('titles the kind over the farm year, and shows rows with what is left and their value', async () => {
    const page = await renderList();
    expect(within(page).getByText('Chemicals')).toBeTruthy();
    expect(within(page).getByText(String(GlobalState._globalYear))).toBeTruthy();
    await vi.waitFor(() => expect(within(page).getAllByTestId('material-item')).toHaveLength(2));
    const [first] = within(page).getAllByTestId('material-item');
    expect(first.textContent).toContain('Remaining stock:38.30L');
    expect(first.textContent).toContain('¥1,200.00');
    await vi.waitFor(() => expect(total()).toBe('Total:¥1,200.00'));
    await vi.waitFor(() => expect(within(page).getByText('No more data!')).toBeTruthy());
  });

  // 123456789 / 10000 is 12345.6789, shown rounded as 12,345.68. Null data leaves the total null
  // and gives "--", while 0 is a known figure and must not fall into that branch.
  it.each<[string, unknown, string]>([
    ['divides the total reply by 10000', { totalPrice: 123456789 }, 'Total:¥12,345.68'],
    ['shows "--" for a reply without a total', null, 'Total:--'],
    ['shows a total of 0 as 0.00', { totalPrice: 0 }, 'Total:¥0.00'],
  ])('%s', async (_, data, text) => {
    server.use(http.get(`${common}/getTotalPrice`, reply(data)));
    await renderList();
    await vi.waitFor(() => expect(total()).toBe(text));
  });

  // Row values are not scaled as the total is: 1234.5 reads 1,234.50. The second record leaves out
  // name, stock and enable, to exercise the fallbacks.
  it('shows a row value undivided, a retired row with its mark and an unretire entry, "N/A" for no name', async () => {
    server.use(
      http.get(
        common,
        reply({
          total: 3,
          records: [
            { id: 1, name: 'Old stock', totalPrice: 1234.5, stockDosage: 2, unitDosage: 'kg', enable: false },
            { id: 2, totalPrice: null },
            { id: 3, name: 'Used up', totalPrice: 0, stockDosage: 0, unitDosage: 'kg' },
          ],
        }),
      ),
    );
    GlobalState.unitVo = { commonType: 0, custom: false };
    const page = await renderList();
    await vi.waitFor(() => expect(within(page).getAllByTestId('material-item')).toHaveLength(3));
    const [retired, nameless, usedUp] = within(page).getAllByTestId('material-item');
    expect(retired.textContent).toContain('¥1,234.50');
    // Stock and value not given read "--"; a real 0 reads 0.
    expect(nameless.textContent).toBe('N/ARemaining stock:----');
    // textContent joins the name, the stock and the value without separators, so the three parts
    // run together here.
    expect(usedUp.textContent).toBe('Used upRemaining stock:0.00kg¥0.00');
    expect(within(retired).getByLabelText('Retired')).toBeTruthy();
    expect(nameless.textContent).toContain('N/A');
    // A record without enable counts as in use; an explicit false is what brings the mark.
    expect(within(nameless).queryByLabelText('Retired')).toBeNull();
    await act(async () => fireEvent.click(within(retired).getByLabelText('More')));
    expect(await screen.findByText('Unretire')).toBeTruthy();
  });

  it('shows the empty view for a page without inputs', async () => {
    server.use(http.get(common, reply({ total: 0, records: [] })));
    const page = await renderList();
    await vi.waitFor(() => expect(within(page).getByText('No data')).toBeTruthy());
  });

  it('retires a row after the confirmation', async () => {
    const page = await renderList();
    await vi.waitFor(() => expect(within(page).getAllByTestId('material-item')).toHaveLength(2));
    const [first] = within(page).getAllByTestId('material-item');
    await act(async () => fireEvent.click(within(first).getByLabelText('More')));
    await act(async () => fireEvent.click(await screen.findByText('Retire')));
    const dialog = await screen.findByRole('dialog', { name: 'Materials retired' });
    expect(within(dialog).getByText('Are you sure you want to retire the selected materials?')).toBeTruthy();
    // Both clicks land in one act, before the status request can settle. The journal check below
    // expects a single PUT, so the second click must have been dropped.
    await act(async () => {
      fireEvent.click(within(dialog).getByText('Confirm'));
      fireEvent.click(within(dialog).getByText('Confirm'));
    });
    // The row goes because a successful change reloads the list, and with retired inputs hidden
    // that request carries enable = true.
    await vi.waitFor(() => expect(within(page).getAllByTestId('material-item')).toHaveLength(1));
    expect(journal.find('PUT', '/app/farmResources/material/common/status/DISABLE')).toHaveLength(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the rows in the language’s form', () => {
  // Without this, the last locale of the table would stay in force for whatever runs after this
  // group.
  afterAll(() => applyPhoneLocale('en-US'));

  // German swaps the decimal and grouping marks. Arabic wraps a figure in U+2066 and U+2069, the
  // isolate marks that keep its left-to-right order inside right-to-left text. The stock is
  // matched in part because its text may carry the label too; the value has to match in full.
  it.each([
    ['de-DE', 'Restmenge: 38,30L', '¥1.200,00'],
    ['ar-SA', '\u206638.30L\u2069', '\u2066¥1,200.00\u2069'],
  ])('%s writes what is left and its value in one form', async (locale, stock, value) => {
    await applyPhoneLocale(locale);
    const page = await renderList();
    await vi.waitFor(() => expect(within(page).getAllByTestId('material-item')).toHaveLength(2));
    const [first] = within(page).getAllByTestId('material-item');
    expect(within(first).getByTestId('material-stock').textContent).toContain(stock);
    expect(within(first).getByTestId('material-value').textContent).toBe(value);
  });
});
