/*
 * Keeps the team id from the route's arguments and derives the join code from it on each read; a
 * missing id becomes an empty string.
 */
import { Controller, Get } from '@/platform/get';
import { teamQrRoute } from '../routes';
import { teamJoinCode } from '../team_join_code';

/** The team's join code; it makes no request. */
export class TeamQRController extends Controller {
  readonly teamId: string;

  constructor(parameters: { teamId?: string } = Get.argumentsOf(teamQrRoute)) {
    super();
    this.teamId = parameters.teamId ?? '';
  }

  get code(): string {
    return teamJoinCode(this.teamId);
  }
}
