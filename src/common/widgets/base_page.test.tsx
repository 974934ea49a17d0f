/*
 * Checks that a page built by createBasePage takes its controller from the given lookup and
 * redraws when an observable read in its builder changes.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { rx } from '@/platform/get/rx';
import { createBasePage } from './base_page';

class CounterController {
  readonly count = rx(0);
}

describe('createBasePage', () => {
  it('uses the registered controller and follows its observable values', () => {
    const registered = new CounterController();
    let lookups = 0;
    const Page = createBasePage(
      () => {
        lookups++;
        return registered;
      },
      (controller) => <span>count {controller.count.value}</span>,
    );
    render(<Page />);
    // Wrapped in act so that the redraw is done before the text is read.
    act(() => {
      registered.count.value = 2;
    });
    expect(screen.getByText('count 2')).toBeTruthy();
    // Still one after the redraw: the controller is kept, not looked up again.
    expect(lookups).toBe(1);
  });
});
