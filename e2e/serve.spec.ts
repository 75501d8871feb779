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
