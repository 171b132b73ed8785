/** The wallet and loyalty back ends' data: seeded at construction, changed by the app's calls. */
export class WalletState {
  snapshot(): unknown {
    return {};
  }
}
