import { ChangeNotifier } from '@/base/notifier/change_notifier';
import { ViewState } from './view_state';

/** The base of every wallet view model: a notifier whose screen is told when a load starts. */
export class BaseViewModel extends ChangeNotifier {
  setViewState(_state: ViewState): void {
    this.notifyListeners();
  }

  startRefreshing(): void {
    this.setViewState(ViewState.Refreshing);
  }
}
