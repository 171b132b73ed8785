/**
 * Hands out the main shell's image paths as read-only strings on one shared object; each path is
 * this prefix plus a subfolder and file name, and nothing is loaded or checked here. The prefix
 * has no leading slash: with one, the paths would start at the server's root.
 */
const folder = 'assets/_20210201/';

/** The image assets of the main shell's art set; paths are relative to the app's base address. */
export class AssetProvider {
  private static _instance: AssetProvider | undefined;

  private constructor() {}

  static get instance(): AssetProvider {
    // Created on the first read and reused afterwards; the private constructor keeps outside code
    // from making a second one.
    return (AssetProvider._instance ??= new AssetProvider());
  }

  readonly bg = `${folder}png/bg.png`;
  readonly logoZuvo = `${folder}png/logo_zuvo.png`;
  readonly bannerHappyNewYear = `${folder}png/banner_happy_new-year@2x.png`;

  readonly icHome = `${folder}svg/ic_home.svg`;
  readonly icUser = `${folder}svg/ic_user.svg`;

  readonly icMenuHome = `${folder}svg/ic_menu_home.svg`;
  readonly icMenuUser = `${folder}svg/ic_menu_user.svg`;
  readonly icMenuClock = `${folder}svg/ic_menu_clock.svg`;
  readonly icMenuMyDeal = `${folder}svg/ic_menu_my_deal.svg`;
  readonly icMenuTerm = `${folder}svg/ic_menu_term.svg`;
  readonly icMenuSetting = `${folder}svg/ic_menu_setting.svg`;
  readonly icCloseOrange = `${folder}svg/ic_close_orange.svg`;

  readonly icPayment = `${folder}svg/ic_payment.svg`;
  readonly icScanQr = `${folder}svg/ic_scan_qr.svg`;
  readonly icReceiveZuvo = `${folder}svg/ic_receive_zuvo.svg`;
  readonly icBuyZuvo = `${folder}svg/ic_buy_zuvo.svg`;
  readonly icGiveZuvo = `${folder}svg/ic_give_zuvo.svg`;
  readonly icTopupPhone = `${folder}svg/ic_topup_phone.svg`;
  readonly icBuyPhoneCard = `${folder}svg/ic_buy_phone_card.svg`;

  readonly icTurnOnFlash = `${folder}svg/ic_turn_on_flash.svg`;
  readonly icTurnOffFlash = `${folder}svg/ic_turn_off_flash.svg`;
}
