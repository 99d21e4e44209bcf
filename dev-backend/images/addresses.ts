// Picture addresses of the image-delivery stand-in, in the image service's own
// form: /<account>/image/upload/[w_<width>/]<scope>/<kind>/<title>.<format>
// The address carries everything the drawing needs (centre, kind, title), so a
// picture can be drawn again after a restart without the content it came from.

export const IMAGE_ACCOUNT = 'demo';

export type RasterFormat = 'jpg' | 'webp' | 'png';
export type PictureFormat = RasterFormat | 'svg';

type KindSpec = {
  /** Size of the source drawing: the widest picture the stand-in gives. */
  width: number;
  height: number;
  /** Word drawn on the picture. */
  label: string;
  /** Logos and flags keep a transparent background. */
  transparent?: boolean;
  /** Served as an SVG document only (the app draws these as vector images). */
  vector?: boolean;
};

export const PICTURE_KINDS = {
  centre: { width: 1600, height: 1000, label: 'Centre' },
  'centre-logo': { width: 280, height: 40, label: 'Logo', vector: true },
  logo: { width: 400, height: 400, label: 'Logo', transparent: true },
  partner: { width: 320, height: 120, label: 'Partner', transparent: true },
  flag: { width: 160, height: 110, label: 'Country', transparent: true },
  news: { width: 1200, height: 800, label: 'News' },
  event: { width: 1200, height: 800, label: 'Event' },
  offer: { width: 1200, height: 800, label: 'Offer' },
  service: { width: 1200, height: 800, label: 'Service' },
  category: { width: 600, height: 400, label: 'Category' },
  interstitial: { width: 1080, height: 1080, label: 'Announcement' },
  movie: { width: 800, height: 1200, label: 'Cinema' },
  video: { width: 1280, height: 720, label: 'Live shopping' },
  challenge: { width: 1200, height: 800, label: 'Challenge' },
  ar: { width: 1200, height: 800, label: 'AR challenge' },
  article: { width: 1200, height: 800, label: 'Article' },
  club: { width: 1200, height: 800, label: 'Club' },
  place: { width: 1200, height: 800, label: 'Place' },
} satisfies Record<string, KindSpec>;

export type PictureKind = keyof typeof PICTURE_KINDS;

export const kindSpec = (kind: PictureKind): KindSpec => PICTURE_KINDS[kind];

/** The scope of application-wide pictures; centre pictures use the centre code. */
export const APP_SCOPE = 'app';

export const MAX_TITLE_LENGTH = 120;
/** Widths above this are refused: no screen asks for more. */
export const MAX_WIDTH = 8000;

export type PictureRequest = {
  scope: string;
  kind: PictureKind;
  title: string;
  format: PictureFormat;
};

/**
 * The address of a demo picture on the given origin. `scope` is a centre code
 * (its colours) or `APP_SCOPE`; the format defaults to PNG for transparent
 * kinds, SVG for vector ones, else JPEG.
 */
export const pictureUrl = (
  origin: string,
  scope: string,
  kind: PictureKind,
  title: string,
  format?: PictureFormat,
): string => {
  const spec: KindSpec = PICTURE_KINDS[kind];
  const chosen = format ?? (spec.vector ? 'svg' : spec.transparent ? 'png' : 'jpg');
  const name = encodeURIComponent(title.slice(0, MAX_TITLE_LENGTH).replace(/\//g, ' '));
  return `${origin}/${IMAGE_ACCOUNT}/image/upload/${scope.toLowerCase()}/${kind}/${name}.${chosen}`;
};

export type ParsedPicturePath =
  | { ok: true; picture: PictureRequest; width?: number }
  | { ok: false; status: 400 | 404; message: string };

const FORMATS: PictureFormat[] = ['jpg', 'webp', 'png', 'svg'];

const decode = (segment: string): string | undefined => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
};

/**
 * Reads a raw request path (still percent-encoded). `knownScope` tells the
 * centre codes (lower case) and `APP_SCOPE` apart from anything else.
 */
export const parsePicturePath = (rawPath: string, knownScope: (scope: string) => boolean): ParsedPicturePath => {
  const segments = rawPath.split('?')[0].split('/').slice(1);
  const decoded = segments.map(decode);
  if (decoded.some((s) => s === undefined)) return { ok: false, status: 400, message: 'Malformed path' };
  if (decoded.some((s) => s === '..' || s === '.' || /[\\/]/.test(s as string) || (s as string).includes('\0'))) {
    return { ok: false, status: 400, message: 'Relative path segments are refused' };
  }
  const parts = decoded as string[];
  const [account, image, upload, ...rest] = parts;
  if (account !== IMAGE_ACCOUNT || image !== 'image' || upload !== 'upload') {
    return { ok: false, status: 404, message: 'Unknown account' };
  }
  let width: number | undefined;
  if (rest[0]?.startsWith('w_')) {
    const text = rest.shift()!.slice(2);
    const value = /^\d{1,6}$/.test(text) ? Number(text) : NaN;
    if (!Number.isInteger(value) || value < 1 || value > MAX_WIDTH) {
      return { ok: false, status: 400, message: `Bad width "${text}": a whole number from 1 to ${MAX_WIDTH}` };
    }
    width = value;
  }
  if (rest.length !== 3) return { ok: false, status: 404, message: 'No such picture' };
  const [scope, kind, file] = rest;
  if (!knownScope(scope)) return { ok: false, status: 404, message: `No such centre "${scope}"` };
  if (!Object.prototype.hasOwnProperty.call(PICTURE_KINDS, kind)) {
    return { ok: false, status: 404, message: `No such kind "${kind}"` };
  }
  const dot = file.lastIndexOf('.');
  const title = dot > 0 ? file.slice(0, dot) : '';
  const format = file.slice(dot + 1) as PictureFormat;
  if (!title || dot < 0 || !FORMATS.includes(format)) return { ok: false, status: 404, message: 'No such picture' };
  if (title.length > MAX_TITLE_LENGTH) return { ok: false, status: 400, message: 'Title too long' };
  const spec: KindSpec = PICTURE_KINDS[kind as PictureKind];
  if ((format === 'svg') !== Boolean(spec.vector)) {
    return { ok: false, status: 404, message: `No ${format} picture of kind "${kind}"` };
  }
  return { ok: true, picture: { scope, kind: kind as PictureKind, title, format }, width };
};
