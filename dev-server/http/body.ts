/*
 * Reads a request's whole body into memory and sorts it into nothing, JSON, form parts or
 * unreadable. Broken JSON, a malformed form and a connection that fails midway all end as
 * unreadable instead of an error. The refusal is thus left to the reader that a route calls later,
 * and the request can still be recorded.
 */
import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';
import { buffer } from 'node:stream/consumers';
import { setImmediate } from 'node:timers';

import busboy from 'busboy';

import type { Upload } from '../data';

export type Part = [name: string, value: string | Upload];

export type Body =
  | { kind: 'none' | 'unreadable' }
  | { kind: 'json'; value: unknown }
  | { kind: 'form'; parts: Part[] };

/** Keeps the parts in wire order and under their raw names, which is what tests look at. */
function parseForm(headers: IncomingHttpHeaders, content: Buffer) {
  return new Promise<Part[]>((resolve, reject) => {
    const parts: Part[] = [];
    // The parser's default for file names is Latin-1, which would garble Arabic ones.
    const parser = busboy({ headers, defParamCharset: 'utf8' });
    parser.on('field', (name, value) => parts.push([name, value]));
    parser.on('file', (name, stream, { filename = '', mimeType }) => {
      const file: Upload = { fileName: filename, type: mimeType, content: Buffer.alloc(0) };
      // Listed before its content arrives, so that a file keeps its place among the fields; the
      // chunks then fill this same object.
      parts.push([name, file]);
      stream.on('data', (chunk: Buffer) => (file.content = Buffer.concat([file.content, chunk])));
      stream.on('error', reject);
    });
    parser.on('error', reject);
    parser.on('close', () => resolve(parts));
    // Ended before its files have drained, the parser waits on a tick that fake timers withhold.
    parser.write(content, () => setImmediate(() => parser.end()));
  });
}

export async function readBody(request: IncomingMessage): Promise<Body> {
  const type = request.headers['content-type'] ?? '';
  try {
    const content = await buffer(request);
    // Comes before the type checks, so an empty body counts as none even under a JSON content
    // type.
    if (content.length === 0) return { kind: 'none' };
    if (type.startsWith('application/json')) {
      return { kind: 'json', value: JSON.parse(content.toString()) };
    }
    if (type.startsWith('multipart/form-data')) {
      // Awaited here so that a parser error lands in the catch below.
      return { kind: 'form', parts: await parseForm(request.headers, content) };
    }
    return { kind: 'unreadable' };
  } catch {
    return { kind: 'unreadable' };
  }
}
