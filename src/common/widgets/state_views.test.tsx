/*
 * Renders the two list-state components and `BaseViewLayout` in a test DOM and checks what a user
 * would see in each state. Most cases compare the whole `textContent`, so a stray label or button
 * fails them as surely as a missing one. Cases that rerender reuse the same container, which also
 * covers the switch from one state to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { SpecialState, specialStateText } from '@/common/special_state';
import { SpecialStateView } from '@/common/special_state_view';
import { SliverSpecialState } from '@/common/sliver_special_state';
import { BaseLayoutStatus, baseLayoutStatusText } from './base_layout_status';
import { BaseViewLayout } from './base_view_layout';

describe('list state views', () => {
  // Columns are the state, the text passed in and the whole text expected. "ignored" is a marker:
  // it must not turn up for ERROR, LOADING or NORMAL, which do not use the caller's text.
  it.each([
    [SpecialState.NO_DATA, 'Nothing here', 'Nothing here'],
    [SpecialState.NO_PERMISSION, 'Not allowed', 'Not allowed'],
    [SpecialState.ERROR, 'ignored', 'Loading error'],
    [SpecialState.LOADING, 'ignored', 'Loading…'],
    [SpecialState.NORMAL, 'ignored', ''],
  ])('%s shows %j', (state, text, shown) => {
    const { container } = render(<SpecialStateView state={state} text={text} />);
    expect(container.textContent).toBe(shown);
  });

  it('shows the list only in NORMAL, however empty it is', () => {
    const { container, rerender } = render(
      <SliverSpecialState state={SpecialState.NORMAL} sliver={<ul data-testid="rows" />} />,
    );
    expect(screen.getByTestId('rows')).toBeTruthy();
    // No text is passed here, so the view falls back to "No data" even though the state is
    // NO_PERMISSION.
    rerender(<SliverSpecialState state={SpecialState.NO_PERMISSION} sliver={<ul data-testid="rows" />} />);
    expect(screen.queryByTestId('rows')).toBeNull();
    expect(container.textContent).toBe('No data');
    // An image adds nothing to `textContent`, so it needs its own query.
    expect(container.querySelector('[data-state="NO_PERMISSION"] img')).not.toBeNull();
  });

  it('writes members in their console form', () => {
    expect(specialStateText(SpecialState.NO_DATA)).toBe('SpecialState.NO_DATA');
    expect(baseLayoutStatusText(BaseLayoutStatus.nodata)).toBe('BaseLayoutStatus.nodata');
  });
});

describe('BaseViewLayout', () => {
  // Both button flags and `failText` are on by default, so a button or text that is absent is
  // absent because of the status. `extra` is spread last and therefore overrides any of these.
  const layout = (status: BaseLayoutStatus, extra: Partial<Parameters<typeof BaseViewLayout>[0]> = {}) => (
    <BaseViewLayout
      status={status}
      child={<button type="button">content</button>}
      showRefresh
      showReload
      failText="Could not load"
      {...extra}
    />
  );

  it.each([BaseLayoutStatus.none, BaseLayoutStatus.success])('%s shows only the content', (status) => {
    const { container } = render(layout(status));
    expect(container.textContent).toBe('content');
  });

  it('loading keeps the content under a veil that catches taps', () => {
    const onTap = vi.fn();
    render(
      layout(BaseLayoutStatus.loading, {
        child: (
          <button type="button" onClick={onTap}>
            content
          </button>
        ),
      }),
    );
    expect(screen.getByText('Loading…')).toBeTruthy();
    // `fireEvent` dispatches straight on the loading text and the event bubbles through its
    // ancestors. `onTap` stays uncalled only while the veil is not nested inside the content
    // button.
    fireEvent.click(screen.getByText('Loading…'));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('fail shows its text and a reload button running onRefresh; hidden button takes no place', () => {
    const onRefresh = vi.fn();
    const { rerender } = render(layout(BaseLayoutStatus.fail, { onRefresh }));
    expect(screen.getByText('Could not load')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(onRefresh).toHaveBeenCalledOnce();
    // Same status and handler with only `showReload` changed, so the button's disappearance comes
    // from that flag alone.
    rerender(layout(BaseLayoutStatus.fail, { onRefresh, showReload: false }));
    expect(screen.queryByRole('button', { name: 'Reload' })).toBeNull();
  });

  it('fail without onRefresh shows a reload button that does nothing', () => {
    render(layout(BaseLayoutStatus.fail));
    // `getByRole` throws when nothing matches, so this also requires the button to be present
    // without a handler.
    expect(() => fireEvent.click(screen.getByRole('button', { name: 'Reload' }))).not.toThrow();
  });

  it('nodata always reads "No data yet" and ignores failText', () => {
    const { container } = render(layout(BaseLayoutStatus.nodata));
    expect(screen.getByText('No data yet')).toBeTruthy();
    expect(container.textContent).not.toContain('Could not load');
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeTruthy();
  });
});
