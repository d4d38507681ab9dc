import { Linking } from 'react-native';

/** The failure of a link hand-off; its text form is the message alone, as screens show it. */
export class LaunchError extends Error {
  constructor(url: string) {
    super(`Could not launch ${url}`);
    this.name = 'LaunchError';
  }

  override toString(): string {
    return this.message;
  }
}

// Only web links go to the browser: links come from server data (announcements, payment
// pages), and another scheme (intent:, file:, javascript:, tel:...) could start anything.
const webLink = /^https?:\/\/[^\s/?#@]+(?:[/?#]\S*)?$/i;

export async function launchInBrowser(url: string): Promise<void> {
  if (!webLink.test(url)) throw new LaunchError(url);
  if (!(await Linking.canOpenURL(url))) throw new LaunchError(url);
  await Linking.openURL(url);
}
