/**
 * Build settings. Every value can be set with an EXPO_PUBLIC_* variable at build time; the defaults point at the
 * local devserver so that a plain development build works against it. No real key belongs here.
 *
 * Each variable is read by its full name because the bundler inlines only literal `process.env.EXPO_PUBLIC_*` reads.
 */

import { matchesTokenHost, parseHostList, schemeAndHost, type TokenHostRule } from './tokenHosts';

export type { TokenHostRule } from './tokenHosts';

function webOrigin(): string | undefined {
  const loc = (globalThis as { location?: { origin?: string; protocol?: string } }).location;
  return loc?.origin && /^https?:$/.test(loc.protocol ?? '') ? loc.origin : undefined;
}

const pick = (value: string | undefined, fallback: string): string => (value != null && value !== '' ? value : fallback);

/** Where the devserver runs; in the browser build it is the page's own origin unless set. */
export const DEVSERVER_ORIGIN = pick(process.env.EXPO_PUBLIC_DEVSERVER_ORIGIN, webOrigin() ?? 'http://127.0.0.1:8080');

const dev = (path: string) => `${DEVSERVER_ORIGIN}/${path}`;

export type BuildEnv = 'development' | 'production';

export const ENV: BuildEnv = process.env.EXPO_PUBLIC_ENV === 'production' ? 'production' : 'development';

const devServerHost = schemeAndHost(DEVSERVER_ORIGIN)?.host;

/**
 * The platform's own web hosts, whose pages receive the sign-in token (comma-separated host names). A development
 * build defaults to the devserver's host; a production build names none unless told.
 */
export const TOKEN_PAGE_HOSTS: readonly string[] = parseHostList(
  pick(process.env.EXPO_PUBLIC_TOKEN_PAGE_HOSTS, ENV === 'development' ? (devServerHost ?? '') : ''),
);

/** The token hosts that count over http too: only the devserver's own, and only in a development build. */
export const TOKEN_PAGE_HTTP_HOSTS: readonly string[] =
  ENV === 'development' && devServerHost && TOKEN_PAGE_HOSTS.includes(devServerHost) ? [devServerHost] : [];

const tokenHostRule: TokenHostRule = { hosts: TOKEN_PAGE_HOSTS, httpHosts: TOKEN_PAGE_HTTP_HOSTS };

/** Whether the page at `url` may receive the sign-in token: its host is on TOKEN_PAGE_HOSTS, over https. */
export function isTokenPageHost(url: string): boolean {
  return matchesTokenHost(url, tokenHostRule);
}

export const config = {
  ENV,
  /** Prefix of relative request URLs. */
  BASE_URL: pick(process.env.EXPO_PUBLIC_BASE_URL, dev('api/')),
  businessApiUrl: pick(process.env.EXPO_PUBLIC_BUSINESS_API_URL, dev('api/')),
  testBackendUrl: pick(process.env.EXPO_PUBLIC_TEST_BACKEND_URL, dev('api-test/')),
  commonApiUrl: pick(process.env.EXPO_PUBLIC_COMMON_API_URL, dev('cs/')),
  agreementBaseUrl: pick(process.env.EXPO_PUBLIC_AGREEMENT_BASE_URL, dev('pages/')),
  webPagesBaseUrl: pick(process.env.EXPO_PUBLIC_WEB_PAGES_BASE_URL, dev('web/')),
  /** The wallet's web pages, ending in "/": on the live backend, and on the test backend. */
  walletWeb: {
    url: pick(process.env.EXPO_PUBLIC_WALLET_WEB_URL, dev('web/')),
    testUrl: pick(process.env.EXPO_PUBLIC_WALLET_TEST_WEB_URL, dev('web-test/')),
  },
  storage: {
    devUrl: pick(process.env.EXPO_PUBLIC_STORAGE_DEV_URL, dev('storage/dev/')),
    teskUrl: pick(process.env.EXPO_PUBLIC_STORAGE_TESK_URL, dev('storage/tesk/')),
    voraUrl: pick(process.env.EXPO_PUBLIC_STORAGE_VORA_URL, dev('storage/vora/')),
    imageUrl: pick(process.env.EXPO_PUBLIC_STORAGE_IMAGE_URL, dev('storage/image/')),
    /** Where the browser binding of the uploader posts files. */
    uploadUrl: pick(process.env.EXPO_PUBLIC_STORAGE_UPLOAD_URL, dev('storage/upload')),
    teskBucket: pick(process.env.EXPO_PUBLIC_STORAGE_TESK_BUCKET, 'tesk-dev'),
    voraBucket: pick(process.env.EXPO_PUBLIC_STORAGE_VORA_BUCKET, 'vora-dev'),
  },
  logServiceDomain: pick(process.env.EXPO_PUBLIC_LOG_SERVICE_DOMAIN, 'log.localhost'),
  hotline: pick(process.env.EXPO_PUBLIC_HOTLINE, '400-000-0000'),
  defaultServiceChatId: pick(process.env.EXPO_PUBLIC_DEFAULT_SERVICE_CHAT_ID, 'vora:service-dev'),
  /** The operator's contact numbers shown in the privacy consent. */
  consentPhones: pick(process.env.EXPO_PUBLIC_CONSENT_PHONES, '400-000-0000'),
  /** The app's id in the iOS App Store, for the store-version look-up. */
  iosAppId: pick(process.env.EXPO_PUBLIC_IOS_APP_ID, ''),
  imAppKey: pick(process.env.EXPO_PUBLIC_IM_APP_KEY, 'dev-im-app-key'),
  /** The IM service's socket address for the browser build; the devserver's relay by default. */
  imRelayUrl: pick(process.env.EXPO_PUBLIC_IM_RELAY_URL, `${DEVSERVER_ORIGIN.replace(/^http/, 'ws')}/im`),
  mapKeys: {
    ios: pick(process.env.EXPO_PUBLIC_MAP_KEY_IOS, 'dev-map-key-ios'),
    android: pick(process.env.EXPO_PUBLIC_MAP_KEY_ANDROID, 'dev-map-key-android'),
  },
  /** The map provider's web service, its web pages, and the other map apps' links and download pages. */
  map: {
    /** Base URL of the map web service, ending in "/"; calls go through the server's proxy, static maps load direct. */
    webServiceUrl: pick(process.env.EXPO_PUBLIC_MAP_WEB_SERVICE_URL, dev('map-service/')),
    /** The provider's key for its web pages (32 hexadecimal characters). */
    webKey: pick(process.env.EXPO_PUBLIC_MAP_WEB_KEY, 'de000000000000000000000000000001'),
    /** The provider's key for web-service calls (32 hexadecimal characters). */
    webServiceKey: pick(process.env.EXPO_PUBLIC_MAP_WEB_SERVICE_KEY, 'de000000000000000000000000000002'),
    /** Tencent Maps developer key, sent as `referer` in its links. */
    tencentKey: pick(process.env.EXPO_PUBLIC_TENCENT_MAP_KEY, 'DEV00-DEV00-DEV00-DEV00-DEV00-DEV00'),
    /** The provider's mobile web site, whose "/navi/" and "/around/" pages open in the in-app web view. */
    providerPagesUrl: pick(process.env.EXPO_PUBLIC_MAP_PAGES_URL, dev('map-pages')),
    /** The Apple Maps web link, without its path. */
    appleMapsUrl: pick(process.env.EXPO_PUBLIC_APPLE_MAPS_URL, dev('map-links/apple')),
    downloads: {
      /** The App Store's base address; the app adds the China store's path and each map app's id. */
      appStoreUrl: pick(process.env.EXPO_PUBLIC_APP_STORE_URL, dev('map-links/app-store')),
      amapAndroid: pick(process.env.EXPO_PUBLIC_AMAP_DOWNLOAD_URL, dev('map-links/download/amap')),
      baiduAndroid: pick(process.env.EXPO_PUBLIC_BAIDU_MAP_SITE_URL, dev('map-links/download/baidu')),
    },
  },
  /**
   * The phone's background position reporter. `url` is the business API's production address followed by
   * "manage/location/sync/" (the trailing "/" is part of it) and does not follow the test-backend switch. `token`
   * is handed to the reporter; a production build takes it from its environment, and while it is empty the reporter
   * does not start.
   */
  locationReport: {
    url: pick(process.env.EXPO_PUBLIC_LOCATION_REPORT_URL, dev('api/manage/location/sync/')),
    token: pick(process.env.EXPO_PUBLIC_LOCATION_REPORT_TOKEN, ENV === 'development' ? 'devrp' : ''),
  },
  /** The platform's test account, whose screens are simplified; empty when the build names none. */
  testAccountPhone: pick(process.env.EXPO_PUBLIC_TEST_ACCOUNT_PHONE, ENV === 'development' ? '13800000099' : ''),
  /** The customer web site behind WeChat's web authorisation. */
  customerWeb: {
    /** The authorisation endpoint's address (path "connect/oauth2/authorize"). */
    authorizeUrl: pick(process.env.EXPO_PUBLIC_WECHAT_AUTHORIZE_URL, dev('wechat/connect/oauth2/authorize')),
    appId: pick(process.env.EXPO_PUBLIC_WECHAT_APP_ID, 'wxdev0000000000000'),
    /** The site's root address, ending in "/". */
    siteUrl: pick(process.env.EXPO_PUBLIC_CUSTOMER_SITE_URL, dev('customer/')),
  },
  /** The storage service's static-file host (geodata files), without a trailing "/". */
  staticHostUrl: pick(process.env.EXPO_PUBLIC_STATIC_HOST_URL, dev('static')),
} as const;

export type AppConfig = typeof config;

/** The address of one of the platform's own web pages: `path` (no leading "/") under `config.webPagesBaseUrl`. */
export function webPageUrl(path: string): string {
  return `${config.webPagesBaseUrl.replace(/\/+$/, '')}/${path}`;
}
