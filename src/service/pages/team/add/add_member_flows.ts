import type { AddMemberController } from './add_member_controller';

// Kept apart from the controller, so that the route's argument reader can tell a flow's controller
// without importing the controller's code.
const flows = new WeakSet<object>();

/** Marks the controller of a member-adding flow: the flow's second page is opened with it. */
export function addMemberFlowStarted(controller: AddMemberController): void {
  flows.add(controller);
}

/** Whether the value is the controller of a member-adding flow. */
export function isAddMemberFlow(value: unknown): value is AddMemberController {
  return typeof value === 'object' && value !== null && flows.has(value);
}
