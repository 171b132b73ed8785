import { DataChangeNotifier } from '@/base/notifier/data_change_notifier';
import { DataStatus } from '@/base/notifier/data_status_notifier';
import type { BusinessService } from '@/data/service/business_service';
import { locateUserPosition, type UserLocator, type UserPosition } from '@/helper/user_position';
import type { Branch } from '@/model/market/branch/branch';
import { UserDataHolders, type UserDataHolder } from '@/zuvo_wallet/session/user_data_holders';

/**
 * The app-wide holder of the device's last known position and of the branches of one promotion, shared by
 * the screens that draw a deal's branches. Both stay until replaced or the user signs out; a failed location
 * clears the position.
 */
export class DealDetailProvider extends DataChangeNotifier<unknown> implements UserDataHolder, UserLocator {
  readonly pageIndex = 1;
  readonly pageSize = 10;
  private _position: UserPosition | undefined;
  private _branches: Branch[] = [];

  constructor(private readonly _service: BusinessService) {
    super();
    UserDataHolders.join(this);
  }

  resetUserData(): void {
    this._position = undefined;
    this._branches = [];
    this.setStatus(DataStatus.INIT);
    this.notifyListeners();
  }

  get position(): UserPosition | undefined {
    return this._position;
  }

  get branches(): readonly Branch[] {
    return this._branches;
  }

  /** Asks the device where it is; never fails: a refusal or error is logged and leaves no position. */
  async locateUser(): Promise<UserPosition | undefined> {
    const position = await locateUserPosition();
    this._position = position;
    this.notifyListeners();
    return position;
  }

  /** Loads a promotion's branches; a failure reaches the caller and changes nothing. */
  async getListStoreByPromotion(promotionId: number): Promise<Branch[]> {
    const branches = await this._service.getListStoreByPromotion(promotionId, this.pageIndex, this.pageSize);
    this.setBranches(branches);
    this.setStatus(DataStatus.READY);
    return this._branches;
  }

  setBranches(branches: readonly Branch[] | null | undefined): void {
    this._branches = [...(branches ?? [])];
    this.notifyListeners();
  }

  protected override async getData(): Promise<unknown> {
    return undefined;
  }
}
