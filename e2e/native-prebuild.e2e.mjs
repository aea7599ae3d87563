// The native projects: `expo prebuild` of both editions, offline, with the SDK 57 bare template,
// once without any outside-service settings and once with all of them. Each run works on a copy of
// the project's configuration, so the work tree never gets android/ or ios/ folders.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { promisify } from 'node:util';

import { EDITIONS, ROOT } from './harness.mjs';

const run = promisify(execFile);

// expo 57 ships its own SDK 57 bare template; using the file keeps prebuild offline.
const TEMPLATE = join(ROOT, 'node_modules', 'expo', 'template.tgz');
const PROJECT_FILES = ['app.config.ts', 'package.json', 'index.ts', 'tsconfig.json', 'babel.config.js', 'assets'];
const OUTSIDE_VARIABLES = [
  'ADJUST_APP_TOKEN_BARKORA',
  'ADJUST_APP_TOKEN_FELORA',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'TRACKING_USAGE_DESCRIPTION',
];
const BUNDLE_IDS = { barkora: 'com.barkora.app', felora: 'com.felora.app' };
const NAMES = { barkora: 'Barkora', felora: 'Felora' };
// Made-up values in the shapes the build checks; the client token must never show in any output.
const SECRETS = {
  ADJUST_APP_TOKEN_BARKORA: 'dog0token0ab',
  ADJUST_APP_TOKEN_FELORA: 'cat0token0cd',
  FACEBOOK_APP_ID: '1234567890',
  FACEBOOK_CLIENT_TOKEN: 'clienttoken0secret0value',
};

const template = TEMPLATE;
before(() => {
  assert.ok(existsSync(template), `no bare template at ${template}`);
  const version = JSON.parse(readFileSync(join(ROOT, 'node_modules', 'expo', 'package.json'), 'utf8')).version;
  assert.match(version, /^57\./, 'prebuild runs with the SDK 57 template');
});

const copies = [];
after(() => {
  // rmSync removes the node_modules link, never what it points at.
  for (const dir of copies) rmSync(dir, { recursive: true, force: true });
});

function projectCopy() {
  const dir = mkdtempSync(join(tmpdir(), 'prebuild-'));
  copies.push(dir);
  for (const name of PROJECT_FILES) cpSync(join(ROOT, name), join(dir, name), { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

function hostedPlatformFiles(dir, edition) {
  const json = join(dir, 'google-services.json');
  writeFileSync(
    json,
    JSON.stringify({
      project_info: { project_number: '1', project_id: 'demo-project' },
      client: [
        {
          client_info: { mobilesdk_app_id: '1:1:android:1', android_client_info: { package_name: BUNDLE_IDS[edition] } },
          api_key: [{ current_key: 'demo-key' }],
        },
      ],
      configuration_version: '1',
    }),
  );
  const plist = join(dir, 'GoogleService-Info.plist');
  writeFileSync(
    plist,
    '<?xml version="1.0" encoding="UTF-8"?>\n<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" ' +
      '"http://www.apple.com/DTDs/PropertyList-1.0.dtd">\n<plist version="1.0"><dict>' +
      `<key>PROJECT_ID</key><string>demo-project</string><key>BUNDLE_ID</key><string>${BUNDLE_IDS[edition]}</string>` +
      '</dict></plist>\n',
  );
  return { GOOGLE_SERVICES_JSON: json, GOOGLE_SERVICE_INFO_PLIST: plist };
}

async function prebuild(dir, settings) {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  for (const name of OUTSIDE_VARIABLES) delete env[name];
  Object.assign(env, settings);
  return run('npx', ['expo', 'prebuild', '--no-install', '--template', template], { cwd: dir, env, maxBuffer: 16 << 20 });
}

/** The parts of the native projects that the outside services touch. */
function nativeProject(dir, edition) {
  const ios = join(dir, 'ios', NAMES[edition]);
  const read = (path) => (existsSync(path) ? readFileSync(path, 'utf8') : '');
  return {
    manifest: read(join(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml')),
    appGradle: read(join(dir, 'android', 'app', 'build.gradle')),
    googleServicesJson: existsSync(join(dir, 'android', 'app', 'google-services.json')),
    infoPlist: read(join(ios, 'Info.plist')),
    appDelegate: read(join(ios, 'AppDelegate.swift')),
    googleServicesPlist: existsSync(join(ios, 'GoogleService-Info.plist')),
    podfileProperties: read(join(dir, 'ios', 'Podfile.properties.json')),
  };
}

describe('native projects from expo prebuild', { concurrency: true }, () => {
  for (const edition of EDITIONS) {
    test(`${edition} without outside-service settings: no vendor SDK is configured`, async () => {
      const dir = projectCopy();
      await prebuild(dir, { APP_EDITION: edition });
      const p = nativeProject(dir, edition);
      assert.match(p.appGradle, new RegExp(`applicationId '${BUNDLE_IDS[edition].replace(/\./g, '\\.')}'`));
      assert.match(p.manifest, /android\.permission\.RECORD_AUDIO/);
      assert.match(p.infoPlist, /NSMicrophoneUsageDescription/);
      // The attribution SDK's own manifest asks for the advertising id; the app leaves it out.
      assert.match(p.manifest, /com\.google\.android\.gms\.permission\.AD_ID"[^>]*tools:node="remove"/);
      assert.doesNotMatch(p.manifest, /com\.facebook\.sdk/);
      assert.doesNotMatch(p.appGradle, /google-services|crashlytics/);
      assert.equal(p.googleServicesJson, false);
      assert.equal(p.googleServicesPlist, false);
      assert.doesNotMatch(p.infoPlist, /NSUserTrackingUsageDescription|FacebookAppID/);
      assert.doesNotMatch(p.appDelegate, /FirebaseApp\.configure/);
    });

    test(`${edition} with every outside-service setting: each vendor SDK is configured, no secret printed`, async () => {
      const dir = projectCopy();
      const { stdout, stderr } = await prebuild(dir, { APP_EDITION: edition, ...SECRETS, ...hostedPlatformFiles(dir, edition) });
      const p = nativeProject(dir, edition);
      // Hosted app platform: project options in both projects, crash reporting, static pods.
      assert.equal(p.googleServicesJson, true);
      assert.equal(p.googleServicesPlist, true);
      assert.match(p.appGradle, /com\.google\.gms\.google-services/);
      assert.match(p.appGradle, /com\.google\.firebase\.crashlytics/);
      assert.match(p.appDelegate, /FirebaseApp\.configure\(\)/);
      assert.match(p.podfileProperties, /"ios\.useFrameworks": "static"/);
      // App events: on, with identifier collection off until the user authorises tracking.
      assert.match(p.manifest, /com\.facebook\.sdk\.AutoLogAppEventsEnabled" android:value="true"/);
      assert.match(p.manifest, /com\.facebook\.sdk\.AdvertiserIDCollectionEnabled" android:value="false"/);
      assert.match(p.infoPlist, /<key>FacebookAdvertiserIDCollectionEnabled<\/key>\s*<false\/>/);
      assert.match(p.infoPlist, /<key>FacebookAppID<\/key>\s*<string>1234567890<\/string>/);
      // Tracking authorisation: the prompt's text; the advertising id permission stays out until a build asks for it.
      assert.match(p.infoPlist, new RegExp(`<key>NSUserTrackingUsageDescription</key>\\s*<string>${NAMES[edition]} `));
      assert.match(p.manifest, /com\.google\.android\.gms\.permission\.AD_ID"[^>]*tools:node="remove"/);
      for (const secret of [SECRETS.FACEBOOK_CLIENT_TOKEN, SECRETS.ADJUST_APP_TOKEN_BARKORA, SECRETS.ADJUST_APP_TOKEN_FELORA]) {
        assert.ok(!stdout.includes(secret) && !stderr.includes(secret), 'a secret was printed');
      }
    });
  }

  test('a malformed setting stops the build, naming the setting but not its value', async () => {
    const dir = projectCopy();
    const bad = 'Not-A-Token!';
    const failure = await prebuild(dir, { APP_EDITION: 'barkora', ADJUST_APP_TOKEN_FELORA: bad }).then(
      () => assert.fail('prebuild accepted a malformed token'),
      (error) => error,
    );
    const output = `${failure.stdout}${failure.stderr}`;
    assert.match(output, /ADJUST_APP_TOKEN_FELORA must be 12 lowercase letters and digits/);
    assert.ok(!output.includes(bad));
  });
});
