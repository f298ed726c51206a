// First: Expo's start-up effects, among them the loader of split bundles, which the start's
// first import() needs (with inline requires nothing else would run them before it).
import 'expo';

import { installDeferredChunks } from './src/root/deferredChunks';
import { main } from './src/root/main';

installDeferredChunks();
void main();
