/*
 * Holds the function-based settings code to its JSON contract: missing or null flags read as true,
 * unknown members are dropped, and wrong types or non-objects throw. All four flag combinations
 * must survive being written and read back.
 */
import { DEFAULT_REMOTE_SETTINGS, RemoteSettings, remoteSettingsFromJson, remoteSettingsToJson } from './remote-settings';

/**
 * Arguments go Android first, then iOS, matching the pairs in the tables below.
 */
const settings = (rateAppAvailableAndroid: boolean, rateAppAvailableIos: boolean): RemoteSettings => ({
  rateAppAvailableAndroid,
  rateAppAvailableIos,
});

describe('remoteSettingsFromJson', () => {
  test.each([
    ['an empty object', '{}', [true, true]],
    ['null members', '{"rate_app_available_android":null,"rate_app_available_ios":null}', [true, true]],
    ['the Android flag off', '{"rate_app_available_android":false,"rate_app_available_ios":true}', [false, true]],
    ['the iOS flag off only', '{"rate_app_available_ios":false}', [true, false]],
    ['further members', '{"rate_app_available_android":false,"theme":"dark","limits":{"a":1}}', [false, true]],
  ])('reads %s', (_name, json, [android, ios]) => {
    expect(remoteSettingsFromJson(json)).toEqual(settings(android, ios));
  });

  test.each([
    ['text that is not JSON', '{rate_app', SyntaxError],
    ['a JSON list', '[true]', SyntaxError],
    ['JSON null', 'null', SyntaxError],
    ['an empty text', '', SyntaxError],
    ['a flag given as text', '{"rate_app_available_android":"false"}', TypeError],
    ['a flag given as a number', '{"rate_app_available_ios":0}', TypeError],
  ])('refuses %s', (_name, json, error) => {
    // The error class tells the two stages apart: SyntaxError means the text was not a JSON
    // object, TypeError that the object was read but a flag was not a boolean.
    expect(() => remoteSettingsFromJson(json)).toThrow(error);
  });
});

test.each([
  settings(true, true),
  settings(false, true),
  settings(true, false),
  settings(false, false),
])('%o reads back equal from its JSON', (model) => {
  expect(remoteSettingsFromJson(remoteSettingsToJson(model))).toEqual(model);
});

test('the default allows rating on both platforms and is written with the remote member names', () => {
  // Compared as text, so a renamed or reordered member fails here even when the round trip above
  // still holds.
  expect(remoteSettingsToJson(DEFAULT_REMOTE_SETTINGS)).toBe(
    '{"rate_app_available_android":true,"rate_app_available_ios":true}',
  );
});
