import { installDeferredChunks } from './src/root/deferredChunks';
import { main } from './src/root/main';

installDeferredChunks();
void main();
