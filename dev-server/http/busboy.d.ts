/** The multipart parser ships no types; this is as much of it as the stand-in uses. */
declare module 'busboy' {
  import type { IncomingHttpHeaders } from 'node:http';
  import type { Readable, Writable } from 'node:stream';

  interface FileInfo {
    filename?: string;
    mimeType: string;
  }

  type Parser = {
    on(event: 'field', listener: (name: string, value: string) => void): void;
    on(event: 'file', listener: (name: string, content: Readable, info: FileInfo) => void): void;
  } & Writable;

  export default function busboy(options: {
    headers: IncomingHttpHeaders;
    defParamCharset?: string;
  }): Parser;
}
