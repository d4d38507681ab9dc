/*
 * Checks the fake `fetch` from the caller's side: which answer a request gets and what is recorded
 * about it. The first case goes through the global `fetch`, so it restores the real one in
 * `finally`, even when an assertion fails. The second calls the fake directly and needs no
 * install.
 */
import { bodyKeys, FakeFetch, NoFakeRouteError } from '@/test_utils/fake_fetch';

describe('FakeFetch', () => {
  it('routes by method and path, records requests and repeats the last answer', async () => {
    const fake = new FakeFetch()
      .on('GET', '/common/f', { status: 404 }, { json: [{ id: 1 }] })
      .on('POST', '/auth', (req) => ({ json: { echo: req.headers['Content-Type'] } }));
    const restore = fake.install();
    try {
      const first = await fetch('https://h.test/api/common/f?x=1');
      const second = await fetch('https://h.test/api/common/f');
      const third = await fetch('https://h.test/api/common/f');
      const posted = await fetch('https://h.test/api/auth', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', b: '2' },
        body: JSON.stringify({ z: 1, a: 2 }),
      });
      // The 404 is used up by the first call; the remaining answer then serves the second and
      // third.
      expect([first.status, second.status, third.status]).toEqual([404, 200, 200]);
      await expect(third.json()).resolves.toEqual([{ id: 1 }]);
      await expect(posted.json()).resolves.toEqual({ echo: 'application/json' });
      expect(fake.calls).toEqual([
        'GET /api/common/f',
        'GET /api/common/f',
        'GET /api/common/f',
        'POST /api/auth',
      ]);
      expect(Object.entries(fake.requests[3].headers)).toEqual([
        ['Content-Type', 'application/json'],
        ['b', '2'],
      ]);
      // Array equality makes the order count: "z" was written before "a".
      expect(bodyKeys(fake.to('/auth', 'POST')[0])).toEqual(['z', 'a']);
      await expect(fetch('https://h.test/api/other', { method: 'DELETE' })).rejects.toThrow(
        NoFakeRouteError,
      );
      // Three GETs, one POST and the DELETE that matched no route, since recording comes before
      // routing.
      expect(fake.requests).toHaveLength(5);
    } finally {
      restore();
    }
  });

  it('fails a request with a network error when asked', async () => {
    const fake = new FakeFetch().on('GET', '/x', { networkError: new TypeError('offline') });
    await expect(fake.fetch('https://h.test/x')).rejects.toThrow('offline');
  });
});
