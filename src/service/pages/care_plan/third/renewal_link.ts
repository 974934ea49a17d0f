import { appConfig } from '@/utils/app_config';

/** The insurer's renewal page for this channel; the query's order is the insurer's. */
export function renewalLink(config = appConfig().insurerRenewal): string {
  const query = [
    ['plateForm', 'BDA'],
    ['linkId', config.linkId],
    ['riskCode', 'ATP'],
    ['productCode', 'ATP'],
    ['flag', 'null'],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${config.host}/wetoc/#/homepage?${query}`;
}
