import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { type ApiOptions, createApi } from './api.ts';

export interface StandInOptions extends ApiOptions {
  /** The folder of a built app, to be served beside the API. */
  appFolder?: string;
}

/** The stand-in back end: the API under /api/, and the photos of its donations under /photos/. */
export function createStandIn(options: StandInOptions): Hono {
  const app = new Hono()
    .use(cors())
    .route('/api', createApi(options))
    .use('/photos/*', serveStatic({ root: import.meta.dirname }));
  if (options.appFolder) app.use(serveStatic({ root: options.appFolder }));
  return app;
}
