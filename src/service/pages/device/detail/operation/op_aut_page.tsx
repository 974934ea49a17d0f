/*
 * Shows the shared code-flow view, driven by the authorisation controller registered for this
 * route.
 */
import { useFind } from '@/platform/get';
import { DroneCodeFlowView } from '../drone_code_flow_view';
import { OpAutController } from './op_aut_controller';

export function OpAutPage() {
  return <DroneCodeFlowView controller={useFind(OpAutController)} testId="op-aut-page" />;
}

export default OpAutPage;
