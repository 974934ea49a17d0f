import { appConfig } from '@/utils/app_config';

/**
 * The text of a team's join code. The scanner and other app versions read exactly this form (no path,
 * the two query keys), so the team id goes in unchanged.
 */
export function teamJoinCode(teamId: string, host: string = appConfig().teamJoinHost): string {
  return `http://${host}?key=${teamId}&type=teamAdd`;
}
