export enum Flavor {
  PRODUCTION = 'PRODUCTION',
}

/** Path of the student-services web API under its origin. */
export const API_PATH = '/api/mobileapp';

export const DEFAULT_API_ORIGIN = 'https://sis.qirn.edu.ts';
export const DEFAULT_SITE_ORIGIN = 'https://www.qirn.edu.ts';

/** A build setting that is set but is no usable origin. */
export class InvalidOriginError extends Error {
  constructor(setting: string, value: string, reason: string) {
    super(`${setting}="${value}" is not a valid origin: ${reason}`);
    this.name = 'InvalidOriginError';
  }
}

const ORIGIN_PATTERN =
  /^(https?):\/\/(\[[0-9A-Fa-f:.]+\]|[A-Za-z0-9](?:[A-Za-z0-9.-]*[A-Za-z0-9])?)(?::(\d{1,5}))?\/?$/i;

const LABEL_PATTERN = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/;

function isIpv4Like(host: string): boolean {
  return /^[0-9.]+$/.test(host);
}

function isValidIpv4(host: string): boolean {
  const parts = host.split('.');
  return (
    parts.length === 4 &&
    parts.every((part) => /^(0|[1-9]\d{0,2})$/.test(part) && Number(part) <= 255)
  );
}

function isLoopback(host: string): boolean {
  if (host === 'localhost' || host === '[::1]') return true;
  return isValidIpv4(host) && host.startsWith('127.');
}

/**
 * Checks an origin setting ("https://host" or "https://host:port", one trailing slash allowed)
 * and returns it in canonical form, lower case and without the slash. Plain http is allowed
 * only for loopback hosts, so local demo and test builds can talk to a local server.
 */
export function parseOrigin(setting: string, raw: string): string {
  const match = ORIGIN_PATTERN.exec(raw);
  if (!match) {
    throw new InvalidOriginError(setting, raw, 'expected scheme://host[:port] and nothing else');
  }
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const port = match[3];

  if (host.startsWith('[')) {
    // Only the loopback address is needed in brackets; anything else is refused outright.
    if (host !== '[::1]') throw new InvalidOriginError(setting, raw, 'unsupported IPv6 host');
  } else if (isIpv4Like(host)) {
    if (!isValidIpv4(host)) throw new InvalidOriginError(setting, raw, 'bad IPv4 address');
  } else if (host.length > 253 || !host.split('.').every((label) => LABEL_PATTERN.test(label))) {
    throw new InvalidOriginError(setting, raw, 'bad host name');
  }

  if (port !== undefined) {
    const value = Number(port);
    if (!/^[1-9]\d*$/.test(port) || value > 65535) {
      throw new InvalidOriginError(setting, raw, 'bad port');
    }
  }

  if (scheme === 'http' && !isLoopback(host)) {
    throw new InvalidOriginError(setting, raw, 'http is allowed only for loopback hosts');
  }
  return `${scheme}://${host}${port === undefined ? '' : `:${port}`}`;
}

/** An origin build setting: unset or blank means "not configured", i.e. `fallback`. */
export function originSetting(
  setting: string,
  value: string | undefined,
  fallback: string,
): string {
  if (value === undefined || value.trim() === '') return fallback;
  return parseOrigin(setting, value.trim());
}

/** Origin of the student-services web API (build setting EXPO_PUBLIC_API_ORIGIN). */
export function apiOrigin(): string {
  // Written out in full so that the bundler inlines the value.
  return originSetting(
    'EXPO_PUBLIC_API_ORIGIN',
    process.env.EXPO_PUBLIC_API_ORIGIN,
    DEFAULT_API_ORIGIN,
  );
}

/** Origin of the university's public web site (build setting EXPO_PUBLIC_SITE_ORIGIN). */
export function siteOrigin(): string {
  return originSetting(
    'EXPO_PUBLIC_SITE_ORIGIN',
    process.env.EXPO_PUBLIC_SITE_ORIGIN,
    DEFAULT_SITE_ORIGIN,
  );
}

/** Base URL of the web API for this build: the API origin plus the API path. */
export function productionBaseUrl(): string {
  return `${apiOrigin()}${API_PATH}`;
}

export class FlavorValues {
  readonly baseUrl: string;

  constructor({ baseUrl }: { baseUrl: string }) {
    this.baseUrl = baseUrl;
  }
}

/** The configuration of the running build; made once by the entry point, never replaced. */
export class FlavorConfig {
  private static _instance: FlavorConfig | undefined;

  readonly flavor!: Flavor;
  readonly values!: FlavorValues;

  /** The first construction wins; any later one yields that first instance unchanged. */
  constructor(flavor: Flavor, values: FlavorValues) {
    const existing = FlavorConfig._instance;
    if (existing) return existing;
    this.flavor = flavor;
    this.values = values;
    FlavorConfig._instance = this;
  }

  static create(flavor: Flavor, values: FlavorValues): FlavorConfig {
    return new FlavorConfig(flavor, values);
  }

  static get instance(): FlavorConfig {
    const instance = FlavorConfig._instance;
    if (!instance) throw new Error('FlavorConfig has not been created yet');
    return instance;
  }
}
