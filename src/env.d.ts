/**
 * Types the app's public environment variables as optional, so readers must allow for undefined.
 */
declare namespace NodeJS {
  interface ProcessEnv {
    EXPO_PUBLIC_API_URL?: string;
    EXPO_PUBLIC_SITE_URL?: string;
    EXPO_PUBLIC_CHAT_URL?: string;
    EXPO_PUBLIC_PHONE_CONTRATTI?: string;
    EXPO_PUBLIC_PHONE_FATTURE?: string;
    EXPO_PUBLIC_PHONE_PAGAMENTI?: string;
  }
}
