// Generates the native projects in a scratch copy, so that a developer's own are left alone, and
// checks what no browser or Jest test can see.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { spawnExpo } from './expo.mjs';

/**
 * Whatever the app config or a plugin reads from the project must be listed, or prebuild will not
 * find it in the copy.
 */
const INPUTS = ['app.config.ts', 'package.json', 'tsconfig.json', 'assets', 'constants', 'plugins'];

const copy = mkdtempSync(path.join(tmpdir(), 'zolt-prebuild-'));
// The exit event also follows a failed assertion, so the copy goes either way. Removing it deletes
// the link to node_modules, not the packages behind it.
process.on('exit', () => rmSync(copy, { recursive: true }));
for (const input of INPUTS) cpSync(input, path.join(copy, input), { recursive: true });
// The junction type matters on Windows only, where it needs no administrator rights.
symlinkSync(path.resolve('node_modules'), path.join(copy, 'node_modules'), 'junction');

const [exitCode] = await once(spawnExpo(['prebuild', copy, '--no-install'], { CI: '1' }), 'exit');
assert.equal(exitCode, 0, 'expo prebuild failed');

const read = (file) => readFileSync(path.join(copy, file), 'utf8');

const manifest = read('android/app/src/main/AndroidManifest.xml');
assert.match(manifest, /android:supportsRtl="true"/);
assert.match(manifest, /android:scheme="zolt"/);
// The lookahead stops at the closing tag, so the scheme must stand inside the queries block and
// not in an intent filter further down.
assert.match(manifest, /<queries>(?:(?!<\/queries>)[^])*android:scheme="whatsapp"/);
assert.match(manifest, /READ_CONTACTS"\/>/);
// The remove marker makes Android's manifest merger drop the permission even when a library asks
// for it.
for (const unused of ['RECORD_AUDIO', 'CAMERA', 'SYSTEM_ALERT_WINDOW', 'WRITE_CONTACTS']) {
  assert.match(manifest, new RegExp(`${unused}" tools:node="remove"`));
}

const plist = read('ios/Zolt/Info.plist');
assert.match(plist, /CFBundleURLSchemes<\/key>\s*<array>\s*<string>zolt</);
assert.match(plist, /LSApplicationQueriesSchemes<\/key>\s*<array>\s*<string>whatsapp</);
/**
 * Pairs each service with the first word of its reason: NSMotionUsageDescription with a text that
 * starts with Zolt gives "Motion: Zolt". Comparing the whole list catches an extra permission as
 * well as a lost one.
 */
const reasons = [...plist.matchAll(/NS(\w+)UsageDescription<\/key>\s*<string>(\w+)/g)];
assert.deepEqual(reasons.map(([, service, firstWord]) => `${service}: ${firstWord}`).sort(), [
  'Contacts: Zolt',
  'Motion: Zolt',
  'PhotoLibrary: Zolt',
]);

// iOS 27 starts no app without a scene. The scene makes the window, after the direction is set.
assert.match(plist, /UIApplicationSceneManifest<[^]*<string>EXExpoAppSceneDelegate</);
const appDelegate = read('ios/Zolt/AppDelegate.swift');
assert.match(appDelegate, /class AppDelegate: .*ExpoReactNativeFactoryProvider/);
assert.doesNotMatch(appDelegate, /UIWindow\(|startReactNative/);
// The default must be the first statement of the launch, before React Native reads the direction.
assert.match(appDelegate, /didFinishLaunchingWithOptions[^{]*\{\s*UserDefaults.*forceRTL": true/);
assert.match(appDelegate, /RCTLinkingManager\.application\(app, open: url/);

assert.match(
  read('android/app/src/main/java/com/example/zolt/MainApplication.kt'),
  /forceRTL", true/,
);

const refusal = spawnSync(`npx expo export --platform ios --output-dir dist/refused`, {
  shell: true,
  encoding: 'utf8',
  env: { ...process.env, EXPO_PUBLIC_API_URL: 'http://192.0.2.1/api/v1' },
});
rmSync('dist/refused', { recursive: true, force: true });
assert.notEqual(refusal.status, 0, 'a release build took an unencrypted server address');
// An export can fail for many reasons; the message shows that it was the address.
assert.match(refusal.stderr, /HTTPS or loopback/);

console.log('The native projects are as they should be.');
