import { DealState } from './deal/deal_state';
import { WalletState } from './wallet/wallet_state';

/** Everything the fixture back ends remember; `reset` seeds it anew. */
export class FixtureState {
  deal = new DealState();
  wallet = new WalletState();

  reset(): void {
    this.deal = new DealState();
    this.wallet = new WalletState();
  }

  snapshot(): unknown {
    return { deal: this.deal.snapshot(), wallet: this.wallet.snapshot() };
  }
}
