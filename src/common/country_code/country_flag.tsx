/*
 * Draws a country's flag as an emoji scaled to the given box, or a placeholder of the same size,
 * so rows stay aligned either way.
 */
import { flagEmoji } from './flag_emoji';

export interface CountryFlagProps {
  countryCode: string;
  width?: number;
  height?: number;
}

/** The flag of a country; a light-grey square when there is none for the code. */
export function CountryFlag({ countryCode, width = 18, height = 18 }: CountryFlagProps) {
  const flag = flagEmoji(countryCode);
  if (flag === null) {
    return (
      <span
        data-testid="flag-placeholder"
        style={{ display: 'inline-block', width, height, background: '#E0E0E0', flexShrink: 0 }}
      />
    );
  }
  // The emoji is sized from the shorter side: a 32 by 24 box gives a font size of 24 * 0.9 = 21.6.
  return (
    <span
      role="img"
      aria-label={countryCode.toUpperCase()}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width,
        height,
        fontSize: Math.min(width, height) * 0.9,
        lineHeight: 1,
        flexShrink: 0,
      }}
    >
      {flag}
    </span>
  );
}
