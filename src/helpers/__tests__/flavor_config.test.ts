/*
 * Checks the build configuration in two halves: the single FlavorConfig that supplies the base
 * URL, and the parsing of origins that come from build settings. The first construction of
 * FlavorConfig lasts as long as its module copy, so tests in the first half load fresh copies and
 * cannot see each other's values. The second half uses the normally imported functions, most of
 * which get their input as arguments.
 */
import {
  apiOrigin,
  DEFAULT_API_ORIGIN,
  DEFAULT_SITE_ORIGIN,
  InvalidOriginError,
  originSetting,
  parseOrigin,
  productionBaseUrl,
  siteOrigin,
} from '@/helpers/flavor_config';

type FlavorModule = typeof import('@/helpers/flavor_config');
type UrlsModule = typeof import('@/helpers/urls');

/** A fresh copy of the configuration module, as at the start of a run. */
function freshModules(): { flavor: FlavorModule; urls: UrlsModule } {
  // isolateModules hands nothing back, so its callback, which runs at once, leaves the result in
  // this variable.
  let modules: { flavor: FlavorModule; urls: UrlsModule } | undefined;
  jest.isolateModules(() => {
    // Both modules must load in the same callback, so that urls reads the very FlavorConfig the
    // test constructs. Loaded in separate callbacks, Urls would look at another copy, one still
    // without a configuration.
    modules = {
      flavor: jest.requireActual<FlavorModule>('@/helpers/flavor_config'),
      urls: jest.requireActual<UrlsModule>('@/helpers/urls'),
    };
  });
  if (!modules) throw new Error('modules not loaded');
  return modules;
}

describe('FlavorConfig', () => {
  it('fails on a read of the base URL before the configuration exists', () => {
    const { flavor, urls } = freshModules();
    // The read sits in a function because the getter itself throws; a bare read would end the test
    // before expect could catch the error.
    expect(() => flavor.FlavorConfig.instance).toThrow('FlavorConfig has not been created yet');
    // Loading urls without a configuration succeeded above, so the base URL is looked up when a
    // member is read, not at import.
    expect(() => urls.Urls.auth.authenticate).toThrow('FlavorConfig has not been created yet');
  });

  it('keeps the first construction; a later one yields it and ignores its values', () => {
    const { flavor, urls } = freshModules();
    // These come from the fresh copy, not from the import at the top, whose classes belong to
    // another module registry.
    const { Flavor, FlavorConfig, FlavorValues } = flavor;
    const first = new FlavorConfig(
      Flavor.PRODUCTION,
      new FlavorValues({ baseUrl: 'https://api.one/api/mobileapp' }),
    );
    const second = FlavorConfig.create(
      Flavor.PRODUCTION,
      new FlavorValues({ baseUrl: 'https://api.two/api/mobileapp' }),
    );
    // A constructor may return an object in place of the new one, which is how `new` can yield the
    // first instance here.
    const third = new FlavorConfig(
      Flavor.PRODUCTION,
      new FlavorValues({ baseUrl: 'https://api.three/api/mobileapp' }),
    );
    expect(second).toBe(first);
    expect(third).toBe(first);
    expect(FlavorConfig.instance).toBe(first);
    expect(first.flavor).toBe(Flavor.PRODUCTION);
    expect(urls.Urls.baseUrl).toBe('https://api.one/api/mobileapp');
  });
});

describe('origin settings', () => {
  it.each([
    ['https://sis.example.edu', 'https://sis.example.edu'],
    ['https://sis.example.edu/', 'https://sis.example.edu'],
    ['HTTPS://SIS.Example.EDU:8443', 'https://sis.example.edu:8443'],
    ['http://127.0.0.1:18787', 'http://127.0.0.1:18787'],
    ['http://127.10.20.30', 'http://127.10.20.30'],
    ['http://localhost:8081', 'http://localhost:8081'],
    ['http://[::1]:3000', 'http://[::1]:3000'],
    ['https://10.0.0.5', 'https://10.0.0.5'],
  ])('accepts %s as %s', (raw, origin) => {
    expect(parseOrigin('X', raw)).toBe(origin);
  });

  it.each([
    ['plain http to a remote host', 'http://sis.example.edu'],
    ['http to a private address', 'http://192.168.1.10'],
    ['http to a look-alike of localhost', 'http://localhost.evil.test'],
    ['http to an address that only starts like loopback', 'http://127.0.0.1.evil.test'],
    ['a path', 'https://sis.example.edu/api'],
    ['a query', 'https://sis.example.edu?x=1'],
    ['a fragment', 'https://sis.example.edu#x'],
    ['user info', 'https://user@sis.example.edu'],
    ['another scheme', 'ftp://sis.example.edu'],
    ['no scheme', 'sis.example.edu'],
    ['a bad IPv4 address', 'https://300.1.1.1'],
    ['port zero', 'https://sis.example.edu:0'],
    ['a port out of range', 'https://sis.example.edu:70000'],
    ['an empty label', 'https://sis..example.edu'],
    ['a label ending in a hyphen', 'https://sis-.example.edu'],
    ['a non-loopback IPv6 host', 'https://[2001:db8::1]'],
    ['white space inside', 'https://sis example.edu'],
  ])('rejects %s (%s)', (_why, raw) => {
    expect(() => parseOrigin('EXPO_PUBLIC_API_ORIGIN', raw)).toThrow(InvalidOriginError);
  });

  describe('reading a build setting', () => {
    // Three spaces count as unset too, so blank text must not reach the parser as a bad origin.
    it.each([undefined, '', '   '])('uses the fallback when the value is %p', (value) => {
      expect(originSetting('X', value, DEFAULT_API_ORIGIN)).toBe(DEFAULT_API_ORIGIN);
    });

    it('uses a configured origin, trimmed, and the API path is appended to it', () => {
      expect(originSetting('X', ' http://127.0.0.1:18787/ ', DEFAULT_API_ORIGIN)).toBe(
        'http://127.0.0.1:18787',
      );
      // Compared with apiOrigin() instead of a fixed address, so the test holds whatever valid
      // origin the run is configured with.
      expect(productionBaseUrl()).toBe(`${apiOrigin()}/api/mobileapp`);
    });

    it('refuses an invalid setting with an error that names it', () => {
      expect(() =>
        originSetting('EXPO_PUBLIC_API_ORIGIN', 'http://sis.example.edu', DEFAULT_API_ORIGIN),
      ).toThrow('EXPO_PUBLIC_API_ORIGIN="http://sis.example.edu" is not a valid origin');
    });
  });

  it('has usable production defaults', () => {
    // Each default must already be in normal form, since parsing has to give back the same text.
    expect(parseOrigin('X', DEFAULT_API_ORIGIN)).toBe(DEFAULT_API_ORIGIN);
    expect(parseOrigin('X', DEFAULT_SITE_ORIGIN)).toBe(DEFAULT_SITE_ORIGIN);
    expect(() => siteOrigin()).not.toThrow();
  });
});
