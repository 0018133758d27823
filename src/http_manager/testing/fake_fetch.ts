import { afterEach, beforeEach, vi } from 'vitest';

/**
 * The global fetch replaced, for the test file that calls this, by a mock that each test gives its replies; the log
 * the HTTP client writes is kept quiet.
 */
export function fakeFetch() {
  const fetchMock = vi.fn<typeof fetch>();
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.stubGlobal('fetch', fetchMock);
    fetchMock.mockReset();
  });
  afterEach(() => vi.unstubAllGlobals());
  return {
    fetchMock,
    /** The reply to the next request: the body as JSON. */
    answer: (body: unknown) => fetchMock.mockResolvedValueOnce(new Response(JSON.stringify(body))),
    /** The address of the last request. */
    sentUrl: () => new URL(String(fetchMock.mock.calls.at(-1)?.[0])),
  };
}
