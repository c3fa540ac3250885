/*
 * Checks the stored build flags, the device kind and the permission requests against stub plugins.
 * The code under test is static and reads two pieces of global state, localStorage and the bridge
 * injector, so a test sets these first and then calls the helper. Both are reset around each test.
 */
import { Injector } from '@angular/core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DeviceInfoData, DeviceInfoPlugin, PermissionsPlugin } from '../bridge';
import { setBridgeInjector } from '../bridge/registry';
import { DeviceHelper } from './device-helper';
import { PermissionHelper } from './permission-helper';
import { PlatformFlags } from './platform-flags';

/**
 * Registers a device plugin for the code under test. A partial record is filled up with empty
 * strings, null makes info() answer null, and 'fails' makes info() throw when it is called, not
 * here. Each call installs a new injector, so plugins from an earlier call are gone.
 */
function withDevice(info: Partial<DeviceInfoData> | 'fails' | null, permissions?: PermissionsPlugin): void {
  const device: DeviceInfoPlugin = {
    info: () => {
      if (info === 'fails') throw new Error('plugin failed');
      return info ? { platform: '', manufacturer: '', version: '', model: '', uuid: '', ...info } : null;
    },
  };
  const providers = [{ provide: DeviceInfoPlugin, useValue: device }];
  // The array's element type comes from the device entry, so the cast is needed to add a provider
  // of another type.
  if (permissions) providers.push({ provide: PermissionsPlugin, useValue: permissions } as never);
  setBridgeInjector(Injector.create({ providers }));
}

beforeEach(() => localStorage.clear());
// The injector outlives a test; left in place, its device would reach the later test that expects
// none.
afterEach(() => setBridgeInjector(null));

describe('PlatformFlags', () => {
  it('reads the two loader flags as true unless they are exactly "false"', () => {
    // Storage was just cleared, so getItem gives null, which is not "false" and therefore reads as
    // true.
    expect(PlatformFlags.isLoadOutLib()).toBe(true);
    expect(PlatformFlags.isLoadBridgeLib()).toBe(true);
    localStorage.setItem('#LOAD_OUT_LIB', 'false');
    // The capital F matters: the comparison is case-sensitive, so "False" still reads as true.
    localStorage.setItem('#LOAD_BRIDGE_LIB', 'False');
    expect(PlatformFlags.isLoadOutLib()).toBe(false);
    expect(PlatformFlags.isLoadBridgeLib()).toBe(true);
  });

  it('loads the extra styles once per run: "false" at start, "true" after the first call', () => {
    localStorage.setItem('#LOAD_OUT_LIB', 'false');
    PlatformFlags.loadOutLib();
    expect(localStorage.getItem('#LOAD_OUT_LIB')).toBe('true');
    expect(PlatformFlags.isLoadOutLib()).toBe(true);
  });

  it('answers the stored build kind or none', () => {
    expect(PlatformFlags.getPlatform()).toBeNull();
    localStorage.setItem('#PLATFORM', 'browser');
    expect(PlatformFlags.getPlatform()).toBe('browser');
  });
});

describe('DeviceHelper', () => {
  it.each([
    [{ platform: 'Android', manufacturer: 'HUAWEI' }, 'huawei', 'HUAWEI'],
    [{ platform: 'Android', manufacturer: 'samsung' }, 'android', 'samsung'],
    [{ platform: 'iOS', manufacturer: 'Apple' }, 'ios', 'Apple'],
    [{ platform: 'Android', manufacturer: 'unknown' }, 'android', 'android'],
  ])('%j is kind %s made by %s', (info, kind, maker) => {
    withDevice(info);
    expect(DeviceHelper.getDeviceType()).toBe(kind);
    expect(DeviceHelper.getDeviceManufacturer()).toBe(maker);
    expect(DeviceHelper.isBrowser()).toBe(false);
  });

  it('falls back to the build kind without a device, and to "unknown" on a failure', () => {
    localStorage.setItem('#PLATFORM', 'app');
    expect(DeviceHelper.getDeviceType()).toBe('app');
    expect(DeviceHelper.getDeviceManufacturer()).toBe('app');
    expect(DeviceHelper.isBrowser()).toBe(false);
    localStorage.setItem('#PLATFORM', 'browser');
    expect(DeviceHelper.isBrowser()).toBe(true);
    // The stored build kind is still "browser" here, so "unknown" shows that a throwing plugin
    // does not fall back to it.
    withDevice('fails');
    expect(DeviceHelper.getDeviceType()).toBe('unknown');
  });
});

describe('PermissionHelper', () => {
  // Builds a permissions stub that grants just the listed names. Each request adds its list of
  // names to `asked`, so the length of `asked` is the number of requests made.
  function permissions(granted: string[]) {
    const asked: string[][] = [];
    const plugin: PermissionsPlugin = {
      checkPermission: async (name) => granted.includes(name),
      requestPermissions: async (names) => {
        asked.push(names);
        return true;
      },
    };
    return { plugin, asked };
  }

  it('asks once for both storage permissions when one is missing, and not at all when both are granted', async () => {
    const some = permissions(['android.permission.READ_EXTERNAL_STORAGE']);
    withDevice({ platform: 'Android' }, some.plugin);
    await PermissionHelper.requestStoragePermission();
    // Reading is already granted, yet the single request names both permissions.
    expect(some.asked).toEqual([
      ['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'],
    ]);

    const all = permissions(['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE']);
    withDevice({ platform: 'Android' }, all.plugin);
    await PermissionHelper.requestStoragePermission();
    expect(all.asked).toEqual([]);
  });

  it('counts iOS as granted and a failing plugin as refused', async () => {
    // No permissions plugin is registered, so the expected true cannot come from one.
    withDevice({ platform: 'iOS' });
    expect(await PermissionHelper.requestPermission('x')).toBe(true);
    // Only the check rejects; a request would be answered with true, so the false expected below
    // shows that the failed check decides.
    const failing: PermissionsPlugin = {
      checkPermission: async () => Promise.reject(new Error('x')),
      requestPermissions: async () => true,
    };
    withDevice({ platform: 'Android' }, failing);
    expect(await PermissionHelper.checkPermission('x')).toBe(false);
    expect(await PermissionHelper.requestPermissions(['x'])).toBe(false);
  });
});
