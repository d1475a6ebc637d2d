/*
 * Checks that LoginStateService, reading through a started MyService on a test platform, reports a
 * login just for the stored text '1'; an absent key and '0' both count as logged out.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installTestPlatform } from '../../test/testPlatform';
import { LoginStateService } from './LoginStateService';
import { MyService } from './MyService';

beforeEach(() => {
  installTestPlatform();
});

describe('LoginStateService', () => {
  it.each([
    [undefined, false],
    ['0', false],
    ['1', true],
  ])('reads "isLogIn" %s as logged in: %s', async (value, expected) => {
    const service = await new MyService().init();
    if (value !== undefined) await service.prefs.setString('isLogIn', value);
    expect(await new LoginStateService(service).isLoggedIn()).toBe(expected);
  });
});
