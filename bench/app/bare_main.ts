import { registerRootComponent } from 'expo';

import { BareRoot } from './bare_root';

// The bare reference built alone: what a bare navigator app of this stack weighs.

export function registerBackgroundHandlers(): void {
  return undefined;
}

export function main(): void {
  registerRootComponent(BareRoot);
}
