import { registerRootComponent } from 'expo';

import { rootComponent } from '@/app/rootComponent';

registerRootComponent(rootComponent());
