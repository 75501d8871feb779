import { registerDomain } from '../app';

const hueOf = (name: string) => [...name].reduce((hash, ch) => (hash * 31 + ch.charCodeAt(0)) % 360, 7);

/** A calm two-tone picture, the same for the same name, at any asked size. */
const samplePicture = (name: string) => {
  const hue = hueOf(name);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="800" viewBox="0 0 800 800">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue},55%,72%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},60%,45%)"/>
</linearGradient></defs>
<rect width="800" height="800" fill="url(#g)"/>
<circle cx="${260 + (hue % 280)}" cy="300" r="140" fill="hsla(${(hue + 180) % 360},70%,92%,0.55)"/>
<rect x="0" y="560" width="800" height="240" fill="hsla(${hue},40%,20%,0.25)"/>
</svg>`;
};

registerDomain((api, store) => {
  // Pictures are public, as on the platform's picture host: no token needed.
  api.get('/images/sample/:file', (c) => {
    const name = c.req.param('file').replace(/\.svg$/, '');
    return c.body(samplePicture(name), 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' });
  });

  api.get('/uploads/:key', (c) => {
    const upload = store.state.uploads.get(c.req.param('key'));
    if (!upload) return c.json({ code: 404, userMessage: '이미지를 찾을 수 없어요.' }, 404);
    return c.body(upload.bytes, 200, { 'Content-Type': upload.type });
  });
});
