/*
 * Checks the mode's settings before creating the config, so malformed ones stop Vite.
 */
import { defineConfig, loadEnv } from 'vite';
import { readSettings } from './scripts/settings.ts';
import { createConfig } from './scripts/vite/config.ts';

export default defineConfig(({ mode }) => createConfig(readSettings(loadEnv(mode, '.'))));
