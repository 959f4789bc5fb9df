import { CACHED_ANSWER_HEADER } from '../src/rates/fetch';
import { FILE_NAVIGATION, MARK_CACHED_ANSWER } from './web-app';

/** Whether the worker leaves a navigation to the network (a file) rather than answering it with the app. */
function isFile(address: string): boolean {
  // Workbox's navigation route tests its deny list against the path and the query of the address.
  const url = new URL(address, 'http://127.0.0.1');
  return FILE_NAVIGATION.test(url.pathname + url.search);
}

describe("the service worker's rule for addresses of files", () => {
  it.each([
    '/robots.txt',
    '/favicon.ico',
    '/manifest.webmanifest',
    '/icons/icon-192.png',
    '/icons/icon-192.png?v=2',
    '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js',
  ])('leaves %s to the network', (address) => {
    expect(isFile(address)).toBe(true);
  });

  it.each([
    '/',
    '/converter/Length',
    '/converter/Length?from=news.example',
    '/converter/Energy?unit=kWh&ref=a.b/c.d',
    '/converter/Fuel%20economy?x=1.5',
    '/rows/Volume?from=mail.example.org',
    '/favorites?utm_source=news.example',
    '/converter/Length.',
  ])('answers %s with the app', (address) => {
    expect(isFile(address)).toBe(false);
  });
});

describe("the service worker's mark on a rates answer from its cache", () => {
  // Workbox calls it only for an answer read from the cache: the network failed or gave none in time.
  const mark = (cachedResponse: Response | undefined) =>
    Promise.resolve(
      MARK_CACHED_ANSWER.cachedResponseWillBeUsed!({
        cachedResponse,
      } as Parameters<NonNullable<typeof MARK_CACHED_ANSWER.cachedResponseWillBeUsed>>[0]),
    );

  it('marks the answer and keeps its status, headers and body', async () => {
    const cached = new Response('CURRENCY,TIME_PERIOD,OBS_VALUE', {
      status: 200,
      headers: { 'content-type': 'text/csv' },
    });
    const marked = (await mark(cached)) as Response;
    expect(marked.headers.get(CACHED_ANSWER_HEADER)).toBe('1');
    expect(marked.headers.get('content-type')).toBe('text/csv');
    expect(marked.status).toBe(200);
    await expect(marked.text()).resolves.toBe('CURRENCY,TIME_PERIOD,OBS_VALUE');
  });

  it('leaves no answer as none', async () => {
    await expect(mark(undefined)).resolves.toBeUndefined();
  });
});
