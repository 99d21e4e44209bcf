/*
 * Entry point that starts the dev backend from the environment (port 8080 unless PORT is set) and
 * prints where it listens.
 */
import path from 'node:path';

import { startDevBackend } from './server';

const port = Number(process.env.PORT ?? 8080);
const webRoot = process.env.WEB_ROOT ? path.resolve(process.env.WEB_ROOT) : undefined;

startDevBackend({ port, webRoot }).then((backend) => {
  console.log(`dev-backend listening on http://localhost:${backend.port}`);
  if (webRoot) console.log(`Open the app at http://localhost:${backend.port}/`);
});
