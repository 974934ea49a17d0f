/*
 * Shows a pilot certification code as its badge picture, or as a text when it has no badge.
 */
import baseBadge from '@/assets/images/icon_pilot_base.svg';
import trainingBadge from '@/assets/images/icon_pilot_training.svg';
import { strings } from '@/gen_l10n/strings';

const BADGES: ReadonlyMap<string, string> = new Map([
  ['BASE', baseBadge],
  ['TRAINING', trainingBadge],
]);

/** A user's pilot certification: its badge, or the "not certified" text. */
export function PilotBadge({
  pilotAuth,
  className,
}: {
  pilotAuth: string | null | undefined;
  className: string;
}) {
  // Null, undefined and "" skip the look-up, and a code outside the map yields undefined, so they
  // all end in the text.
  const badge = pilotAuth ? BADGES.get(pilotAuth) : undefined;
  if (!badge) return <span data-testid="pilot-badge">{strings.no_aut}</span>;
  return <img className={className} src={badge} alt={pilotAuth ?? ''} data-testid="pilot-badge" />;
}
