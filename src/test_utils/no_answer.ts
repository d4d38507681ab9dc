import { send } from '@/api/transport';

import { FakeFetch } from './fake_fetch';

/** The failure of a request that got no answer at all, as the client hands it on. */
export async function noAnswer(message = 'Network request failed'): Promise<never> {
  const fake = new FakeFetch().on('GET', '/', { networkError: new TypeError(message) });
  const restore = fake.install();
  try {
    await send('https://no-answer.test/', { method: 'GET', headers: {} });
  } finally {
    restore();
  }
  throw new Error('The request was answered');
}
