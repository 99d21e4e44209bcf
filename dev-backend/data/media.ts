import { pictureUrl, type PictureFormat, type PictureKind } from '../images/addresses';

// Every picture and page address of the demo data is built here, on the origin
// dev-backend was reached at, so pictures load and pages open wherever the
// app runs (a browser on localhost, an emulator, a test's free port).

export type DemoMedia = {
  /** A picture drawn by the image-delivery stand-in, in the scope's colours. */
  picture: (kind: PictureKind, title: string, format?: PictureFormat) => string;
  /** A page served by dev-backend under /pages/ (booking, cinema, partner, service pages…). */
  page: (path: string) => string;
};

/** `scope` is a centre code, or "app" for application-wide pictures. */
export const demoMedia = (origin: string, scope: string): DemoMedia => ({
  picture: (kind, title, format) => pictureUrl(origin, scope, kind, title, format),
  page: (path) => `${origin}/pages/${path.replace(/^\/+/, '')}`,
});
