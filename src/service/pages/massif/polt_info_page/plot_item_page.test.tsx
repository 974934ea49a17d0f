/*
 * Renders the plot detail's card, list sheet and navigation bar one at a time against a real
 * PlotItemController and checks what they show and which controller method a tap reaches. No map
 * and no server reply take part: each test writes the controller's observable values directly,
 * then renders. Controller methods with wider effects are replaced by spies, so only the widgets'
 * own wiring is under test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { MarkerInfo } from '@/domain/dotting/marker_info';
import { strings } from '@/gen_l10n/strings';
import { bootTestApp } from '@/testing/boot_test_app';
import { MarkerType } from '@/utils/marker_type';
import { PlotItemController, type PlotItemDependencies } from './plot_item_controller';
import { MarkerNewItemList } from './widgets/marker_new_item_list';
import { NavigationBar } from './widgets/navigation_bar';
import { PlotItemInfoCard } from './widgets/plot_item_info_card';

/**
 * Boots the test app before creating the controller, with the locale that the English texts
 * expected below depend on.
 */
function controllerWith(infos: MarkerInfo[]): PlotItemController {
  bootTestApp({ locale: 'en_CN' });
  // The cast lets two dependencies stand for the full set, so a test must not enter a controller
  // path that needs another one.
  const controller = new PlotItemController('2910', { klvCase: {}, location: null } as PlotItemDependencies);
  controller.markerInfos.value = infos;
  // The sheet's header reads markerCount while its rows read markerInfos; both are set so that
  // they agree.
  controller.markerCount.value = infos.length;
  return controller;
}

/**
 * Builds a record with just the fields the widgets read; createTime is null throughout, so each
 * row and card shows "--" for the time.
 */
function marker(id: string, type: MarkerType, name: string | null, detailText = ''): MarkerInfo {
  return Object.assign(new MarkerInfo(), { id, markerType: type, name, detailText, createTime: null });
}

describe('the marker card', () => {
  it.each([
    [MarkerType.MARKER_POINT, true],
    [MarkerType.AB_LINE, false],
    [MarkerType.PLOT, false],
  ])('a %s offers navigation: %s', (type, offered) => {
    const controller = controllerWith([]);
    controller.currentInfo.value = marker('1', type, 'Gate', 'Other');
    controller.cardVisible.value = true;
    render(<PlotItemInfoCard controller={controller} />);
    // queryByRole gives null for a missing button where getByRole would throw, which lets one line
    // check both the offered and the absent case.
    expect(screen.queryByRole('button', { name: strings.nav }) !== null).toBe(offered);
  });

  it('shows "--" for a marker without name or time, and nothing before a selection', () => {
    const controller = controllerWith([]);
    const { rerender } = render(<PlotItemInfoCard controller={controller} />);
    expect(screen.queryByTestId('marker-card')).toBeNull();
    controller.currentInfo.value = marker('1', MarkerType.MEASURE_LINE, null);
    controller.cardVisible.value = true;
    rerender(<PlotItemInfoCard controller={controller} />);
    // The four dashes are the name's "--" followed directly by the time's "--". They only meet
    // because detailText is empty here.
    expect(screen.getByTestId('marker-card').textContent).toContain('----');
  });
});

describe('the list sheet', () => {
  it('counts the markers and selects the tapped one after closing', () => {
    const infos = [
      marker('a', MarkerType.PLOT, 'Orchard', '3.0000Mu'),
      marker('b', MarkerType.AB_LINE, null),
    ];
    const controller = controllerWith(infos);
    // Stubbed so that the tap is recorded without running the real selection.
    const select = vi.spyOn(controller, 'changePoints').mockImplementation(() => undefined);
    const close = vi.fn();
    render(<MarkerNewItemList controller={controller} close={close} />);
    expect(screen.getByText('Total of 2 records')).toBeTruthy();
    expect(screen.getAllByTestId('marker-row').map((row) => row.textContent)).toEqual([
      expect.stringContaining('Orchard3.0000Mu'),
      expect.stringContaining('--'),
    ]);
    // Index 1 is the AB line without a name, so the tap has to pass on the second record and not
    // simply the first.
    fireEvent.click(screen.getAllByTestId('marker-row')[1]);
    expect(close).toHaveBeenCalled();
    expect(select).toHaveBeenCalledWith(infos[1]);
  });
});

it('the navigation bar shows the guidance and cancels', () => {
  const controller = controllerWith([]);
  // The bar prints this text as it stands, so any string would do.
  controller.navigationText.value = 'Forward50.00m,Total distance:50.00m,Right0.00m';
  const cancel = vi.spyOn(controller, 'onCancelNavigation').mockImplementation(() => undefined);
  render(<NavigationBar controller={controller} />);
  expect(screen.getByTestId('navigation-text').textContent).toBe(controller.navigationText.value);
  fireEvent.click(screen.getByRole('button', { name: /Cancel/ }));
  expect(cancel).toHaveBeenCalled();
});
