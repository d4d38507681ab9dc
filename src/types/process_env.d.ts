// expo-modules-core types every other variable as `any`: the ones we read are strings or absent.
declare namespace NodeJS {
  interface ProcessEnv {
    PATH?: string;
    TMPDIR?: string;
    APP_VARIANT?: string;
    GOOGLE_SERVICES_JSON?: string;
    GOOGLE_SERVICE_INFO_PLIST?: string;
    AGCONNECT_SERVICES_JSON?: string;
    EXPO_PUBLIC_API_ORIGIN?: string;
    EXPO_PUBLIC_SITE_ORIGIN?: string;
    EXPO_PUBLIC_DEV_GALLERY?: string;
    EXPO_PUBLIC_ROUTE_HOOK?: string;
    CHROMIUM_PATH?: string;
  }
}
