/** The sign-in service's API paths. */
export const AUTH_PATHS = Object.freeze({
  login: 'auth/login',
  socialLogin: 'auth/social_login',
  otp: 'otp',
  verifyOtp: 'verify_otp',
  changePassword: 'profile/change-password',
  updateToken: 'auth/update_token',
  logout: 'auth/logout',
  deleteAccount: 'auth/delete',
});
