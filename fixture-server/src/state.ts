import { DealState } from './deal/deal_state';
import { seedHistory } from './wallet/history_seed';
import { seedMemberships } from './wallet/membership_seed';
import { WalletState } from './wallet/wallet_state';

/** The wallet and loyalty back ends as seeded: accounts, cards and bills, then memberships and history. */
function seededWallet(): WalletState {
  const wallet = new WalletState();
  seedMemberships(wallet);
  seedHistory(wallet);
  return wallet;
}

/** Everything the fixture back ends remember; `reset` seeds it anew. */
export class FixtureState {
  deal = new DealState();
  wallet = seededWallet();

  reset(): void {
    this.deal = new DealState();
    this.wallet = seededWallet();
  }

  snapshot(): unknown {
    return { deal: this.deal.snapshot(), wallet: this.wallet.snapshot() };
  }
}
