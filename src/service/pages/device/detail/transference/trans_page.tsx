import { useFind } from '@/platform/get';
import { DroneCodeFlowView } from '../drone_code_flow_view';
import { TransController } from './trans_controller';

export function TransPage() {
  return <DroneCodeFlowView controller={useFind(TransController)} testId="trans-page" />;
}

export default TransPage;
