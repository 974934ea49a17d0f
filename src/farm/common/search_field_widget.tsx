/*
 * Shows a search input over the whole of its positioned parent and passes typing and the search
 * action to the caller. The text controller and focus node live as long as the page and are shared
 * with the input. A click beside the input closes the keyboard, while cancel also leaves the page.
 */
import { useState } from 'react';
import { strings } from '@/gen_l10n/strings';
import { overlayNavigator } from '@/common/overlays/overlay_navigator';
import { RoundedSearchInput } from '@/common/rounded_search_input';
import { FocusNode, TextEditingController } from '@/common/text_editing_controller';
import { closeKeyBoard } from '@/utils/navigation_tools';
import { reach } from '@/common/press/reach';

export interface SearchFieldWidgetProps {
  /** Empty: the standard keyword hint. */
  hint: string;
  /** Put into the field once, when the page is made. */
  initialText: string;
  /**
   * Runs before the page goes back by itself, so the callback should not navigate back as well.
   */
  onCancel: () => void;
  /** The keyboard's search action; the page stays until the caller leaves it. */
  onSubmit: (text: string) => void;
  onChanged: (text: string) => void;
}

/** The full-screen search page of the farm lists. */
export function SearchFieldWidget(props: SearchFieldWidgetProps) {
  // The initializer runs on the first render only, so a later render with another initialText
  // keeps this controller and does not throw away typed text.
  const [controller] = useState(() => new TextEditingController(props.initialText));
  const [focusNode] = useState(() => new FocusNode());
  return (
    <div
      data-testid="search-field-page"
      onClick={() => closeKeyBoard()}
      style={{ background: '#F8F9FB', position: 'absolute', inset: 0 }}
    >
      <div style={{ marginTop: 56, padding: '0 16px', height: 45, display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: 1, minWidth: 0 }} onClick={(e) => e.stopPropagation()}>
          <RoundedSearchInput
            hintText={props.hint || strings.farm_please_input_key_zi}
            backgroundColor="#FFFFFF"
            textInputAction="search"
            autofocus
            radius={8}
            maxLength={11}
            controller={controller}
            focusNode={focusNode}
            onChanged={props.onChanged}
            onSubmitted={props.onSubmit}
          />
        </div>
        <span style={{ width: 15 }} />
        <button
          type="button"
          className={reach}
          onClick={(e) => {
            // Without this the click would bubble to the page's own handler and close the keyboard
            // a second time.
            e.stopPropagation();
            // The caller hears of the cancel while the page is still open; leaving it comes last.
            props.onCancel();
            closeKeyBoard();
            overlayNavigator().back();
          }}
          style={{
            minWidth: 30,
            maxWidth: 80,
            border: 'none',
            background: 'none',
            color: '#000000',
            padding: 0,
          }}
        >
          {strings.cancel}
        </button>
      </div>
    </div>
  );
}
