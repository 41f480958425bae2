import { createPlatform } from '../platform/platform';
import { startApp } from './app';
import { createServices } from './services';

// A module script runs once the document has been parsed, so there is nothing to wait for.
startApp(createServices(createPlatform()));
