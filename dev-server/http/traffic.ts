import type { Request, RequestHandler, Response } from 'express';

import { apiPath } from '../settings';
import { readBody, type Body } from './body';

/** Tested against `RecordedRequest.line`; a text must equal it, with or without its query. */
export type Match = string | RegExp;

export interface RecordedRequest {
  /** As in 'GET my-events?page=2'. Paths outside the API start with '/'. */
  line: string;
  headers: Record<string, string | string[] | undefined>;
  json?: unknown;
  /** The parts in wire order, under their raw names. */
  form?: [name: string, value: string | { fileName: string; type: string; size: number }][];
}

type FixedReply = { status?: number; json?: unknown; text?: string } | 'drop';

/** A function lets the route do its work, and rewrites the JSON that it answers with. */
type Reply = FixedReply | ((json: unknown) => unknown);

export interface TrafficControls {
  /** API, sheet and places requests in the order of their arrival. */
  requests: RecordedRequest[];
  /** Answers in the route's place, `times` times or until the returned function is called. */
  override(match: Match, reply: Reply, options?: { times?: number }): () => void;
  /** Parks the next matching request, already recorded, until it is released. */
  hold(match: Match): { release(): void };
  /** How many parked requests still have a client waiting. */
  heldCount(): number;
}

interface Hold {
  match: Match;
  parked?: { response: Response; resume: () => void };
}

const matches = (match: Match, line: string) =>
  typeof match === 'string'
    ? match === line || match === line.split('?')[0]
    : line.search(match) >= 0;

function describe({ method, originalUrl, headers }: Request, body: Body) {
  const path = originalUrl.startsWith(apiPath) ? originalUrl.slice(apiPath.length) : originalUrl;
  const record: RecordedRequest = { line: `${method} ${path}`, headers: { ...headers } };
  if (body.kind === 'json') record.json = body.value;
  if (body.kind === 'form') {
    record.form = body.parts.map(([name, value]) => [
      name,
      typeof value === 'string'
        ? value
        : { fileName: value.fileName, type: value.type, size: value.content.length },
    ]);
  }
  return record;
}

function send(response: Response, reply: FixedReply) {
  if (reply === 'drop') response.destroy();
  else if (reply.json !== undefined) response.status(reply.status ?? 200).json(reply.json);
  else response.status(reply.status ?? 200).send(reply.text);
}

/** Reads and records each request, and lets tests get between it and its route. */
export function createTraffic() {
  const requests: RecordedRequest[] = [];
  const overrides = new Set<{ match: Match; reply: Reply; left: number }>();
  const holds = new Set<Hold>();

  const watch: RequestHandler = async (request, response, next) => {
    const body = await readBody(request);
    request.body = body;
    const record = describe(request, body);
    requests.push(record);

    const answer = () => {
      const override = [...overrides].findLast(
        ({ match, left }) => left > 0 && matches(match, record.line),
      );
      if (!override) return next();
      override.left--;
      const { reply } = override;
      if (typeof reply !== 'function') return send(response, reply);
      const sendJson = response.json.bind(response);
      response.json = (json) => sendJson(reply(json));
      next();
    };

    const hold = [...holds].find(({ match, parked }) => !parked && matches(match, record.line));
    if (hold) hold.parked = { response, resume: answer };
    else answer();
  };

  const controls: TrafficControls = {
    requests,
    override(match, reply, { times = Infinity } = {}) {
      const override = { match, reply, left: times };
      overrides.add(override);
      return () => void overrides.delete(override);
    },
    hold(match) {
      const hold: Hold = { match };
      holds.add(hold);
      return {
        release() {
          if (holds.delete(hold)) hold.parked?.resume();
        },
      };
    },
    heldCount: () => [...holds].filter(({ parked }) => parked && !parked.response.closed).length,
  };

  function reset() {
    requests.length = 0;
    overrides.clear();
    for (const { parked } of holds) parked?.response.destroy();
    holds.clear();
  }

  return { watch, controls, reset };
}
