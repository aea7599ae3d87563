/*
 * Pins down the JSON form of RemoteSettingsModel: which texts are read, which are refused with
 * which error, and that writing and reading agree. Flag pairs in the tables stand in the order
 * Android, iOS.
 */
import { RemoteSettingsModel } from './remote-setting-model';

describe('RemoteSettingsModel.fromJson', () => {
  test.each([
    ['an empty object', '{}', [true, true]],
    ['null members', '{"rate_app_available_android":null,"rate_app_available_ios":null}', [true, true]],
    ['the Android flag off', '{"rate_app_available_android":false,"rate_app_available_ios":true}', [false, true]],
    ['the iOS flag off only', '{"rate_app_available_ios":false}', [true, false]],
    ['further members', '{"rate_app_available_android":false,"theme":"dark","limits":{"a":1}}', [false, true]],
  ])('reads %s', (_name, json, [android, ios]) => {
    expect(RemoteSettingsModel.fromJson(json)).toEqual(new RemoteSettingsModel(android, ios));
  });

  test.each([
    ['text that is not JSON', '{rate_app', SyntaxError],
    ['a JSON list', '[true]', SyntaxError],
    ['JSON null', 'null', SyntaxError],
    ['an empty text', '', SyntaxError],
    ['a flag given as text', '{"rate_app_available_android":"false"}', TypeError],
    ['a flag given as a number', '{"rate_app_available_ios":0}', TypeError],
  ])('refuses %s', (_name, json, error) => {
    // The SyntaxError has two sources: JSON.parse for broken or empty text, and the object check
    // for a list or null, which are valid JSON. A flag of 0 is refused, not taken as false.
    expect(() => RemoteSettingsModel.fromJson(json)).toThrow(error);
  });
});

test.each([
  new RemoteSettingsModel(true, true),
  new RemoteSettingsModel(false, true),
  new RemoteSettingsModel(true, false),
  new RemoteSettingsModel(false, false),
])('%o reads back equal from its JSON', (model) => {
  expect(RemoteSettingsModel.fromJson(model.toJson())).toEqual(model);
});

test('the default allows rating on both platforms and is written with the remote member names', () => {
  // The round trip would still pass if reading and writing shared a wrong member name; this
  // literal text fixes the names and their order.
  expect(RemoteSettingsModel.defaultValue().toJson()).toBe(
    '{"rate_app_available_android":true,"rate_app_available_ios":true}',
  );
});
