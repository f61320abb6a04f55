import { TestBed } from '@angular/core/testing';
import { AppConstants } from '../app.constants';
import { HttpFailure, NativeHttpService } from './native-http.service';

const URL = 'http://127.0.0.1:4300/torvaapi/api/torva/appversion';

/** The failure a request ended with, or null if it was answered. */
async function failureOf(request: Promise<unknown>): Promise<HttpFailure | null> {
  try {
    await request;
    return null;
  } catch (error) {
    return error as HttpFailure;
  }
}

describe('NativeHttpService in a browser', () => {
  let http: NativeHttpService;
  let fetchStub: ReturnType<typeof vi.fn<typeof fetch>>;

  beforeEach(() => {
    fetchStub = vi.fn<typeof fetch>();
    vi.stubGlobal('fetch', fetchStub);
    http = TestBed.inject(NativeHttpService);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('delivers the status, the body as text, the headers and the address', async () => {
    fetchStub.mockResolvedValue(
      new Response('[{"updatestatus":"N"}]', { status: 200, headers: { 'X-Served-By': 'demo' } }),
    );
    const answer = await http.get(URL);
    expect(answer).toEqual({
      status: 200,
      data: '[{"updatestatus":"N"}]',
      headers: { 'content-type': 'text/plain;charset=UTF-8', 'x-served-by': 'demo' },
      url: URL,
    });
    // A GET goes out as the address alone: no body, no headers of the app's.
    expect(fetchStub).toHaveBeenCalledWith(URL, { method: 'GET', signal: expect.any(AbortSignal) });
  });

  it('posts the record as JSON text', async () => {
    fetchStub.mockResolvedValue(new Response('[{"status":"1"}]', { status: 200 }));
    await http.postJson(URL, { txnId: 'T-1', amount: '1250.75' });
    expect(fetchStub).toHaveBeenCalledWith(URL, {
      method: 'POST',
      signal: expect.any(AbortSignal),
      body: '{"txnId":"T-1","amount":"1250.75"}',
      headers: { 'Content-Type': 'application/json' },
    });
  });

  it.each([
    ['a server that is busy', () => Promise.resolve(new Response('busy', { status: 503 })), 503],
    ['an address the server does not know', () => Promise.resolve(new Response('', { status: 404 })), 404],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch')), 0],
  ])('fails with the status for %s', async (_case, reply, status) => {
    fetchStub.mockImplementation(reply);
    const failure = await failureOf(http.get(URL));
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure?.status).toBe(status);
  });

  it('gives up on a request unanswered in time and aborts it', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    fetchStub.mockImplementation(
      (_url, init) =>
        new Promise((_resolve, reject) => {
          signal = init?.signal ?? undefined;
          signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        }),
    );
    const failure = failureOf(http.get(URL));
    await vi.advanceTimersByTimeAsync(AppConstants.REQUEST_TIMEOUT_MS - 1);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(signal?.aborted).toBe(true);
    expect((await failure)?.status).toBe(0);
  });

  it('gives up on an answer whose body does not arrive in time', async () => {
    vi.useFakeTimers();
    fetchStub.mockImplementation((_url, init) => {
      const body = new ReadableStream({
        start(stream) {
          init?.signal?.addEventListener('abort', () => stream.error(new DOMException('aborted', 'AbortError')));
        },
      });
      return Promise.resolve(new Response(body, { status: 200 }));
    });
    const failure = failureOf(http.get(URL));
    await vi.advanceTimersByTimeAsync(AppConstants.REQUEST_TIMEOUT_MS);
    expect((await failure)?.status).toBe(0);
  });
});
