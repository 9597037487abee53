/*
 * Checks the client's identity values as read from a JSON resource that the loader already holds.
 * A test puts the file into the loader's cache, calls `init` and reads the static fields, so the
 * cache and `ConfigInfo` are both cleared after each test.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { Loader } from '../../../src/engine/loader/Loader';
import { ClientConfig } from '../../../src/foundation/config/ClientConfig';

const RES_URL = 'clientConfig.json';

afterEach(() => {
  Loader.reset();
  ClientConfig.ConfigInfo = {};
});

describe('ClientConfig', () => {
  it('answers "" for every field before init and without the file', () => {
    expect([ClientConfig.ProductName, ClientConfig.ProjectName, ClientConfig.Version]).toEqual(['', '', '']);
    ClientConfig.init();
    expect(ClientConfig.ProjectName).toBe('');
  });

  it('reads the shipped identity, leaves the file cached and takes the channel from no file field', () => {
    Loader.setRes(
      RES_URL,
      JSON.parse(readFileSync(new URL('../../../public/clientConfig.json', import.meta.url), 'utf8')),
    );
    ClientConfig.init();
    expect(ClientConfig.ProjectName).toBe('Corvid');
    expect(ClientConfig.Version).toBe('2.0.31');
    // Only its presence is checked, so the product name can change without touching this test.
    expect(ClientConfig.ProductName).not.toBe('');
    expect(Loader.hasRes(RES_URL)).toBe(true);
    expect(ClientConfig.Channel).toBe('');
    expect(ClientConfig.ChannelSmallName).toBe('');
  });
});
