import type { VisitorCenter } from '@/api/visitor/records';
import { capitalize } from '@/utils/text/strings';

/** Whether the visitor works at the current centre: a link there that names a company. */
export const isProVisitor = (centers: readonly (VisitorCenter | null | undefined)[] | undefined, pcCode: string | undefined): boolean =>
  typeof pcCode === 'string' &&
  pcCode !== '' &&
  (centers ?? []).some(
    (link) =>
      link?.pcCode === pcCode &&
      link.centerCompanyId !== undefined &&
      link.centerCompanyId !== null &&
      link.centerCompanyId !== '',
  );

export const displayName = (firstName: unknown, lastName: unknown): string =>
  [firstName, lastName].map((name) => capitalize(typeof name === 'string' ? name : '')).join(' ');
