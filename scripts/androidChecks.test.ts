/*
 * Exercises the Android checks and the build config's link filters against a fixture manifest and
 * short Gradle snippets. The manifest cases are made by editing one piece of the fixture's text,
 * and those edits run while the case tables are built, so an edit that no longer matches throws
 * before a test starts. The last Gradle case reads the installed cookies library and its patch
 * from the repository, so the packages must be installed and patched first.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { BLOCKED_ANDROID_PERMISSIONS, centreLinkIntentFilters } from '../app.config';
import { checkAppGradle, checkLibraryGradle, checkManifest } from './androidChecks';

const manifest = readFileSync(join(__dirname, 'fixtures/AndroidManifest.xml'), 'utf8');
/**
 * Two links share a host, and one ends in a slash that the check strips before comparing. The
 * third has only "/" as its path, which strips to nothing, so just its host is checked.
 */
const expected = {
  scheme: 'centresapp',
  applicationId: 'com.example.halvora',
  centreLinks: ['https://www.halvora.example/parisrivegauche', 'https://www.halvora.example/lyonconfluence/', 'https://centre.example.org/'],
  blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
};

/** The fixture with one text replaced; the replaced text must be there. */
const changed = (from: string | RegExp, to: string): string => {
  // Replaces the first match only, for a string and for a pattern without the g flag, so a text
  // that occurs twice in the fixture is changed in one place.
  const next = manifest.replace(from, to);
  if (next === manifest) throw new Error(`fixture holds no ${from}`);
  return next;
};

describe('the Android manifest check', () => {
  it('passes the fixture, which holds every filter and blocks every unused permission', async () => {
    await expect(checkManifest(manifest, expected)).resolves.toEqual([]);
  });

  // Each row breaks one thing. The path check compares for equality, so a filter for "/lyon" is
  // reported even though it is a prefix of "/lyonconfluence". In the row that requests
  // WRITE_SETTINGS beside its block, two entries share the name, and one without
  // tools:node="remove" is enough to report it.
  it.each([
    ['the custom-scheme filter is gone', changed('<data android:scheme="centresapp"/>', ''), 'no VIEW/BROWSABLE/DEFAULT filter for the scheme "centresapp"'],
    ['the scheme filter is not BROWSABLE', changed('<category android:name="android.intent.category.BROWSABLE"/>\n        <data android:scheme="centresapp"/>', '<data android:scheme="centresapp"/>'), 'no VIEW/BROWSABLE/DEFAULT filter for the scheme'],
    ['a centre host lost autoVerify', changed('<intent-filter android:autoVerify="true">\n        <action android:name="android.intent.action.VIEW"/>\n        <data android:scheme="https" android:host="centre.example.org"/>', '<intent-filter>\n        <action android:name="android.intent.action.VIEW"/>\n        <data android:scheme="https" android:host="centre.example.org"/>'), 'no verified (autoVerify) https filter for the centre host centre.example.org'],
    ['a centre host has no filter', changed('android:host="centre.example.org"', 'android:host="other.example.org"'), 'for the centre host centre.example.org'],
    ['a centre path is not taken', changed('android:pathPrefix="/lyonconfluence"', 'android:pathPrefix="/lyon"'), 'does not take the path /lyonconfluence'],
    ['a centre host is served over http only', changed(/scheme="https" android:host="centre/, 'scheme="http" android:host="centre'), 'for the centre host centre.example.org'],
    ['a blocked permission is requested', changed('android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"', 'android.permission.SYSTEM_ALERT_WINDOW"'), 'blocked permission android.permission.SYSTEM_ALERT_WINDOW is requested'],
    ['a blocked permission is requested beside its block', changed('<uses-permission android:name="android.permission.INTERNET"/>', '<uses-permission android:name="android.permission.INTERNET"/><uses-permission android:name="android.permission.WRITE_SETTINGS"/>'), 'WRITE_SETTINGS is requested'],
    ['a permission is no longer blocked', changed(/<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" tools:node="remove"\/>/, ''), 'READ_EXTERNAL_STORAGE is not blocked'],
    ['clear-text traffic is allowed', changed('android:allowBackup="true"', 'android:allowBackup="true" android:usesCleartextTraffic="true"'), 'usesCleartextTraffic is on'],
  ])('fails when %s', async (_case, xml, problem) => {
    const problems = await checkManifest(xml, expected);
    // Exactly one problem, so a single fault must not set off a second check. A host without a
    // verified filter, for instance, is not also reported for its path.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  // These inputs stop the check early: text that does not parse, a root other than manifest, or no
  // application element. Each returns its one problem before filters or permissions are looked at.
  it.each([
    ['truncated', manifest.slice(0, manifest.length / 2), 'cannot be read'],
    ['not XML', 'plugins { id "com.android.application" }', 'cannot be read'],
    ['empty', '', 'not an Android manifest'],
    ['another XML file', '<resources><color name="a">#fff</color></resources>', 'not an Android manifest'],
    ['without application', '<manifest><uses-permission android:name="x"/></manifest>', 'no <application> element'],
  ])('fails a manifest that is %s, never passes it', async (_case, xml, problem) => {
    const problems = await checkManifest(xml, expected);
    // An empty list joins to an empty string, which holds none of the expected texts, so a pass
    // would fail here.
    expect(problems.join('\n')).toContain(problem);
  });

  it('passes the filters the build config makes from the centre links', async () => {
    const filters = centreLinkIntentFilters(expected.centreLinks);
    // The config gives short names such as VIEW, and the full android.intent names are put back
    // here, because the check compares full names. A data entry without a pathPrefix gets no such
    // attribute, which the check reads as taking every path.
    const xmlFilters = filters
      .map(
        (f) =>
          `<intent-filter android:autoVerify="${f.autoVerify}"><action android:name="android.intent.action.${f.action}"/>${(f.category as string[])
            .map((c) => `<category android:name="android.intent.category.${c}"/>`)
            .join('')}${(f.data as { scheme: string; host: string; pathPrefix?: string }[])
            .map((d) => `<data android:scheme="${d.scheme}" android:host="${d.host}"${d.pathPrefix ? ` android:pathPrefix="${d.pathPrefix}"` : ''}/>`)
            .join('')}</intent-filter>`,
      )
      .join('');
    // The match is greedy: it runs from the first autoVerify filter to the last closing
    // intent-filter tag and swaps that whole stretch for the generated filters. The custom-scheme
    // filter therefore has to stand before the first verified one in the fixture, or it would be
    // cut out too.
    const xml = manifest.replace(/<intent-filter android:autoVerify[\s\S]*<\/intent-filter>/, xmlFilters);
    await expect(checkManifest(xml, expected)).resolves.toEqual([]);
  });
});

describe('the centre link filters of the build config', () => {
  it('gives one verified filter per host, limited to the pages, and leaves out what is no web address', () => {
    // Silences the warnings and counts them for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const filters = centreLinkIntentFilters([
      'https://www.halvora.example/parisrivegauche',
      'https://www.halvora.example/lyonconfluence/',
      'not a link',
      'mailto:centre@example.org',
      'https://centre.example.org',
      'https://centre.example.org/shops',
    ]);
    // The two links on the first host share one filter with two data entries, and the trailing
    // slash is dropped. On the second host the bare link already covers "/shops", so no path is
    // left.
    expect(filters.map((f) => [f.autoVerify, f.data])).toEqual([
      [true, [
        { scheme: 'https', host: 'www.halvora.example', pathPrefix: '/parisrivegauche' },
        { scheme: 'https', host: 'www.halvora.example', pathPrefix: '/lyonconfluence' },
      ]],
      // a link to the whole site opens every page of it
      [true, [{ scheme: 'https', host: 'centre.example.org' }]],
    ]);
    // One warning for "not a link", which does not parse, and one for the mailto address, which
    // parses as a URL but is no web page.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

describe('the Gradle checks', () => {
  // Both Gradle spellings count, with or without the equals sign. A commented-out id counts as
  // none, because comments are removed before the search.
  it.each([
    ["applicationId 'com.example.halvora'", []],
    ['applicationId = "com.example.halvora"', []],
    ["applicationId 'com.example.centre'", ['app/build.gradle: applicationId com.example.centre, expected com.example.halvora']],
    ["// applicationId 'com.example.halvora'", ['app/build.gradle: no applicationId']],
    ['', ['app/build.gradle: no applicationId']],
  ])('app module with %j', (text, problems) => {
    expect(checkAppGradle(`android {\n  defaultConfig {\n    ${text}\n  }\n}`, expected)).toEqual(problems);
  });

  // The "//" inside the quoted address must not start a comment, or the jcenter() call after it on
  // the same line would be lost. In the last row the name stands only inside a string, which is
  // emptied before the search.
  it.each([
    ['repositories { google()\n jcenter() }', true],
    ['repositories { maven { url "https://example.org/m2" }; jcenter() }', true],
    ['repositories { jcenter ( ) }', true],
    ['repositories { mavenCentral() } // was jcenter()', false],
    ['/* jcenter() */ repositories { mavenCentral() }', false],
    ['def note = "jcenter() is gone"', false],
  ])('library file %j fails: %s', (text, fails) => {
    expect(checkLibraryGradle('lib/build.gradle', text)).toEqual(fails ? ['lib/build.gradle: calls jcenter(), which Gradle 9 removed'] : []);
  });

  it('passes the cookies library as installed (patched), fails it without the committed patch', () => {
    const root = join(__dirname, '..');
    const installed = readFileSync(join(root, 'node_modules/@react-native-cookies/cookies/android/build.gradle'), 'utf8');
    const patch = readFileSync(join(root, 'patches/@react-native-cookies+cookies+6.2.1.patch'), 'utf8');
    expect(checkLibraryGradle('cookies', installed)).toEqual([]);
    // Undo the patch: each added line goes back to the line it replaced.
    const lines = patch.split('\n');
    // Drops the "---" file header, which also starts with a minus, then the marker itself; the
    // added lines get the same treatment.
    const removed = lines.filter((l) => l.startsWith('-') && !l.startsWith('---')).map((l) => l.slice(1));
    const added = lines.filter((l) => l.startsWith('+') && !l.startsWith('+++')).map((l) => l.slice(1));
    // Lines are paired by position, the first added with the first removed and so on, which works
    // only while the patch replaces lines one for one.
    expect(added).toHaveLength(removed.length);
    const unpatched = installed
      .split('\n')
      .map((line) => {
        const at = added.indexOf(line);
        return at === -1 ? line : removed[at];
      })
      .join('\n');
    expect(checkLibraryGradle('cookies', unpatched)).toEqual(['cookies: calls jcenter(), which Gradle 9 removed']);
  });
});
