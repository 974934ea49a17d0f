/*
 * Draws a titled box of country entries, each a button with a flag and a label. The dialog holds
 * no state and does not close itself: a tap calls the owner's onClose and then hands over the
 * tapped entry. With an empty list the title and the dividing line remain and the scrolling area
 * is left out.
 */
import type { CountryInfo } from '@/data/datasources/remote/models/country_info';
import { CountryFlag } from './country_flag';

/** What the dialog shows of a country entry of the back end. */
export type CountryEntry = Pick<CountryInfo, 'countryLabel' | 'countryValue'>;

/**
 * C is the caller's own entry type: the rows read just the label and the value, yet onSelected
 * gets back the same object with whatever other fields it has.
 */
export interface CountryDialogProps<C extends CountryEntry = CountryInfo> {
  color: string;
  /**
   * Serves as the visible heading and as the accessible name of the dialog.
   */
  title: string;
  countryList: readonly C[];
  onSelected: (country: C) => void;
  /** Closes the dialog; a row closes it before reporting. */
  onClose: () => void;
}

/** A titled list of the back end's countries; a tap closes it and reports the country. */
export function CountryDialog<C extends CountryEntry>({
  color,
  title,
  countryList,
  onSelected,
  onClose,
}: CountryDialogProps<C>) {
  return (
    <div
      style={{
        padding: 60,
        boxSizing: 'border-box',
        width: '100%',
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <div
        role="dialog"
        aria-label={title}
        style={{
          width: '100%',
          maxHeight: 600,
          background: color,
          borderRadius: 5,
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            margin: '10px 0 14px',
            color: '#000000',
            fontSize: 18,
            fontWeight: 'bold',
            textAlign: 'center',
          }}
        >
          {title}
        </div>
        {countryList.length > 0 && (
          <div style={{ maxHeight: 500, overflowY: 'scroll', margin: '0 24px 15px' }}>
            {countryList.map((country, i) => (
              <button
                key={i}
                type="button"
                onClick={() => {
                  // Closing has to come first: showCountryDialog closes with navigator.back(), so
                  // a handler that opens another overlay could otherwise have that one closed
                  // instead.
                  onClose();
                  onSelected(country);
                }}
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  width: '100%',
                  padding: '8px 0',
                  border: 'none',
                  background: 'none',
                  cursor: 'pointer',
                }}
              >
                <CountryFlag countryCode={(country.countryValue ?? '').toLowerCase()} />
                <span style={{ marginInlineStart: 10, fontSize: 12, textAlign: 'start', flex: 1 }}>
                  {country.countryLabel ?? ''}
                </span>
              </button>
            ))}
          </div>
        )}
        <div style={{ height: 0.7, background: '#E8E8E8' }} />
      </div>
    </div>
  );
}
