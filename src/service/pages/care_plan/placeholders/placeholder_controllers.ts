import { Controller, Get } from '@/platform/get';
import { sdServiceRoute } from '../routes';

/** The sample expiry overview; its first row leads to the hub. */
export class ServiceSDDueTimeController extends Controller {
  gotoHub(): void {
    void Get.toRoute(sdServiceRoute);
  }
}

/** The sample renewal page: fixed rows, a button that does nothing. */
export class ServiceSDPayController extends Controller {
  readonly rows = [
    { title: '保险类型', value: '关怀服务' },
    { title: '被保人', value: '你猜' },
    { title: '机损额度', value: '53853859385元' },
    { title: '易损额度', value: '2019-23232' },
    { title: '上期转结', value: '98998' },
    { title: '续约费用', value: '783850303元' },
  ] as const;
}
