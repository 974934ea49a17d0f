/*
 * Renders the form page over a real DataPushEditeController whose requests, list and ports are set
 * up in openPage. The tests drive the page or the controller and look at the other side, so they
 * cover the link between the two. Each test opens its own page, and afterEach clears up so that no
 * controller or spy carries over.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseResponse } from '@/data/datasources/remote/base_response';
import { DataState } from '@/data/result/data_state';
import { Get } from '@/platform/get';
import { DataPushEditeController } from './data_push_edite_controller';
import { DataPushEditePage, PUSH_RULE_PAGE } from './data_push_edite_page';

function openPage() {
  const ports = {
    toast: vi.fn(),
    askToAgree: vi.fn(),
    showLoading: vi.fn(),
    hideLoading: vi.fn(),
    leave: vi.fn(),
  };
  // Registered before render, because the page looks its controller up with useFind. Months count
  // from 0 in Date, so month 4 is May and the form opens on 5 May 2024.
  const controller = Get.put(
    DataPushEditeController,
    new DataPushEditeController(
      {
        pushPlatform: async () => DataState.success([{ label: 'Agri Cloud', value: 'AGRI_CLOUD' }]),
        pushPlatformCreate: async () => new BaseResponse<unknown>('200', null, null, null),
        pushTask: async () => DataState.success({ records: [], total: 0 }),
      },
      { pushTask: async () => {} },
      ports,
      new Date(2024, 4, 5),
    ),
  );
  render(<DataPushEditePage />);
  return { controller, ports };
}

afterEach(() => {
  cleanup();
  Get.reset();
  vi.restoreAllMocks();
});

describe('push form page', () => {
  it('shows the opening days, keeps the inputs trimmed and flips the terms tick', () => {
    const { controller } = openPage();
    expect(screen.getByText('2024/05/05')).toBeTruthy();
    // The end day opens one month after the start, on the same day.
    expect(screen.getByText('2024/06/05')).toBeTruthy();
    fireEvent.change(screen.getByPlaceholderText('Please enter name'), { target: { value: ' Spring ' } });
    fireEvent.change(screen.getByPlaceholderText('Please enter the co-op name'), {
      target: { value: ' Co ' },
    });
    expect([controller.taskName, controller.companyName]).toEqual(['Spring', 'Co']);
    const tick = screen.getByTestId('push-agree');
    fireEvent.click(tick);
    // The first click is checked on the button and the second on the controller, so both ends of
    // the tick are covered.
    expect(tick.getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(tick);
    expect(controller.isAgree.value).toBe(false);
  });

  it('the bracketed title opens the packaged rules without ticking the box', () => {
    const { controller } = openPage();
    // Replaced so that the click records the navigation without carrying it out.
    const toRoute = vi.spyOn(Get, 'toRoute').mockImplementation(() => Promise.resolve(undefined) as never);
    fireEvent.click(screen.getByRole('button', { name: '《Data push usage rules》' }));
    expect(toRoute).toHaveBeenCalledWith(expect.objectContaining({ name: '/web_view' }), {
      url: PUSH_RULE_PAGE,
      title: 'Data push usage rules',
    });
    expect(controller.isAgree.value).toBe(false);
  });

  it('the chosen drones and region show in their rows', () => {
    const { controller } = openPage();
    // The controller is changed outside a DOM event here, so act makes sure the redraw is done
    // before the rows are read.
    act(() => {
      controller.takeDrones([12, 15]);
      controller.takeRegion(null);
    });
    expect(screen.getByRole('button', { name: /Select push drone/ }).textContent).toContain('2');
    expect(screen.getByRole('button', { name: /Cooperative area/ }).textContent).toContain('Nationwide');
  });
});
