import type { Hono } from 'hono';
import { cors } from 'hono/cors';

// The service's default profile pictures, at the asset host's addresses the client builds.
const person = (background: string, figure: string) => `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">
<rect width="200" height="200" fill="${background}"/>
<circle cx="100" cy="78" r="36" fill="${figure}"/>
<path d="M34 190c6-40 34-62 66-62s60 22 66 62Z" fill="${figure}"/>
</svg>`;

const AVATARS: Record<string, string> = {
  'avatar_blank.png': person('#E9EBEE', '#BFC4CC'),
  'avatar_anonymous.png': person('#D6DAE0', '#8E95A0'),
};

export const avatarRoutes = (web: Hono) => {
  // Pictures are public; the client asks for them with its "app" header.
  web.use('/assets/img/avatar/*', cors({ origin: '*', allowHeaders: ['app'], allowMethods: ['GET', 'OPTIONS'], maxAge: 600 }));
  web.get('/assets/img/avatar/:file', (c) => {
    const drawing = AVATARS[c.req.param('file')];
    if (!drawing) return c.body(null, 404);
    return c.body(drawing, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=3600' });
  });
};
