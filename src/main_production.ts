import { registerRootComponent } from 'expo';
import { createElement } from 'react';

import { MainApp } from './main_app';

export async function main(): Promise<void> {
  registerRootComponent(() => createElement(MainApp));
}
