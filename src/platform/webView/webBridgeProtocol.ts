// How the browser build talks to a page of the web host shown in an iframe. The page sends its
// bridge and size messages as JSON texts, as on a phone; the frame's own events come as objects
// marked with the channel name. The client's side goes only to the trusted origin.

export const BRIDGE_CHANNEL = 'vellira-bridge';

/** After each load of the frame: the load headers, so the page can fetch its content signed in. */
export type LoadMessage = { channel: typeof BRIDGE_CHANNEL; type: 'load'; headers: Record<string, string> };
export type CommandsMessage = { channel: typeof BRIDGE_CHANNEL; type: 'commands'; commands: unknown[] };

export type ClientMessage = LoadMessage | CommandsMessage;

/** Events of the page itself, not bridge messages. */
export type PageEvent =
  /** The page got the load message: it is a page of the web host that speaks the bridge. */
  | { channel: typeof BRIDGE_CHANNEL; type: 'ready' }
  /** Its content is in place. */
  | { channel: typeof BRIDGE_CHANNEL; type: 'loaded' }
  /** Its content answered with an error status. */
  | { channel: typeof BRIDGE_CHANNEL; type: 'httpError'; statusCode: number; description: string }
  /** Its content could not be fetched at all. */
  | { channel: typeof BRIDGE_CHANNEL; type: 'loadError'; description: string }
  /** A link was tapped; the client decides where it opens, and takes the frame there itself. */
  | { channel: typeof BRIDGE_CHANNEL; type: 'navigate'; url: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const readPageEvent = (data: unknown): PageEvent | null => {
  if (!isRecord(data) || data.channel !== BRIDGE_CHANNEL) return null;
  const description = typeof data.description === 'string' ? data.description : '';
  switch (data.type) {
    case 'ready':
    case 'loaded':
      return { channel: BRIDGE_CHANNEL, type: data.type };
    case 'loadError':
      return { channel: BRIDGE_CHANNEL, type: 'loadError', description };
    case 'httpError':
      return typeof data.statusCode === 'number'
        ? { channel: BRIDGE_CHANNEL, type: 'httpError', statusCode: data.statusCode, description }
        : null;
    case 'navigate':
      return typeof data.url === 'string' ? { channel: BRIDGE_CHANNEL, type: 'navigate', url: data.url } : null;
    default:
      return null;
  }
};

/**
 * How long a loaded frame may take to say it is ready. A frame that stays silent holds no page of
 * the web host (an error page, or a page another origin sent it to): it is emptied.
 */
export const PAGE_ANSWER_TIMEOUT_MS = 5000;

// The phone's codes for the same failures, so that one error rule serves both builds.
/** The content could not be reached. */
export const CONNECT_ERROR_CODE = -6;
/** The frame never answered. */
export const NO_ANSWER_ERROR_CODE = -8;
