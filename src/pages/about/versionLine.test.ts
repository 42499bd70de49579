/*
 * Checks the text of the version line, first with the app's real configuration and then with
 * made-up versions.
 */
import { describe, expect, it } from 'vitest';
import { readAppConfigValues, buildAppConfig } from '../../app/config/values/appConfigValues';
import { versionLine } from './versionLine';

describe('versionLine', () => {
  it('joins the configured versions with no further blanks', () => {
    expect(versionLine(buildAppConfig(readAppConfigValues()))).toBe('VERSION 2.44.10 / 1.4.4');
  });

  // Empty versions leave the fixed text with its blanks, so two blanks stand before the slash.
  it.each([
    { builderVersion: '3.0.0', appVersion: '0.1', line: 'VERSION 3.0.0 / 0.1' },
    { builderVersion: '1', appVersion: '2', line: 'VERSION 1 / 2' },
    { builderVersion: '', appVersion: '', line: 'VERSION  / ' },
  ])('puts the builder version $builderVersion before the app version $appVersion', ({ line, ...versions }) => {
    // `versions` is the row without `line`, so just the two version fields are passed.
    expect(versionLine(versions)).toBe(line);
  });
});
