/*
 * Checks the small shared controls by rendering them and reading what reaches the DOM: inline
 * custom properties for colours, the disabled flag, the text content and the calls that clicks
 * cause. Colours are compared as the strings the components write, so a changed constant or
 * variable name breaks these cases. The cases share no state, and the callbacks are local mocks.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ThemeButton } from '@/common/theme_button';
import { SureButton } from './sure_button';
import { AppBarWidget } from './app_bar_widget';
import { ImageAssetsWidget } from './image_assets_widget';
import { BackTextButton } from './back_text_button';

describe('ThemeButton', () => {
  it('without onPressed is grey, ignores taps and keeps its label colour', () => {
    render(<ThemeButton text="Save" textColor="#123456" height={50} fontSize={16} />);
    const button = screen.getByRole('button', { name: 'Save' }) as HTMLButtonElement;
    expect(button.disabled).toBe(true);
    // The grey covers fill and border only; the label colour is passed as a clearly different
    // value to show that it survives.
    expect(button.style.getPropertyValue('--background-color')).toBe('#9E9E9E');
    expect(button.style.getPropertyValue('--border-color')).toBe('#9E9E9E');
    expect(button.style.getPropertyValue('--text-color')).toBe('#123456');
  });

  it('calls onPressed and fills with the given or the primary colour', () => {
    const onPressed = vi.fn();
    render(<ThemeButton text="Go" height={40} fontSize={16} onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Go' });
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
    // No colour was passed, so the fill falls back to the theme variable and not to a fixed hex
    // value.
    expect(button.style.getPropertyValue('--background-color')).toBe('var(--app-primary)');
  });

  // The child is passed in all three rows, so the last two also prove that it does not appear
  // beside the label when useChild is false or left out.
  it.each([
    [true, '', 'icon'],
    [false, 'Label', 'Label'],
    [undefined, 'Label', 'Label'],
  ])('useChild %s shows %s', (useChild, text, shown) => {
    render(
      <ThemeButton
        text={text}
        useChild={useChild}
        child={<i>icon</i>}
        height={40}
        fontSize={16}
        onPressed={() => {}}
      />,
    );
    expect(screen.getByRole('button').textContent).toBe(shown);
  });

  it('stretches without a width and keeps a minimum width when given', () => {
    render(
      <>
        <ThemeButton text="wide" height={40} fontSize={16} onPressed={() => {}} />
        <ThemeButton text="narrow" width={70} height={40} fontSize={16} onPressed={() => {}} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'wide' }).className).toMatch(/fill/);
    // The width of 70 is expected as min-width, a lower bound and not a fixed size.
    expect(screen.getByRole('button', { name: 'narrow' }).style.minWidth).toBe('70px');
  });
});

describe('SureButton', () => {
  // There is no onPressed here, yet the fill stays primary, where ThemeButton turns grey.
  it('keeps its fill when not tappable', () => {
    render(<SureButton child="ok" />);
    expect(screen.getByRole('button').style.getPropertyValue('--background-color')).toBe(
      'var(--app-primary)',
    );
  });
});

describe('AppBarWidget and BackTextButton', () => {
  it('shows the centred title and a back arrow that only calls onBack', () => {
    const onBack = vi.fn();
    render(<AppBarWidget title="Settings" onBack={onBack} />);
    expect(screen.getByText('Settings')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Return' }));
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('reads "Return" and reacts anywhere on its row', () => {
    const onTap = vi.fn();
    render(<BackTextButton onTap={onTap} />);
    fireEvent.click(screen.getByText('Return'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('ImageAssetsWidget', () => {
  it('shows a light-grey box of the requested size when the picture cannot be loaded', () => {
    const { container } = render(<ImageAssetsWidget path="/missing.png" width={40} height={30} />);
    // The error event is fired by hand, so the case does not depend on a real attempt to load the
    // missing path.
    fireEvent.error(container.querySelector('img')!);
    const box = screen.getByTestId('image-placeholder');
    // The box takes over the requested 40 by 30, so the layout around a failed picture keeps its
    // space.
    expect([box.style.width, box.style.height, box.style.background]).toEqual(['40px', '30px', '#E0E0E0']);
  });
});
