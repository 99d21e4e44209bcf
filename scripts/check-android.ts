// Checks the Android project that `expo prebuild -p android` generated:
//   IS_HALVORA=false npx tsx scripts/check-android.ts unbranded
// Run it with the build's environment (the same as the prebuild's); exits 1
// with every problem found.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { BLOCKED_ANDROID_PERMISSIONS, buildSettings } from '../app.config';
import { checkAppGradle, checkLibraryGradle, checkManifest } from './androidChecks';

// The store identity of each build, kept here apart from the config so that a
// mix-up there shows.
const APPLICATION_IDS: Record<string, string> = { halvora: 'com.example.halvora', unbranded: 'com.example.centre' };

/**
 * Taken from the script's own place, so the check works from whatever folder it is started in.
 */
const root = resolve(__dirname, '..');
const project = join(root, 'android');

/**
 * A failed read is recorded and gives undefined, so the run goes on and lists the other problems
 * too. An empty file gives an empty string, which is why callers compare with undefined and still
 * check it.
 */
const read = (file: string, problems: string[]): string | undefined => {
  try {
    return readFileSync(file, 'utf8');
  } catch (error) {
    problems.push(`${relative(root, file)} cannot be read: ${(error as NodeJS.ErrnoException).code ?? error}`);
    return undefined;
  }
};

/** The Android folders of every autolinked library: React Native packages and Expo modules. */
const libraryDirs = (problems: string[]): string[] => {
  const bin = join(root, 'node_modules', '.bin', 'expo-modules-autolinking');
  // A command that fails and output that is not JSON both end in the catch, as one recorded
  // problem and no list.
  const run = (args: string[]): unknown => {
    try {
      return JSON.parse(execFileSync(bin, [...args, '--platform', 'android', '--json'], { cwd: root, encoding: 'utf8' }));
    } catch (error) {
      problems.push(`autolinking ${args[0]} gave no list: ${(error as Error).message.split('\n')[0]}`);
      return undefined;
    }
  };
  // A set, so a folder named by both lists is scanned once.
  const dirs = new Set<string>();
  const rn = run(['react-native-config']) as { dependencies?: Record<string, { platforms?: { android?: { sourceDir?: string } | null } }> } | undefined;
  for (const dep of Object.values(rn?.dependencies ?? {})) {
    const dir = dep.platforms?.android?.sourceDir;
    if (dir) dirs.add(dir);
  }
  const expo = run(['resolve']) as { modules?: { projects?: { sourceDir?: string }[] }[] } | undefined;
  for (const mod of expo?.modules ?? []) for (const p of mod.projects ?? []) if (p.sourceDir) dirs.add(p.sourceDir);
  // Reported only when both lists were read; a failed one has already left its own problem.
  if (rn && expo && dirs.size === 0) problems.push('autolinking listed no Android library');
  return [...dirs];
};

/**
 * Compared with folder names only, so a build folder is skipped while a build.gradle file is still
 * found.
 */
const SKIPPED = new Set(['build', '.cxx', '.gradle', 'node_modules']);
const gradleFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // A symlink does not count as a directory here, so linked folders are not entered and the
    // recursion cannot circle back. A folder that cannot be listed throws, and main records it.
    if (entry.isDirectory()) return SKIPPED.has(entry.name) ? [] : gradleFiles(path);
    return /\.gradle(\.kts)?$/.test(entry.name) ? [path] : [];
  });

const main = async () => {
  const build = process.argv[2];
  // A missing or unknown build name finds no id and exits with 2, apart from the 1 used for
  // problems found.
  const applicationId = APPLICATION_IDS[build ?? ''];
  if (!applicationId) {
    console.error(`usage: check-android.ts <${Object.keys(APPLICATION_IDS).join('|')}>`);
    process.exit(2);
  }
  const problems: string[] = [];
  const expected = {
    scheme: buildSettings.linkScheme,
    applicationId,
    centreLinks: buildSettings.centersDeeplinks,
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
  };

  const manifest = read(join(project, 'app/src/main/AndroidManifest.xml'), problems);
  if (manifest !== undefined) problems.push(...(await checkManifest(manifest, expected)));
  const appGradle = read(join(project, 'app/build.gradle'), problems);
  if (appGradle !== undefined) problems.push(...checkAppGradle(appGradle, expected));

  let scanned = 0;
  const libraries = libraryDirs(problems);
  // The generated project is scanned by the same rule as the libraries, so a jcenter() call in its
  // own Gradle files is reported too.
  for (const dir of [project, ...libraries]) {
    let files: string[] = [];
    try {
      files = gradleFiles(dir);
    } catch (error) {
      problems.push(`${relative(root, dir)} cannot be listed: ${(error as NodeJS.ErrnoException).code ?? error}`);
      continue;
    }
    // Without this, a wrong or empty folder would pass with nothing checked.
    if (files.length === 0) problems.push(`${relative(root, dir)}: no Gradle file`);
    for (const file of files) {
      const text = read(file, problems);
      if (text !== undefined) problems.push(...checkLibraryGradle(relative(root, file), text));
      // Counts unreadable files as well, but the total is printed only when there are no problems,
      // so by then each one was read.
      scanned += 1;
    }
  }

  if (problems.length) {
    console.error(`Android project (${build}): ${problems.length} problem(s)`);
    for (const problem of problems) console.error(`  - ${problem}`);
    process.exit(1);
  }
  console.log(`Android project (${build}): ${applicationId}, ${libraries.length} libraries, ${scanned} Gradle files: ok`);
};

void main();
