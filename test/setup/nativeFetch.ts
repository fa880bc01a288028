/*
 * Carries the app's requests to a real server over Node's http. A request is built around its
 * response object; start fills that with the status and whole body before it resolves, so the
 * response holds status 0 and no text until then. Both count on the shared phone object, whose
 * offline flag cuts the network and whose openRequests tells what is still in flight.
 */
import http from 'node:http';

import { phone } from '../phone';

// Only the native half of Expo's fetch is replaced, so the phones' own request code, multipart
// encoding included, runs against the stand-in server.

const { SharedObject, modules } = globalThis.expo;

class NativeResponse extends SharedObject {
  received = { status: 0, text: '' };

  get status() {
    return this.received.status;
  }

  async text() {
    return this.received.text;
  }
}

class NativeRequest extends SharedObject {
  private request?: http.ClientRequest;

  constructor(private readonly response: NativeResponse) {
    super();
  }

  start(url: string, init: { method: string; headers: string[][] }, body: Uint8Array | null) {
    // Rejects before the count goes up, so an offline call leaves openRequests alone.
    if (phone.offline) return Promise.reject(new Error('java.net.ConnectException'));
    phone.openRequests++;
    return new Promise<void>((resolve, reject) => {
      const options = { ...init, headers: Object.fromEntries(init.headers), agent: false };
      this.request = http.request(url, options, (reply) => {
        let text = '';
        // Decoding in the stream keeps a character whole when its bytes span two chunks.
        reply.setEncoding('utf8').on('data', (chunk) => (text += chunk));
        reply.on('error', reject).on('end', () => {
          this.response.received = { status: reply.statusCode ?? 0, text };
          resolve();
        });
      });
      this.request.on('error', (error) => reject(new Error(error.message)));
      this.request.end(body && Buffer.from(body));
    }).finally(() => phone.openRequests--);
  }

  /**
   * Destroying an unfinished request raises an error, so start rejects and the count falls.
   */
  cancel() {
    this.request?.destroy();
  }
}

Object.assign(modules, { ExpoFetchModule: { NativeRequest, NativeResponse } });

// Jest's own FormData would turn a file into "[object Object]".
const { installFormDataPatch } = jest.requireActual('expo/src/winter/FormData');
const { default: PhoneFormData } = jest.requireActual('react-native/Libraries/Network/FormData');
globalThis.FormData = installFormDataPatch(PhoneFormData);
