/*
 * Lets route files declare REST routes on an Express app in one line each. Both kinds of route
 * register through the same function, which lists the route and sends whatever the answer returns
 * as JSON. The answer gets a call object whose readers check the query or body against a shape and
 * throw a refusal on a misfit. The body must already be parsed into request.body when a route
 * runs, since the readers take its kind from there.
 */
import type { Express, Request } from 'express';

import type { Data, Organization } from '../data';
import { apiPath } from '../settings';
import type { Body, Part } from './body';
import { readFields, type Fields, type Shape } from './fields';
import { invalid, Refusal } from './refusals';

export interface World {
  /**
   * A reset assigns fresh lists into this same object, so routes must look them up on each request
   * instead of keeping one.
   */
  data: Data;
  origin: string;
  log: (line: string) => void;
  /** Grows by each route that is added. */
  routes: string[];
}

/** A request as a route sees it. Each reader refuses whatever doesn't fit its shape. */
interface Call {
  params: Request['params'];
  query<S extends Shape>(shape: S): Fields<S>;
  json<S extends Shape>(shape: S): Fields<S>;
  /** Indexed parts are gathered into lists: the shape names 'upload[0]', 'upload[1]' 'upload[#]'. */
  form<S extends Shape>(shape: S): Fields<S>;
  hasPart(name: string): boolean;
  noBody(): void;
}

export interface SignedInCall extends Call {
  organization: Organization;
}

type Route = `${'GET' | 'POST' | 'PUT'} ${string}`;

export interface Api {
  open(route: Route, answer: (call: Call) => unknown): void;
  signedIn(route: Route, answer: (call: SignedInCall) => unknown): void;
}

function gather(parts: Part[]) {
  const seen = new Set<string>();
  const fields = new Map<string, Part[1] | Part[1][]>();
  for (const [name, value] of parts) {
    // Only a name ending in '[]' may repeat, as that is how a list without indexes is sent.
    if (seen.has(name) && !name.endsWith('[]')) throw invalid(name, `The ${name} field repeats.`);
    seen.add(name);
    // 'upload[0]' and 'upload[1]' both become 'upload[#]' and form a list of two, in wire order
    // whatever the indexes say. A single bracketed part still gives a list of one.
    const key = name.replace(/\[\d+\]/, '[#]');
    fields.set(key, key.includes('[') ? [fields.get(key) ?? [], value].flat() : value);
  }
  return Object.fromEntries(fields);
}

function callOf(request: Request): Call {
  const body: Body = request.body;
  return {
    params: request.params,
    query: (shape) => readFields(request.query, shape),
    json(shape) {
      if (body.kind !== 'json' || typeof body.value !== 'object' || body.value === null) {
        throw invalid('body', 'The body must be a JSON object.');
      }
      return readFields(body.value, shape);
    },
    form(shape) {
      if (body.kind !== 'form') throw invalid('body', 'The body must be a multipart form.');
      return readFields(gather(body.parts), shape);
    },
    // Looks for the raw name, so it takes 'upload[0]' and not 'upload[#]'.
    hasPart: (name) => body.kind === 'form' && body.parts.some((part) => part[0] === name),
    noBody() {
      if (body.kind !== 'none') throw invalid('body', 'The request must have no body.');
    },
  };
}

export function createApi(app: Express, { data, routes }: World): Api {
  function add(route: Route, answer: (request: Request) => unknown) {
    routes.push(route);
    const [method, path] = route.split(' ');
    // Compares the method itself because Express would let a GET route answer HEAD too. Another
    // method goes on to later routes with the same path.
    app.all(apiPath + path, (request, response, next) => {
      // The answer isn't awaited, so it must be synchronous; a promise would be sent as an empty
      // object.
      if (request.method === method) response.json(answer(request));
      else next();
    });
  }

  function authenticate({ headers }: Request) {
    // Signing out clears the flag and leaves the token alone, so both have to fit.
    const organization = data.organizations.find(
      ({ token, signedIn }) => signedIn && headers.authorization === `Bearer ${token}`,
    );
    if (!organization) throw new Refusal(401, 'Unauthenticated.');
    return organization;
  }

  return {
    open: (route, answer) => add(route, (request) => answer(callOf(request))),
    // The organization is looked up before the answer runs, so a missing sign-in gives 401 even
    // when the fields are wrong too.
    signedIn: (route, answer) =>
      add(route, (request) => answer({ ...callOf(request), organization: authenticate(request) })),
  };
}
