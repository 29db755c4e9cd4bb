// Settings are fixed when the bundle is built: Expo inlines EXPO_PUBLIC_* variables at build
// time, so a build is pointed at a server by setting them before `expo export`. The variables and
// their defaults are listed in README.md.

export const appInfo = {
  name: 'Orbelin',
  displayName: 'Orb',
} as const;

export interface AppConfig {
  readonly DEBUG: boolean;
  readonly API: {
    readonly VERSION: string;
    readonly BASE_URL: string;
    readonly FORGOT_URL: string;
  };
  readonly REVIEW: {
    readonly IOS: string;
    readonly ANDROID: string;
    readonly ANDROID_MARKET: string;
  };
  readonly ABOUT: {
    readonly SUPPORT_PHONE_1: string;
    readonly SUPPORT_PHONE_2: string;
    readonly SUPPORT_EMAIL: string;
    readonly DISTRIBUTOR_CITY: string;
  };
  readonly PO_LIST_BATCH_SIZE: number;
  /** How long a request may take, answer included, before it fails like a lost connection. */
  readonly REQUEST_TIMEOUT_MS: number;
  /** The same for an upload or download of a file, which may be large. */
  readonly TRANSFER_TIMEOUT_MS: number;
}

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

// Paths are appended with their own leading slash.
function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

// Each process.env.EXPO_PUBLIC_* must be written out in full for the build-time inlining to see it.
export const appConfig: AppConfig = {
  DEBUG: false,
  API: {
    VERSION: '1.0.52',
    BASE_URL: withoutTrailingSlash(
      setting(process.env.EXPO_PUBLIC_API_BASE_URL, 'https://api.orbelin.example/api'),
    ),
    FORGOT_URL: setting(
      process.env.EXPO_PUBLIC_FORGOT_URL,
      'https://portal.orbelin.example/password/forgot',
    ),
  },
  REVIEW: {
    IOS: setting(
      process.env.EXPO_PUBLIC_REVIEW_IOS,
      'https://apps.apple.com/app/id0000000000?action=write-review',
    ),
    ANDROID: setting(
      process.env.EXPO_PUBLIC_REVIEW_ANDROID,
      'https://play.google.com/store/apps/details?id=com.orbelin.app',
    ),
    ANDROID_MARKET: setting(
      process.env.EXPO_PUBLIC_REVIEW_ANDROID_MARKET,
      'market://details?id=com.orbelin.app',
    ),
  },
  ABOUT: {
    SUPPORT_PHONE_1: setting(process.env.EXPO_PUBLIC_SUPPORT_PHONE_1, '+49 30 1234567'),
    SUPPORT_PHONE_2: setting(process.env.EXPO_PUBLIC_SUPPORT_PHONE_2, '+1 212 555 0100'),
    SUPPORT_EMAIL: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@orbelin.example'),
    DISTRIBUTOR_CITY: setting(process.env.EXPO_PUBLIC_DISTRIBUTOR_CITY, 'Berlin, Germany'),
  },
  PO_LIST_BATCH_SIZE: 25,
  REQUEST_TIMEOUT_MS: 30000,
  TRANSFER_TIMEOUT_MS: 300000,
};
