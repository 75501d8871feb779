import { expect, test } from './support';

// The web build served as a web server should: compressed, hashed files cached for good, the
// page itself never.

test('the page is never cached; its scripts come compressed with an immutable cache lifetime', async ({ page }) => {
  const pageAnswer = await page.request.get('/', { headers: { 'Accept-Encoding': 'br, gzip' } });
  expect(pageAnswer.headers()['cache-control']).toBe('no-cache');
  const html = await pageAnswer.text();
  const scripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]!);
  expect(scripts.length).toBeGreaterThan(0);

  for (const [accepted, encoding] of [
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
  ] as const) {
    const answer = await page.request.get(scripts[0]!, { headers: { 'Accept-Encoding': accepted } });
    const headers = answer.headers();
    expect(headers['content-encoding']).toBe(encoding);
    expect(headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(headers['content-type']).toContain('javascript');
    expect(headers.vary).toContain('Accept-Encoding');
    // The browser's request decodes the body: it is the script itself.
    expect((await answer.body()).length).toBeGreaterThan(100000);
  }

  // A screen's address is the page.
  const screen = await page.request.get('/PostDetail?postId=1002');
  expect(screen.headers()['cache-control']).toBe('no-cache');
  expect(await screen.text()).toBe(html);
});

test.describe('what a path answers', () => {
  // Each: the path, its status, and the kind of body.
  const cases: [string, number, RegExp][] = [
    ['/', 200, /^text\/html/],
    ['/PostDetail?postId=1002', 200, /^text\/html/],
    ['/Account/Settings', 200, /^text\/html/],
    ['/__dev/kit', 200, /^text\/html/],
    ['/favicon.ico', 200, /^image\/x-icon$/],
    ['/robots.txt', 200, /^text\/plain/],
    ['/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js', 404, /^text\/plain/],
    ['/_expo/static/js/web', 404, /^text\/plain/],
    ['/assets/missing', 404, /^text\/plain/],
    ['/apple-touch-icon.png', 404, /^text\/plain/],
    ['/PostDetail/script.js', 404, /^text\/plain/],
    ['/sitemap.xml', 404, /^text\/plain/],
  ];
  for (const [address, status, type] of cases) {
    test(`${address} answers ${status}`, async ({ page }) => {
      const answer = await page.request.get(address);
      expect(answer.status()).toBe(status);
      expect(answer.headers()['content-type']).toMatch(type);
    });
  }

  test('the favicon is an icon file and robots.txt keeps crawlers out', async ({ page }) => {
    const icon = await (await page.request.get('/favicon.ico')).body();
    // An ICO header: reserved 0, type 1 (icon), then at least one image.
    expect([icon.readUInt16LE(0), icon.readUInt16LE(2)]).toEqual([0, 1]);
    expect(icon.readUInt16LE(4)).toBeGreaterThan(0);
    expect(await (await page.request.get('/robots.txt')).text()).toBe('User-agent: *\nDisallow: /\n');
  });
});
