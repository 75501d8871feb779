/*
 * Serves pictures by name from two routes: one works out an SVG gradient from the name alone, so
 * the same name gives the same picture, and the other returns the bytes and type kept in the
 * store's uploads.
 */
import { registerDomain } from '../app';

// Pictures: the seed's are drawn here, those the client sends are kept in the store.

const COLOURS = ['#5B6CFF', '#F2994A', '#27AE60', '#EB5757', '#9B51E0', '#2D9CDB', '#F2C94C', '#219653'];

const colourOf = (name: string) => {
  let sum = 0;
  // The remainder keeps the sum below 9973. For the name "a" the sum is 97: 97 % 8 picks colour 1,
  // and 97 >> 3 = 12, 12 % 8 picks colour 4. The two picks can coincide, as they would for a sum
  // of 9.
  for (const char of name) sum = (sum * 31 + char.charCodeAt(0)) % 9973;
  return [COLOURS[sum % COLOURS.length], COLOURS[(sum >> 3) % COLOURS.length]];
};

const drawing = (name: string) => {
  const [from, to] = colourOf(name);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="800" height="600" fill="url(#g)"/><circle cx="600" cy="180" r="110" fill="#ffffff" fill-opacity="0.25"/>
</svg>`;
};

registerDomain((api, store) => {
  api.get('/files/pictures/:name', (c) => {
    const name = c.req.param('name').replace(/\.svg$/, '');
    if (!/^[a-z0-9-]+$/.test(name)) return c.body(null, 404);
    return c.body(drawing(name), 200, { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=3600' });
  });

  api.get('/files/uploads/:name', (c) => {
    const upload = store.state.uploads.get(c.req.param('name'));
    if (!upload) return c.body(null, 404);
    return c.body(upload.bytes as Uint8Array<ArrayBuffer>, 200, { 'content-type': upload.type });
  });
});
