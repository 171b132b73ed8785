/** The view states a wallet view model announces to its screen. */
export enum ViewState {
  Refreshing = 'Refreshing',
}
