/*
 * Checks the value row of the input editors in a rendered document: its error look, its tap and
 * keyboard behaviour, its accessible name and who owns its controller. The second group renders
 * the control parameters view and checks which rows appear and in what order, and covers the
 * spoken form of a required row's star.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { ChangeNotifier } from '@/common/change_notifier';
import { AgriInputsController } from './agri_inputs_controller';
import { AgriInputsItem } from './agri_inputs_item';
import { ControlParamsView, type ControlParamRow } from './control_params_view';

// Rows left over from one test would make the single-match queries of the next, such as
// `getByTestId`, fail on several matches.
afterEach(cleanup);

describe('AgriInputsItem', () => {
  it('turns red with its explanation on error and back on normal, notifying every time', () => {
    const controller = new AgriInputsController();
    let notifications = 0;
    controller.addListener(() => notifications++);
    render(<AgriInputsItem title="Dosage" value="2 L" errorText="Enter a dosage" controller={controller} />);
    expect(screen.queryByTestId('item-error')).toBeNull();
    // The controller is changed from outside React, so `act` is needed to apply the re-render
    // before the assertions run.
    act(() => controller.toggleToError());
    act(() => controller.toggleToError());
    expect(screen.getByTestId('item-error').textContent).toBe('Enter a dosage');
    // Accepts both spellings of the colour, since a DOM implementation may turn the hex value into
    // `rgb(...)`.
    expect(screen.getByTestId('item-title').style.color).toMatch(/#F44336|rgb\(244, 67, 54\)/i);
    act(() => controller.toggleToNormal());
    expect(screen.queryByTestId('item-error')).toBeNull();
    // Two calls to error and one to normal make 3: the repeated error notifies again although the
    // state did not change.
    expect(notifications).toBe(3);
  });

  it('keeps the chevron space without a tap and runs its tap anywhere in the row', () => {
    let taps = 0;
    const { rerender } = render(<AgriInputsItem title="A" value="1" errorText="" />);
    // The chevron's box is there even without a tap, only empty, so the values of tappable and
    // plain rows line up.
    expect(screen.getByTestId('chevron').childElementCount).toBe(0);
    rerender(<AgriInputsItem title="A" value="1" errorText="" onTap={() => taps++} />);
    // The click lands on the title and has to bubble up to the row, which shows that the whole row
    // is the target.
    fireEvent.click(screen.getByText('A'));
    expect(taps).toBe(1);
    // The chevron is drawn, and the row is named by what it holds, not by the chevron.
    expect(screen.getByTestId('chevron').childElementCount).toBe(1);
    expect(screen.getByRole('button').getAttribute('aria-label')).toBeNull();
    expect(screen.queryByLabelText('Open')).toBeNull();
  });

  it('is a button the keyboard opens only while it has a tap', () => {
    let taps = 0;
    const { rerender } = render(<AgriInputsItem title="Dosage" value="2 L" errorText="" />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<AgriInputsItem title="Dosage" value="2 L" errorText="" onTap={() => taps++} />);
    // The pattern is anchored at the start, so the name must begin with the title followed by the
    // value; `\s*` allows for any spacing between the two.
    const row = screen.getByRole('button', { name: /^Dosage\s*2 L/ });
    fireEvent.keyDown(row, { key: 'Enter' });
    expect(taps).toBe(1);
  });

  it('does not dispose of the editor’s controller when it leaves the screen', () => {
    const controller = new AgriInputsController();
    const view = render(<AgriInputsItem title="A" value="1" errorText="" controller={controller} />);
    view.unmount();
    // The controller was passed in from outside, so it must outlive the row; its owner may still
    // use it after the row is gone.
    expect(controller.isDisposed).toBe(false);
  });
});

describe('ControlParamsView', () => {
  // Each row gets its own controller and an error text derived from its value, for example "bad 3"
  // for the minimum rate.
  const row = (value: string): ControlParamRow => ({
    value,
    errorText: `bad ${value}`,
    onTap: () => {},
    controller: new AgriInputsController(),
  });
  // The `density` row is passed in both cases, so the fifth title depends on `showDensity` alone.
  it.each([
    [false, ['Target Rate2*', 'Rate increment*', 'Minimum rate*', 'Maximum rate*']],
    [true, ['Target Rate2*', 'Rate increment*', 'Minimum rate*', 'Maximum rate*', 'Density*']],
  ])('with density %s shows its rows in order', (showDensity, titles) => {
    render(
      <ControlParamsView
        controller={new ChangeNotifier()}
        showDensity={showDensity}
        secondTargetRate={row('1')}
        rateIncrement={row('2')}
        minimumRate={row('3')}
        maximumRate={row('4')}
        density={row('5')}
      />,
    );
    expect(screen.getByText('Control Parameters')).toBeTruthy();
    // `getAllByTestId` returns matches in document order, so comparing the arrays checks the order
    // of the rows as well as their titles.
    expect(screen.getAllByTestId('item-title').map((t) => t.textContent)).toEqual(titles);
  });

  it("reads a required row's star as the word, keeping the title as shown", () => {
    render(<AgriInputsItem title="Dosage*" value="2 L" errorText="" onTap={() => undefined} />);
    expect(screen.getByTestId('item-title').textContent).toBe('Dosage*');
    // The `$` requires "required" to be the last word of the name, after the title and the value,
    // while the visible title keeps its star.
    expect(screen.getByRole('button', { name: /^Dosage.*required$/ })).toBeTruthy();
  });
});
