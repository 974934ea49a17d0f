/*
 * Opens the organisation pop-up over a working route stack and checks what its rows show and what
 * a tap on them does. The cases go through one helper that mounts the router root, navigates to a
 * plain home page, anchors the panel on that page's text and hands back the source with its
 * switchTo spy. Rows are then read by position, so the order of the shared entry list is part of
 * what is asserted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Get, GetRoot, rx } from '@/platform/get';
import { showOrganizePopup, type OrganizePopupEntry, type OrganizePopupSource } from './organize_popup';

beforeEach(() => {
  Get.reset();
  Get.configure({
    routes: [{ name: '/home', page: async () => () => <p>home</p>, transitionDuration: 0 }],
    unknownRoute: { name: '/unknown', page: async () => () => <p>unknown</p> },
    defaultDurationMs: 0,
  });
});
afterEach(() => Get.reset());

/**
 * Covers the row variants: the id -1, a marked entry, a locked one, and one without id or name,
 * which falls back to -1 and an empty label. Row numbers in the cases are indexes into this list.
 */
const entries: OrganizePopupEntry[] = [
  { id: -1, name: 'Personal space' },
  { id: 7, name: 'Open farm', mark: true },
  { id: 8, name: 'Locked farm', locked: true },
  { name: null },
];

async function openPopup(
  currentId?: number,
  unreachable = false,
): Promise<{ source: OrganizePopupSource; switchTo: ReturnType<typeof vi.fn> }> {
  render(<GetRoot navigator={Get.navigator} overlays={Get.overlays} />);
  act(() => void Get.offAllNamed('/home'));
  // The page comes from an async loader, so the anchor has to be awaited after the navigation.
  const anchor = await screen.findByText('home');
  const switchTo = vi.fn();
  // The currentId key is left out when no id is given, so the pop-up's own fallback to the
  // personal space is exercised.
  const source: OrganizePopupSource = {
    entries: { value: entries },
    tipShown: rx(true),
    ...(currentId === undefined ? {} : { currentId: { value: currentId } }),
    unreachable: { value: unreachable },
    switchTo,
  };
  act(() => showOrganizePopup(anchor, source, 88));
  await screen.findByTestId('custom-popup');
  return { source, switchTo };
}

describe('organisation pop-up', () => {
  it.each([true, false])(
    'says there is no connection above its entries only while unreachable (%s)',
    async (unreachable) => {
      await openPopup(undefined, unreachable);
      // A missing notice reads as undefined through the optional chain, so one assertion covers
      // both its text and its absence.
      expect(screen.queryByTestId('organize-no-connection')?.textContent).toBe(
        unreachable ? 'No connection' : undefined,
      );
      expect(within(screen.getByTestId('organize-list')).getAllByRole('button')).toHaveLength(4);
    },
  );

  it('lists the entries in order with their marks, and a missing id counts as the personal space', async () => {
    await openPopup();
    const rows = within(screen.getByTestId('organize-list')).getAllByRole('button');
    expect(rows.map((row) => row.textContent)).toEqual(['Personal space', 'Open farm', 'Locked farm', '']);
    expect(rows.map((row) => row.getAttribute('aria-disabled'))).toEqual(['false', 'false', 'true', 'false']);
    // the personal space (also the entry without an id) carries the logo and the tick
    expect(rows[0]!.querySelectorAll('img')).toHaveLength(1);
    expect(rows[3]!.querySelectorAll('img')).toHaveLength(1);
    // The icon of a marked entry is an inline svg, so counting img elements counts logos alone.
    expect(rows[1]!.querySelectorAll('img')).toHaveLength(0);
  });

  it.each([
    { row: 0, closes: true, id: -1 },
    { row: 1, closes: true, id: 7 },
    { row: 2, closes: false, id: undefined },
    { row: 3, closes: true, id: -1 },
  ])('a tap on row $row closes the panel: $closes, switching to $id', async ({ row, closes, id }) => {
    const { switchTo } = await openPopup();
    const rows = within(screen.getByTestId('organize-list')).getAllByRole('button');
    // Row 2 is only aria-disabled, so the click still reaches its handler; the early return there
    // keeps the panel open and switchTo uncalled.
    act(() => fireEvent.click(rows[row]!));
    expect(Get.isDialogOpen).toBe(!closes);
    if (id === undefined) expect(switchTo).not.toHaveBeenCalled();
    else expect(switchTo).toHaveBeenCalledWith(id);
  });

  it.each([
    [
      'the personal space, where the service half always is',
      undefined,
      ['selected', null, 'locked', 'selected'],
    ],
    ['the organisation in use, even when it is locked', 8, [null, null, 'selected', null]],
  ])('ticks %s', async (_, currentId, marks) => {
    await openPopup(currentId);
    const rows = within(screen.getByTestId('organize-list')).getAllByRole('button');
    // Without a currentId the fallback -1 matches rows 0 and 3. With 8 the id is compared before
    // the lock, so row 2 reads 'selected' and not 'locked'.
    expect(rows.map((row) => row.querySelector('[data-mark]')?.getAttribute('data-mark') ?? null)).toEqual(
      marks,
    );
  });

  it('the tip row stays until closed, and closing it clears the source flag', async () => {
    const { source } = await openPopup();
    expect(screen.getByTestId('organize-tip').textContent).toContain('Switching');
    act(() => fireEvent.click(screen.getByLabelText('Close')));
    expect(source.tipShown.value).toBe(false);
    expect(screen.queryByTestId('organize-tip')).toBeNull();
    // The close button only clears the flag; the panel and its list stay up.
    expect(Get.isDialogOpen).toBe(true);
  });
});
