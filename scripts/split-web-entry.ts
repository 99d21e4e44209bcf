// Cuts a web export's entry script into eagerly compiled parts (webEntryParts.ts):
//   npx tsx scripts/split-web-entry.ts dist-web-halvora
import { splitWebEntry } from './webEntryParts';

const webRoot = process.argv[2];
if (!webRoot) {
  process.stderr.write('usage: split-web-entry.ts <web export folder>\n');
  process.exit(2);
}
try {
  const names = splitWebEntry(webRoot);
  process.stdout.write(`entry split into ${names.length} parts\n`);
} catch (error) {
  process.stderr.write(`split-web-entry: ${(error as Error).message}\n`);
  process.exit(1);
}
