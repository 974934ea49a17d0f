import { ChangeNotifier } from '@/common/change_notifier';

/** Switches one value row of an input editor between its normal and its error look. */
export class AgriInputsController extends ChangeNotifier {
  isError = false;

  toggleToError(): void {
    this.isError = true;
    this.notifyListeners();
  }

  toggleToNormal(): void {
    this.isError = false;
    this.notifyListeners();
  }
}
