/** Defaults that the build's page policy and the running app both need. */
export const AppDefaults = Object.freeze({
  /** The terms-of-use page, fetched and shown inside the app. */
  termsOfUseUrl: 'https://zuvo.vn/dieu-khoan-su-dung',
});
