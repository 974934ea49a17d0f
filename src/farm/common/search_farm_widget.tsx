/*
 * Draws a search bar that takes no typing itself: its text area acts as a button that calls onTap,
 * and the parent passes the resulting text back in. The component keeps no state, so what it shows
 * follows from its props alone. Most sizes are multiples of the CSS variables --dp and --sp, which
 * have to be set further up the page for the calc values to work.
 */
import { CloseCircleFill } from 'antd-mobile-icons';
import searchIcon from '@/assets/images/icon_search_farm.svg';
import filterIcon from '@/assets/images/icon_filter_farm.svg';
import { pressKeys } from '@/common/press/press_keys';
import { strings } from '@/gen_l10n/strings';

export interface SearchFarmWidgetProps {
  /**
   * Only the empty string means no search: it shows the hint and removes the clear button. A text
   * of spaces is shown as it is and can be cleared.
   */
  text: string;
  hint: string;
  /**
   * Also handed to pressKeys, because a span with the button role gets no key handling from the
   * browser, unlike the two real buttons.
   */
  onTap: () => void;
  onClear: () => void;
  onFilter: () => void;
}

/**
 * flexShrink 0 keeps the icons at full size beside a long text; the text span has minWidth 0 and
 * is cut with an ellipsis instead.
 */
const icon = { width: 'calc(18 * var(--dp))', height: 'calc(18 * var(--dp))', flexShrink: 0 } as const;

/** The white search bar of the farm lists, with its filter icon. */
export function SearchFarmWidget({ text, hint, onTap, onClear, onFilter }: SearchFarmWidgetProps) {
  return (
    <div
      data-testid="farm-search-bar"
      style={{
        background: '#FFFFFF',
        height: 'calc(44 * var(--dp))',
        paddingBlock: 0,
        paddingInline: 'calc(12 * var(--dp)) calc(16 * var(--dp))',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div
        style={{
          flex: 1,
          minWidth: 0,
          height: 'calc(32 * var(--dp))',
          background: 'rgba(0, 0, 0, 0.04)',
          borderRadius: 'calc(4 * var(--dp))',
          padding: '0 5px',
          display: 'flex',
          alignItems: 'center',
        }}
      >
        <span style={{ width: 'calc(2 * var(--dp))' }} />
        <img src={searchIcon} alt="" style={icon} />
        <span
          role="button"
          tabIndex={0}
          onClick={onTap}
          {...pressKeys(onTap)}
          data-testid="search-text"
          style={{
            flex: 1,
            minWidth: 0,
            color: '#999999',
            fontSize: 'calc(15 * var(--sp))',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {text === '' ? hint : text}
        </span>
        <span style={{ width: 'calc(2 * var(--dp))' }} />
        {text !== '' && (
          <button
            type="button"
            aria-label={strings.clear}
            onClick={onClear}
            style={{ border: 'none', background: 'none', padding: 0, display: 'flex' }}
          >
            <CloseCircleFill style={{ fontSize: 'calc(16 * var(--dp))' }} color="#999999" />
          </button>
        )}
      </div>
      <span style={{ width: 'calc(16 * var(--dp))' }} />
      <button
        type="button"
        aria-label={strings.filter}
        onClick={onFilter}
        style={{ border: 'none', background: 'none', padding: 0, display: 'flex' }}
      >
        <img src={filterIcon} alt="" style={icon} />
      </button>
    </div>
  );
}
