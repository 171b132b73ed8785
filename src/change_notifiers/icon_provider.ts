/** The process-wide table of icon asset paths. */
export class IconProvider {
  /**
   * Stays undefined until the first read of instance.
   */
  private static _instance: IconProvider | undefined;

  /**
   * The table is created on the first read, and later reads get that same object.
   */
  static get instance(): IconProvider {
    return (IconProvider._instance ??= new IconProvider());
  }

  /**
   * Private, so code outside the class cannot build a second table with new.
   */
  private constructor() {}

  /**
   * The paths lie under two roots, assets/icons and assets/from_design/icons, so one cannot be
   * derived from the icon's name alone.
   */
  readonly icPlaceHolder = 'assets/icons/place_holder.svg';
  readonly icLike = 'assets/icons/like.svg';
  readonly icMembership = 'assets/from_design/icons/membership_icon.svg';
  readonly icUser = 'assets/icons/ic_user.svg';
  readonly icBack = 'assets/icons/ic_back.svg';
  readonly icClose = 'assets/icons/ic_close.svg';
  readonly icNoti = 'assets/icons/ic_noti.svg';
  readonly icSearch = 'assets/icons/ic_search.svg';
  readonly icError = 'assets/from_design/icons/ic_error.svg';
  readonly icFilter = 'assets/icons/ic_filter.svg';
  readonly icArrowRight = 'assets/icons/ic_arrow_right.svg';
  readonly icCircleOutlineClosed = 'assets/icons/circle_outline_closed.svg';
}
