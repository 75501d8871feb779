/** Where the web host of this fake platform answers (the client's MAIN_HOST). */
export const WEB_HOST_ORIGIN = `http://localhost:${process.env.FAKE_WEB_PORT ?? 4011}`;

/** Seed addresses written as a path belong to the web host. */
export const onWebHost = (url: string) => (url.startsWith('/') ? `${WEB_HOST_ORIGIN}${url}` : url);
