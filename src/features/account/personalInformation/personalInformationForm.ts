/*
 * Turns a loosely typed visitor record into form values, checks those values and builds the bodies
 * to send back. initialCompany finds the company id that initialValues can take as its selection,
 * and companyItems offers the ids to choose from. validate and updateBody both read the date text
 * through readBirthdate, so they agree on what counts as a date. updateBody reports no errors
 * itself, so validate has to pass first.
 */
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { calculateAge } from '@/utils/date';
import { asText } from '@/utils/lists/fold';

export type Gender = 'f' | 'm' | 'u';
export const GENDERS: Gender[] = ['f', 'm', 'u'];

export type PersonalInformationValues = {
  gender: Gender;
  firstName: string;
  lastName: string;
  /** Day "/" month "/" year, or none. */
  birthdate?: string;
  addressZipCode: string;
  phone: string;
  worker?: string;
};

type VisitorRecord = Record<string, unknown> | null | undefined;
type CompanyRecord = { centerCompanyId?: unknown; companyName?: unknown } | null | undefined;
type VisitorCenterRecord = { pcCode?: unknown; centerCompanyId?: unknown } | null | undefined;

/**
 * Null is a real choice here: it stands for "no company" and is also the value of the "not a
 * worker" item.
 */
export type CompanyId = string | number | null;

/**
 * Accepts positive integers only, so 0, 5.5 and the text "5" all become undefined and count as a
 * missing date part.
 */
const whole = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : undefined;
/**
 * An empty string or any type other than text and number becomes null. The number 0 is kept as an
 * id, which a plain truthiness test would lose.
 */
const companyIdOf = (value: unknown): CompanyId => (typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null);

export const isGender = (value: unknown): value is Gender => value === 'f' || value === 'm' || value === 'u';

export const initialValues = (
  visitor: VisitorRecord,
  companies: readonly CompanyRecord[],
  selectedCompany: CompanyId,
): PersonalInformationValues => {
  const day = whole(visitor?.birthDay);
  const month = whole(visitor?.birthMonth);
  const year = whole(visitor?.birthYear);
  // The null check matters: without it, a company whose own id is null would match "no selection"
  // and lend its name. The comparison is strict, so 2 does not match "2".
  const worker = companies.find((company) => company && selectedCompany !== null && company.centerCompanyId === selectedCompany);
  return {
    gender: isGender(visitor?.gender) ? visitor.gender : 'u',
    firstName: asText(visitor?.firstName),
    lastName: asText(visitor?.lastName),
    birthdate: day && month && year ? `${day}/${month}/${year}` : undefined,
    addressZipCode: asText(visitor?.addressZipCode),
    phone: asText(visitor?.phone),
    worker: worker ? asText(worker.companyName) || undefined : undefined,
  };
};

/** The visitor's company at the current centre, or none. */
export const initialCompany = (centers: readonly VisitorCenterRecord[] | null | undefined, pcCode: string): CompanyId => {
  // An empty code means no current centre and must match nothing, not even a link whose own code
  // is empty.
  const link = (Array.isArray(centers) ? centers : []).find((entry) => entry && pcCode !== '' && entry.pcCode === pcCode);
  return companyIdOf(link?.centerCompanyId);
};

/** The birth date of the field: a day, none for an empty field, or "unreadable". */
export const readBirthdate = (value: string | undefined): Date | null | 'unreadable' => {
  const trimmed = (value ?? '').trim();
  if (trimmed === '') return null;
  // Fixes the shape before parsing: one or two digits for day and month, exactly four for the
  // year. "5/11/1990" goes on, "5/11/90" and "soon" stop here.
  if (!/^\d{1,2}\/\d{1,2}\/\d{4}$/.test(trimmed)) return 'unreadable';
  const date = parse(trimmed, 'dd/MM/yyyy', new Date());
  if (!isValid(date)) return 'unreadable';
  // Number drops leading zeros, so "07/03/2001" gives 7, 3 and 2001, which can be compared
  // directly with the parts of the date.
  const [day, month, year] = trimmed.split('/').map(Number);
  // date-fns rolls 31/2 over into March: such a day is not a calendar day.
  if (date.getDate() !== day || date.getMonth() !== month - 1 || date.getFullYear() !== year) return 'unreadable';
  return date;
};

export type FieldMessage = { field: 'firstName' | 'lastName' | 'birthdate'; key: string };

/**
 * The lowest age accepted: the check below is a strict "less than", so someone who turns 16 today
 * passes.
 */
export const MINIMUM_AGE = 16;

/** The first message of the form, in field order, or none. */
export const validate = (values: Pick<PersonalInformationValues, 'firstName' | 'lastName' | 'birthdate'>): FieldMessage | null => {
  // The checks return early, so their order decides which message wins when several fields are
  // wrong. Trimming makes a name of spaces count as empty.
  if (values.firstName.trim() === '') return { field: 'firstName', key: 'utils.common.required' };
  if (values.lastName.trim() === '') return { field: 'lastName', key: 'utils.common.required' };
  const birth = readBirthdate(values.birthdate);
  if (birth === 'unreadable') return { field: 'birthdate', key: 'screens.personalInformation.edit.birthdateError' };
  // An empty date gives null and skips the age check, since the birth date is optional. The
  // non-null assertion holds because a Date comes back only when the text was not empty.
  if (birth && calculateAge(values.birthdate!.trim()) < MINIMUM_AGE) {
    return { field: 'birthdate', key: 'screens.personalInformation.edit.birthdateError' };
  }
  return null;
};

/**
 * The three birth parts go together: either all are numbers or all are null.
 */
export type VisitorUpdateBody = {
  gender: Gender;
  firstName: string;
  lastName: string;
  birthDay: number | null;
  birthMonth: number | null;
  birthYear: number | null;
  addressZipCode: string | null;
};

/** The visitor update of a valid form: an empty or cleared birth date clears the stored one. */
export const updateBody = (values: PersonalInformationValues): VisitorUpdateBody => {
  const birth = readBirthdate(values.birthdate);
  // An unreadable date ends in the null branch just like an empty one, so calling this on an
  // unvalidated form would clear the stored date. The numbers come from the text itself:
  // "07/03/2001" gives 7, 3, 2001.
  const parts = birth instanceof Date ? values.birthdate!.trim().split('/').map(Number) : [null, null, null];
  return {
    gender: values.gender,
    firstName: values.firstName,
    lastName: values.lastName,
    birthDay: parts[0],
    birthMonth: parts[1],
    birthYear: parts[2],
    addressZipCode: values.addressZipCode === '' ? null : values.addressZipCode,
  };
};

/**
 * A null selection is passed on as it is, so that choosing "not a worker" reaches the body; a
 * missing centre code becomes an empty string.
 */
export const centerLinkBody = (pcCode: string | undefined, selected: CompanyId) => ({
  pcCode: pcCode ?? '',
  centerCompanyId: selected,
});

export type CompanyItem = { label: string; value: CompanyId };

/** The company list: "not a worker" first, then the companies by name. */
export const companyItems = (companies: readonly CompanyRecord[], notAWorker: string, lang: string): CompanyItem[] => {
  let compare: (a: string, b: string) => number;
  // The Collator constructor throws a RangeError on a malformed language tag; the list is then
  // sorted by the runtime's default locale instead of failing.
  try {
    compare = new Intl.Collator(lang).compare;
  } catch {
    compare = (a, b) => a.localeCompare(b);
  }
  // Companies without a usable id are dropped because their value would be null and could not be
  // told apart from "not a worker".
  const items = companies
    .filter((company): company is NonNullable<CompanyRecord> => !!company && companyIdOf(company.centerCompanyId) !== null)
    .map((company) => ({ label: asText(company.companyName), value: companyIdOf(company.centerCompanyId) }))
    .sort((a, b) => compare(a.label, b.label));
  // Added after the sort, so its label cannot move it away from the top.
  return [{ label: notAWorker, value: null }, ...items];
};
