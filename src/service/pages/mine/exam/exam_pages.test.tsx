/*
 * Renders the exam pages through the app's navigator and checks what the user sees after real
 * clicks. Each test opens one route, waits for its first question and then reads the marks from
 * the options' data attributes. This covers the link between the controllers' state and the drawn
 * page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Get, GetRoot } from '@/platform/get';
import { sandboxServer } from '@/testing/boot_test_app';
import { signIn } from '@/testing/service_test_app';

sandboxServer({ unhandled: 'bypass' });

async function show(route: string) {
  await signIn({ userId: 10201, baseRoute: '/exam_pages_base' });
  render(<GetRoot navigator={Get.navigator} overlays={Get.overlays} />);
  // Navigation changes rendered state, so it runs inside act. The heading appears only once the
  // page and its questions have loaded, hence the waiting query after it.
  act(() => void Get.toNamed(route));
  await screen.findByTestId('question-heading');
}

const chosen = (letter: string) => screen.getByTestId(`option-${letter}`).getAttribute('data-chosen');

describe('the question view', () => {
  it('redraws a tap at once: the practice explanation follows a wrong choice', async () => {
    await show('/exam-mock');
    fireEvent.click(screen.getByTestId('option-A'));
    await waitFor(() => expect(chosen('A')).toBe('true'));
    // The right letter follows the prefix directly, so the pattern also proves that B is the
    // answer clicked next.
    expect(screen.getByTestId('explanation').textContent).toMatch(/^Answer explanation：B。/);
    fireEvent.click(screen.getByTestId('option-B'));
    await waitFor(() => expect(screen.queryByTestId('explanation')).toBeNull());
  });

  it('the formal exam shows "上一题" from the second question and ticks a multiple answer again', async () => {
    await show('/exam-formal');
    expect(screen.queryByTestId('previous-question')).toBeNull();
    fireEvent.click(screen.getByTestId('option-B'));
    fireEvent.click(screen.getByRole('button', { name: 'Next question' }));
    await waitFor(() => expect(screen.getByTestId('question-heading').textContent).toMatch(/^2、/));
    fireEvent.click(screen.getByTestId('option-C'));
    fireEvent.click(screen.getByTestId('option-A'));
    fireEvent.click(screen.getByRole('button', { name: 'Next question' }));
    await waitFor(() => expect(screen.getByTestId('question-heading').textContent).toMatch(/^3、/));
    fireEvent.click(screen.getByTestId('previous-question'));
    // A and C return as they were ticked on the second question. B was the choice on the first
    // one, so its being false shows that choices do not leak between questions.
    await waitFor(() => expect([chosen('A'), chosen('B'), chosen('C')]).toEqual(['true', 'false', 'true']));
  });
});
