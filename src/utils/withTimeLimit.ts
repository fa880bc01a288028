const TOO_SLOW = 'The server took too long to answer. Please try again.';

/** Runs a request, reading of the reply included, and aborts it with a readable text when late. */
export function withTimeLimit<T>(limitMs: number, request: (signal: AbortSignal) => Promise<T>) {
  const controller = new AbortController();
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new Error(TOO_SLOW));
      controller.abort();
    }, limitMs);
    request(controller.signal)
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
}
