// Paths relative to the API base URL.
export const AUTH_ENDPOINTS = {
  login: '/auth/login',
  register: '/auth/register',
  refresh: '/auth/refresh',
  logout: '/auth/logout',
  me: '/me',
  status: '/auth/status',
  forgotPassword: '/auth/forgot-password',
  resetPassword: '/auth/reset-password',
  verify: '/auth/verify',
  resendVerification: '/auth/resend-verification',
} as const;

// Status that stands for an API that could not be reached at all.
export const API_UNAVAILABLE_STATUS = 503;
