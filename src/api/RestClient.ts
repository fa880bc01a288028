import { store } from '@/state';
import { withTimeLimit } from '@/utils';

import {
  dataToQueryParameter,
  hasFiles,
  jsonToFormdata,
  type FormBody,
  type Query,
} from './encoding';
import { base_url } from './endpoints';
import { getMessage } from './getMessage';

const TIME_LIMIT_MS = 30_000;
const UPLOAD_TIME_LIMIT_MS = 120_000;

// The HTTP client and the JSON reader word their errors for programmers, but these reach the user.
const NO_CONNECTION =
  'Could not connect to the server. Please check your connection and try again.';
const UNREADABLE = "The server's reply could not be read. Please try again.";

interface RequestConfig {
  method: 'GET' | 'POST' | 'PUT';
  headers: Record<string, string>;
  body?: string | FormData;
}

interface NetworkResult {
  response: Response;
  jsonResponse: unknown;
}

interface Request {
  method: RequestConfig['method'];
  path: string;
  data?: object | null;
  isFormData?: boolean | null;
  query?: Query;
  /** Hears the status before the body is read, for a caller that needs more than the text. */
  onStatus?: (status: number) => void;
}

async function getConfigs(
  method: RequestConfig['method'],
  data: Request['data'],
  isFormData: boolean | null = true,
): Promise<RequestConfig> {
  const { token } = store.getState().SessionReducer;
  const headers = {
    Accept: 'application/json',
    'X-Requested-With': 'XMLHttpRequest',
    ...(token && { Authorization: `Bearer ${token}` }),
  };
  // With a form the HTTP client writes the content type, since only it knows the boundary.
  if (data && isFormData) return { method, headers, body: await jsonToFormdata(data as FormBody) };

  const contentType = isFormData ? 'multipart/form-data' : 'application/json';
  return {
    method,
    headers: { ...headers, 'Content-Type': contentType },
    body: data ? JSON.stringify(data) : undefined,
  };
}

async function performNetworkRequest(
  address: string,
  config: RequestInit,
  onStatus: Request['onStatus'],
): Promise<NetworkResult> {
  const response = await fetch(address, config).catch(() => Promise.reject(NO_CONNECTION));
  onStatus?.(response.status);
  return { response, jsonResponse: await response.json().catch(() => Promise.reject(UNREADABLE)) };
}

/** The server also refuses with status 200: by `errors` of any value, or by a true `error`. */
function handleResponse({ response, jsonResponse }: NetworkResult) {
  const body: Record<string, unknown> = Object(jsonResponse);
  const refused =
    ![200, 201].includes(response.status) ||
    jsonResponse === null ||
    Object.hasOwn(body, 'errors') ||
    Number(body.error) === 1;
  return refused ? Promise.reject(getMessage(jsonResponse)) : body;
}

/** Completes with the parsed reply, or fails with one display text whatever went wrong. */
export async function request<Reply>(details: Request): Promise<Reply> {
  const { method, path, data, isFormData, query, onStatus } = details;
  try {
    const address = base_url + path + dataToQueryParameter(query);
    const uploads = data && isFormData !== false && hasFiles(data as FormBody);
    const config = await getConfigs(method, data, isFormData);
    const result = await withTimeLimit(uploads ? UPLOAD_TIME_LIMIT_MS : TIME_LIMIT_MS, (signal) =>
      performNetworkRequest(address, { ...config, signal }, onStatus),
    );
    return (await handleResponse(result)) as Reply;
  } catch (failure) {
    return Promise.reject(getMessage(failure));
  }
}

export const get = <Reply>(path: string, query?: Query) =>
  request<Reply>({ method: 'GET', path, query });

export const post = <Reply>(path: string, data?: object, isFormData = false, query?: Query) =>
  request<Reply>({ method: 'POST', path, data, isFormData, query });

/** An omitted flag means a form body. */
export const put = <Reply>(
  path: string,
  data: object | null,
  isFormData?: boolean | null,
  query?: Query,
) => request<Reply>({ method: 'PUT', path, data, isFormData, query });
