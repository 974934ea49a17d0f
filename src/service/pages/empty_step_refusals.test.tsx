/*
 * Drives real pages through the router and checks that a step with missing or malformed input is
 * refused with a message. Each table entry says how to reach the page, what to type, which button
 * to press and which texts must appear. One shared test body runs them all: it boots the app for
 * the entry's country, opens the page, presses the button, then checks that route, input and
 * question are unchanged and that no request was sent beyond plain reads.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { journal } from '@sandbox/journal';
import { strings } from '@/gen_l10n/strings';
import { Get, GetRoot } from '@/platform/get';
import { bootTestApp, sandboxServer } from '@/testing/boot_test_app';

sandboxServer({ unhandled: 'bypass' });

/** A step the user takes on screen with nothing (or too little) entered, and what it must say. */
interface RefusedStep {
  name: string;
  /**
   * Selects both the locale and the signed-in user in boot, and with them whether a phone number
   * or an e-mail address is expected.
   */
  country: 'CN' | 'DE';
  /** Opens the page the way the user reaches it and returns its text field, if it has one. */
  open: () => Promise<HTMLInputElement | null>;
  /**
   * An empty string means the field is left untouched.
   */
  typed: string;
  /**
   * Functions rather than values, so the strings are looked up after boot has set the locale, not
   * while the table is being built.
   */
  button: () => string;
  says: () => string[];
}

function boot(country: 'CN' | 'DE'): void {
  bootTestApp({
    locale: `en_${country}`,
    signedInAs: country === 'CN' ? 10001 : 10002,
    modules: ['service', 'device', 'orders', 'farm'],
    route: '/refusals_base',
    defaultDurationMs: 0,
  });
  render(<GetRoot navigator={Get.navigator} overlays={Get.overlays} />);
}

/**
 * Expects exactly one text box inside the page; getByRole throws on none or several.
 */
const field = async (page: string) =>
  within(await screen.findByTestId(page)).getByRole('textbox') as HTMLInputElement;

async function openShare(): Promise<HTMLInputElement> {
  act(
    () => void Get.toNamed('/massif-share', { parameters: { plotIds: '2901', platform: 'DronePlatform' } }),
  );
  fireEvent.click(await screen.findByRole('button', { name: strings.share_to_user }));
  return field('massif-share-op-page');
}

async function openPrescriptionShare(): Promise<HTMLInputElement> {
  act(() => void Get.toNamed('/prescription_chat_share', { parameters: { pchatIds: '1' } }));
  return field('prescription-share-page');
}

/** From the team list through a team's details, whose creator may add members. */
async function openMemberAdd(teamId: string): Promise<HTMLInputElement> {
  act(() => void Get.toNamed('/team'));
  await screen.findByTestId('team-page');
  act(() => void Get.toNamed('/team_detail', { parameters: { teamId } }));
  fireEvent.click(await screen.findByRole('button', { name: strings.add_member }));
  return field('member-add-page');
}

/**
 * Answers null because an exam page has no text field; the test then skips typing and the input
 * check. Waiting for the heading makes sure a question is on screen.
 */
async function openExam(route: string): Promise<null> {
  act(() => void Get.toNamed(route));
  await screen.findByTestId('question-heading');
  return null;
}

const steps: RefusedStep[] = [
  {
    name: 'sharing plots with an empty account in China',
    country: 'CN',
    open: openShare,
    typed: '',
    button: () => strings.share,
    says: () => [strings.mobile_error, strings.input_again],
  },
  {
    name: 'sharing plots with an empty account abroad',
    country: 'DE',
    open: openShare,
    typed: '',
    button: () => strings.share,
    says: () => [strings.email_error, strings.input_again],
  },
  {
    name: 'sharing plots with half an address',
    country: 'DE',
    open: openShare,
    typed: 'grower@farm',
    // The address has an @ but no dot in its domain, and must give the same messages as an empty
    // one.
    button: () => strings.share,
    says: () => [strings.email_error, strings.input_again],
  },
  {
    name: 'sharing a prescription map with an empty account',
    country: 'CN',
    open: openPrescriptionShare,
    typed: '',
    button: () => strings.share,
    says: () => [strings.mobile_error, strings.input_again],
  },
  {
    name: 'inviting with an empty phone',
    country: 'CN',
    open: () => openMemberAdd('3'),
    typed: '',
    button: () => strings.next,
    says: () => [strings.mobile_error, strings.input_again],
  },
  {
    name: 'inviting with an address without a dotted domain',
    country: 'DE',
    open: () => openMemberAdd('4'),
    typed: 'someone@example',
    button: () => strings.next,
    says: () => [strings.email_error, strings.input_again],
  },
  {
    name: 'inviting with an empty address abroad',
    country: 'DE',
    open: () => openMemberAdd('4'),
    typed: '',
    button: () => strings.next,
    says: () => [strings.email_error, strings.input_again],
  },
  {
    name: 'the practice exam going on without an answer',
    country: 'CN',
    open: () => openExam('/exam-mock'),
    typed: '',
    button: () => strings.next_question,
    // Compared as a literal, not through strings, although the locale here is en_CN.
    says: () => ['请选择一个答案'],
  },
  {
    name: 'the formal exam going on without an answer',
    country: 'CN',
    open: () => openExam('/exam-formal'),
    typed: '',
    button: () => strings.next_question,
    says: () => ['请选择一个答案'],
  },
];

describe('a step taken without what it needs says so and sends nothing', () => {
  it.each(steps)('$name', async (step) => {
    boot(step.country);
    const input = await step.open();
    if (input && step.typed !== '') fireEvent.change(input, { target: { value: step.typed } });
    // Route and heading are recorded before the press, to be compared with afterwards.
    const page = Get.currentRoute;
    const heading = screen.queryByTestId('question-heading')?.textContent;
    // Opening the page may already have made requests; clearing here leaves only those caused by
    // the press.
    journal.clear();
    fireEvent.click(screen.getByRole('button', { name: step.button() }));
    for (const text of step.says()) expect(await screen.findByText(text)).toBeTruthy();
    await waitFor(() => expect(Get.currentRoute).toBe(page));
    // Ordinary GET requests are tolerated. Any other method counts as sending, and so does a GET
    // whose path contains "query".
    expect(journal.entries.filter((entry) => entry.method !== 'GET' || entry.path.includes('query'))).toEqual(
      [],
    );
    if (input) expect(input.value).toBe(step.typed);
    // The heading is undefined on pages without a question, which skips this check; on the exam
    // pages the same question must still be showing.
    if (heading !== undefined) expect(screen.getByTestId('question-heading').textContent).toBe(heading);
  });
});
