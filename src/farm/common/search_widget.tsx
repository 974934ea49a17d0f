/*
 * Draws a box with two buttons side by side: a wide one that shows the search text and calls
 * onTap, and a clear button that appears only for a real search. The text belongs to the parent,
 * which has to pass a new one after either callback for the box to change.
 */
import { CloseCircleFill, SearchOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { strings } from '@/gen_l10n/strings';
import { reach } from '@/common/press/reach';

export interface SearchWidgetProps {
  text: string;
  onTap: () => void;
  /**
   * Its button is a sibling of the search button, not nested in it, so clearing does not also run
   * onTap.
   */
  onClear: () => void;
  /** None: square corners. */
  radius?: number;
  backgroundColor?: string;
}

/** The search box of a list: shows the search text and opens the search page; can clear the search. */
export const SearchWidget = observer(function SearchWidget(props: SearchWidgetProps) {
  // observer also memoizes the component: a parent render with identical props is skipped, but a
  // new inline callback counts as a change.
  const { text } = props;
  // A caller may pass this hint as the text, and it must not look like a search that can be
  // cleared. So an empty text and the hint give no clear button, while "wheat" gives one.
  const showClear = text !== '' && text !== strings.search_net_station_hint1;
  return (
    <div
      style={{
        height: 45,
        background: props.backgroundColor ?? '#FFFFFF',
        borderRadius: props.radius,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <button
        type="button"
        onClick={props.onTap}
        className={reach}
        style={{
          flex: 1,
          height: '100%',
          border: 'none',
          background: 'none',
          display: 'flex',
          alignItems: 'center',
          padding: '0 12px',
          minWidth: 0,
        }}
      >
        <SearchOutline fontSize={16} color="#999999" />
        <span style={{ width: 8 }} />
        <span
          // A hint longer than a zoomed screen wraps between its words, over two lines at most.
          style={{
            color: '#999999',
            fontSize: 14,
            textAlign: 'start',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
          data-testid="search-text"
        >
          {text === '' ? strings.farm_please_input_key_zi : text}
        </span>
      </button>
      {showClear && (
        <button
          type="button"
          aria-label={strings.clear}
          className={reach}
          onClick={props.onClear}
          style={{ border: 'none', background: 'none', padding: '0 12px', display: 'flex' }}
        >
          <CloseCircleFill fontSize={16} color="#999999" />
        </button>
      )}
    </div>
  );
});
