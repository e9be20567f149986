import { registerRootComponent } from 'expo';

import App from '@/app/App';

import { DemoRoot } from './DemoRoot';

const DEMO_PATH = '/kit-demo/';

/** The browser-test build's entry: the app, and the kit's demo screens under /kit-demo/<name>. */
registerRootComponent(window.location.pathname.startsWith(DEMO_PATH) ? DemoRoot : App);
