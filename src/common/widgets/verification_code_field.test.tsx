/*
 * Runs the code field and `CodeCountdown` together on fake timers, so a minute of counting takes
 * no real time. The tests start the count-down themselves, because a tap on the button only calls
 * `onGetCode`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CodeCountdown } from './code_countdown';
import { VerificationCodeField } from './verification_code_field';

describe('verification-code field and its count-down', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  // Real timers come back after each test, so a faked clock does not leak into the next one.
  afterEach(() => {
    vi.useRealTimers();
  });

  // `button` is a function so that each check looks the element up afresh after a rerender.
  function renderField(countdown: CodeCountdown) {
    const onGetCode = vi.fn();
    render(
      <VerificationCodeField value="" onChange={() => {}} countdown={countdown} onGetCode={onGetCode} />,
    );
    return { onGetCode, button: () => screen.getByTestId('get-code-button') };
  }

  it('counts down once a second from 60, ignores taps meanwhile, and offers a new code at 0', () => {
    const countdown = new CodeCountdown();
    const { onGetCode, button } = renderField(countdown);
    expect(button().textContent).toBe('Get verification code');
    fireEvent.click(button());
    expect(onGetCode).toHaveBeenCalledTimes(1);

    // `act` flushes the rerender caused by the changed observables before the label is read.
    act(() => countdown.start());
    expect(button().textContent).toBe('60sGet it later');
    act(() => vi.advanceTimersByTime(1000));
    expect(button().textContent).toBe('59sGet it later');
    fireEvent.click(button());
    expect(onGetCode).toHaveBeenCalledTimes(1);

    // 1 s and 59 s make 60, so the seconds reach 0 and the first label returns, while `isCodeSent`
    // stays true. One more second passes before `running` is expected to be false and the tap to
    // count.
    act(() => vi.advanceTimersByTime(59_000));
    expect(button().textContent).toBe('Get verification code');
    expect(countdown.isCodeSent.value).toBe(true);
    act(() => vi.advanceTimersByTime(1000));
    expect(countdown.running).toBe(false);
    fireEvent.click(button());
    expect(onGetCode).toHaveBeenCalledTimes(2);
  });

  it('a restart replaces the running timer instead of adding a second one', () => {
    const countdown = new CodeCountdown();
    countdown.start();
    // Ten seconds in, the restart goes back to 60 and one second later 59 is left. A second live
    // timer would take off two and give 58.
    vi.advanceTimersByTime(10_000);
    countdown.start();
    vi.advanceTimersByTime(1000);
    expect(countdown.seconds.value).toBe(59);
    expect(vi.getTimerCount()).toBe(1);
    countdown.cancel();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('lets only digits into the code field, at most 8', () => {
    const countdown = new CodeCountdown();
    const onChange = vi.fn();
    render(<VerificationCodeField value="" onChange={onChange} countdown={countdown} onGetCode={() => {}} />);
    const input = screen.getByPlaceholderText('Enter code');
    fireEvent.input(input, { target: { value: '12a3' } });
    expect(onChange).toHaveBeenLastCalledWith('123');
    // Nine digits go in and the first eight come out.
    fireEvent.input(input, { target: { value: '123456789' } });
    expect(onChange).toHaveBeenLastCalledWith('12345678');
  });
});
