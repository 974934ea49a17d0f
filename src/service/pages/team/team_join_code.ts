import { appConfig } from '@/utils/app_config';

/**
 * The text of a team's join code. The scanner and other app versions read exactly this form (no path,
 * the two query keys). The id is encoded as a query value, so that no character of it ("&", "#", "=")
 * can add a key or end the query; a plain numeric id reads the same as ever.
 */
export function teamJoinCode(teamId: string, host: string = appConfig().teamJoinHost): string {
  return `http://${host}?key=${encodeURIComponent(teamId)}&type=teamAdd`;
}
