import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import type { BareListSource } from './bare_root';

// The bench build's main (bench/README.md): the app, or with `?bench=bare` the bare reference.
// The roots are required only once chosen, so the bare reference runs none of the app's modules
// while it pays for the same bundle.

function bareSource(query: URLSearchParams): BareListSource | undefined {
  const url = query.get('list');
  if (url === null) return undefined;
  return {
    url,
    headers: JSON.parse(query.get('headers') ?? '{}') as Record<string, string>,
    fields: (query.get('fields') ?? '').split(','),
  };
}

export function main(): void {
  const query = new URLSearchParams(typeof location === 'undefined' ? '' : location.search);
  if (query.get('bench') === 'bare') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { BareRoot } = require('./bare_root') as typeof import('./bare_root');
    const source = bareSource(query);
    registerRootComponent(() => createElement(BareRoot, { source }));
    return;
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const app = require('../../src/main_production') as typeof import('../../src/main_production');
  app.main();
}
