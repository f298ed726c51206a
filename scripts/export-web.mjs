// `npm run export:web`: the production web export into dist/ (tree-shaken, the common chunk
// loaded on demand), with the build settings of app.config.ts (KAVELO_API_BASE_URL …).
import { join } from 'node:path';

import { buildWebExport, root } from './e2e.mjs';

process.exit(
  buildWebExport(join(root, 'dist'), { apiBase: process.env.KAVELO_API_BASE_URL ?? null }),
);
