import { registerDomain } from '../app';
import { verifyIdentityToken } from '../auth/socialIdentity';

// The Naver member-profile endpoint, as the provider answers it: the access token is the one the
// login module handed the client; a token it did not issue is refused with "024".
const REFUSED = { resultcode: '024', message: 'Authentication failed (인증 실패하였습니다.)' };

const payloadOf = (token: string) => {
  try {
    return JSON.parse(Buffer.from(token.split('.')[0] ?? '', 'base64url').toString('utf8')) as { socialId?: unknown };
  } catch {
    return {};
  }
};

registerDomain((api) => {
  api.get('/v1/nid/me', (c) => {
    const token = /^Bearer (.+)$/.exec(c.req.header('Authorization') ?? '')?.[1];
    const claimed = token ? payloadOf(token).socialId : undefined;
    const identity = token && typeof claimed === 'string' ? verifyIdentityToken(token, 'NAVER', claimed) : null;
    if (!identity) return c.json(REFUSED, 401);
    // Members here have set no nickname of their own: only their name.
    return c.json({
      resultcode: '00',
      message: 'success',
      response: { id: identity.socialId, email: identity.email ?? undefined, name: identity.name ?? undefined },
    });
  });
});
