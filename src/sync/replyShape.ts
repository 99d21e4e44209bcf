import { applicationSectionSchemas, LexicalTableSchema } from '@/api/content/schemas';
import type { FluxApplicationResponse, FluxCenterResponse, LexicalResponse } from '@/api/content/responses';
import { clean, type AnyShape } from '@/utils/shape';
import { isRecord } from '@/utils/values';

// Parse, don't refuse: a reply is checked at its envelope and cleaned inside.
// A reply that is not a record, or a section that is not a hash with content of
// its kind, counts as sections without content (stored copy and hash stay);
// inside a section, what does not fit its record is taken as missing, so one
// bad field never keeps a centre from updating.

const SHOWN_PATHS = 5;

const cleanSections = <T>(schemas: Record<string, AnyShape>, operation: string, reply: unknown): T => {
  if (!isRecord(reply)) {
    console.warn(`Reply of ${operation} is not a record: nothing taken from it`);
    return {} as T;
  }
  const out: Record<string, unknown> = { ...reply };
  const ignored: string[] = [];
  const cleaned: string[] = [];
  for (const [name, schema] of Object.entries(schemas)) {
    const section = reply[name];
    if (section === undefined) continue;
    delete out[name];
    if (!isRecord(section) || typeof section.hash !== 'string') {
      ignored.push(name);
      continue;
    }
    if (section.content === undefined || section.content === null) {
      out[name] = { hash: section.hash };
      continue;
    }
    const content = clean(schema, section.content, (path) => cleaned.push(`${name}.${path}`));
    if (content === undefined) {
      ignored.push(name);
      continue;
    }
    out[name] = content === section.content ? section : { ...section, content };
  }
  if (ignored.length) console.warn(`Reply of ${operation}: sections without content of their kind kept as stored`, ignored.join(', '));
  if (cleaned.length) {
    const more = cleaned.length > SHOWN_PATHS ? ` and ${cleaned.length - SHOWN_PATHS} more` : '';
    console.warn(`Reply of ${operation}: values not of their record's type cleaned`, `${cleaned.slice(0, SHOWN_PATHS).join(', ')}${more}`);
  }
  return out as T;
};

export const cleanApplicationReply = (reply: unknown): FluxApplicationResponse =>
  cleanSections(applicationSectionSchemas, 'GET /application', reply);

// Built with the first centre reply: a first launch cleans the application's replies only.
const centerSectionSchemas = () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('@/api/content/centerSchemas') as typeof import('@/api/content/centerSchemas')).centerSectionSchemas;

export const cleanCenterReply = (reply: unknown, pcCode: string): FluxCenterResponse =>
  cleanSections(centerSectionSchemas(), `GET /centers/${pcCode}`, reply);

export const cleanLexicalReply = (reply: unknown): LexicalResponse =>
  cleanSections({ config: LexicalTableSchema }, 'GET /lexical', reply);
