import { Linking } from 'react-native';

import { LaunchError, launchInBrowser } from '@/helpers/browser';

describe('launchInBrowser', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;

  beforeEach(() => {
    jest.clearAllMocks();
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  afterEach(() => jest.restoreAllMocks());

  it.each([
    'https://pay.example.edu/checkout?id=7&lang=1',
    'http://news.example.edu/item/3',
    'HTTPS://EXAMPLE.EDU',
  ])('hands %s to the platform', async (url) => {
    await expect(launchInBrowser(url)).resolves.toBeUndefined();
    expect(canOpen).toHaveBeenCalledWith(url);
    expect(open).toHaveBeenCalledWith(url);
  });

  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/app/secret',
    'tel:+123456',
    'qirnstudents://notification-details',
    'https://',
    'https:// example.edu',
    '//example.edu/path',
    'not a url',
    '',
  ])('refuses %j without asking the platform', async (url) => {
    const failure = launchInBrowser(url);
    await expect(failure).rejects.toBeInstanceOf(LaunchError);
    await expect(failure).rejects.toThrow(`Could not launch ${url}`);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('fails with the plain text when the platform cannot open the link', async () => {
    canOpen.mockResolvedValue(false);
    const error = await launchInBrowser('https://example.edu').catch((e: unknown) => e);
    expect(String(error)).toBe('Could not launch https://example.edu');
    expect(open).not.toHaveBeenCalled();
  });
});
