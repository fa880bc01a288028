/*
 * Assembles the Express server that plays the API, the sheets, the places and the files, and can
 * serve the built app too. The order of registration is the order of handling: headers first, then
 * the watcher, then the routes. What no route answers becomes a refusal, and the last handler
 * turns refusals into JSON replies.
 */
import express, { type ErrorRequestHandler, type RequestHandler } from 'express';

import { notFound, Refusal } from './http/refusals';
import { createApi, type World } from './http/api';
import { accountRoutes } from './routes/account';
import { certificateRoutes } from './routes/certificates';
import { eventFormRoutes } from './routes/eventForm';
import { eventRoutes } from './routes/events';
import { postRoutes } from './routes/posts';
import { signInRoutes } from './routes/signIn';
import { supportRoutes } from './routes/support';
import { volunteerRoutes } from './routes/volunteers';
import { serveFiles } from './services/files';
import { servePlaces } from './services/places';
import { serveSheets } from './services/sheets';
import { apiPath, placesPath, sheetsPath } from './settings';

const areas = [
  signInRoutes,
  accountRoutes,
  eventRoutes,
  eventFormRoutes,
  postRoutes,
  volunteerRoutes,
  certificateRoutes,
  supportRoutes,
];

const allowAnyOrigin: RequestHandler = (request, response, next) => {
  response.set({
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT',
    'Access-Control-Allow-Headers': 'Accept, Authorization, Content-Type, X-Requested-With',
    'Access-Control-Max-Age': '600',
  });
  // A browser's preflight question ends here, so it reaches neither the watcher nor a route.
  if (request.method === 'OPTIONS') response.status(204).end();
  else next();
};

// A browser silently repeats a request that dies on a reused connection, hiding a dropped one.
const neverReuseConnections: RequestHandler = (_request, response, next) => {
  response.set('Connection', 'close');
  next();
};

/**
 * Express tells an error handler by its four parameters, so none may be dropped. Errors other than
 * refusals go on to Express's own handling.
 */
const answerRefusals: ErrorRequestHandler = (error: unknown, _request, response, next) => {
  if (error instanceof Refusal) response.status(error.status).json(error.reply);
  else next(error);
};

export function createApp(world: World, watch: RequestHandler, appDirectory?: string) {
  // These settings must precede the first `use`, when Express creates its router from them.
  // Without ETags, a repeated request gets a full reply instead of a 304.
  const app = express().disable('etag').enable('case sensitive routing').enable('strict routing');
  app.use(allowAnyOrigin, neverReuseConnections);
  app.all([`${apiPath}*rest`, `${sheetsPath}/*rest`, `${placesPath}/*rest`], watch);

  const api = createApi(app, world);
  for (const addRoutes of areas) addRoutes(api, world);
  serveSheets(app);
  servePlaces(app);
  serveFiles(app, world.data);
  if (appDirectory) app.use(express.static(appDirectory));

  // Has to stay behind all the routes, since it refuses whatever reaches it.
  app.use((request) => {
    throw notFound(`Route ${request.method} ${request.path}`);
  });
  return app.use(answerRefusals);
}
