/*
 * Writes the fixture tree to a temporary folder, runs dependency-cruiser on it as a child process
 * with the repository's own config, and compares the reported violations with the expected list.
 * The run happens once, before the test, which only reads the parsed result; the folder is deleted
 * afterwards.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// The repository's dependency rules run over a small tree of fixtures: each forbidden import must be
// reported under its rule, and the allowed ones (tests and test support) must not.
const repo = join(__dirname, '..');
/**
 * Home.test.tsx, replies.ts and syncTestkit.ts import the same server as the forbidden cases, so
 * only their paths set them apart. uses.ts shows that shell may import stores.
 */
const files: Record<string, string> = {
  'tsconfig.json': '{ "compilerOptions": { "strict": true } }',
  'dev-backend/server.ts': 'export const server = 1;\n',
  'src/stores/app.ts': 'export const store = 1;\n',
  'src/shell/toast.ts': 'export const toast = 1;\n',
  'src/app/home.tsx': "import { server } from '../../dev-backend/server';\nexport default server;\n",
  'src/features/home/Home.tsx': "import { server } from '../../../dev-backend/server';\nexport const home = server;\n",
  'src/utils/text.ts': "import { store } from '../stores/app';\nexport const text = store;\n",
  'src/components/Card.tsx': "import { toast } from '../shell/toast';\nexport const card = toast;\n",
  'src/features/home/Home.test.tsx': "import { server } from '../../../dev-backend/server';\nexport const t = server;\n",
  'src/test-utils/replies.ts': "import { server } from '../../dev-backend/server';\nexport const replies = server;\n",
  'src/sync/syncTestkit.ts': "import { server } from '../../dev-backend/server';\nexport const kit = server;\n",
  'src/shell/uses.ts': "import { store } from '../stores/app';\nexport const uses = store;\n",
};

type Violation = { from: string; to: string; rule: { name: string } };

describe('dependency rules', () => {
  let root: string;
  let violations: Violation[];

  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'deprules-'));
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    }
    let out: string;
    try {
      // The tool and its config come from the repository, but the working folder is the fixture
      // tree, so "src" means the fixtures and the reported paths are relative to them.
      out = execFileSync(
        process.execPath,
        [join(repo, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs'), 'src', 'dev-backend', '--config', join(repo, '.dependency-cruiser.js'), '-T', 'json'],
        { cwd: root, encoding: 'utf8' },
      );
    } catch (error) {
      // depcruise exits non-zero when it finds errors; the report is still on stdout.
      out = (error as { stdout: string }).stdout;
    }
    // If the tool broke off without printing a report, parsing throws here and the setup fails, so
    // a broken run is not taken for one without violations.
    violations = (JSON.parse(out) as { summary: { violations: Violation[] } }).summary.violations;
  });

  afterAll(() => rmSync(root, { recursive: true, force: true }));

  // Sorted here and in the expectation, so the order in which the tool reports does not matter.
  const found = () => violations.map((v) => [v.rule.name, v.from, v.to]).sort();

  it('reports app → dev-backend, utils → stores and components → shell, and nothing else', () => {
    // The whole list is compared, so a report on one of the allowed imports fails the test just as
    // a missing one does.
    expect(found()).toEqual(
      [
        ['app-not-dev-backend', 'src/app/home.tsx', 'dev-backend/server.ts'],
        ['app-not-dev-backend', 'src/features/home/Home.tsx', 'dev-backend/server.ts'],
        ['components-not-shell', 'src/components/Card.tsx', 'src/shell/toast.ts'],
        ['utils-pure', 'src/utils/text.ts', 'src/stores/app.ts'],
      ].sort(),
    );
  });
});
