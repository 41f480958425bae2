import { cpSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** Copies folders that the app reads by path at run time into the build, under the same paths. */
export const shippedFiles = (folders: string[]): Plugin => ({
  name: 'shipped-files',
  writeBundle({ dir = 'dist' }) {
    for (const folder of folders) cpSync(folder, join(dir, folder), { recursive: true });
  },
});
