/*
 * Checks that readSettings gives good values in their final form, replaces a blank one by its
 * default, and refuses malformed ones.
 */
import { expect, test } from 'vitest';
import { readSettings } from './settings.ts';

test.each([
  ['VITE_CITY_LAT', '40.4', '40.40000'],
  ['VITE_CITY_LON', ' ', '-0.37739'],
  ['VITE_ANALYTICS_ID', 'G-AB12CD34EF', 'G-AB12CD34EF'],
  ['VITE_ANALYTICS_ID', 'UA-12345678-1', 'UA-12345678-1'],
])('%s=%j is taken as %s', (name, text, value) => {
  expect(readSettings({ [name]: text })).toHaveProperty(name, value);
});

test.each([
  ['VITE_CITY_LAT', '91.5'],
  ['VITE_CITY_LON', '-0,377'],
  ['VITE_STORE_ID', 'mirevale'],
  ['VITE_ANALYTICS_ID', 'G-1234&x=y'],
  ['VITE_MAPS_KEY', 'secret key'],
  ['VITE_MAPS_HOST', 'https://maps.example.org'],
])('%s=%j is refused by name, without repeating the value', (name, text) => {
  const read = () => readSettings({ [name]: text });
  expect(read).toThrow(name);
  // Given a string, toThrow looks for a substring, so a refused sample must not occur in its
  // setting's `expected` text either.
  expect(read).not.toThrow(text);
});
