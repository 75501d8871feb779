import type { PostImage } from '@/core/navigation/routes';

export type { PostImage } from '@/core/navigation/routes';

/** A request of the body page, by name, with the fields the client reads checked. */
export type PostBridgeMessage =
  | { name: 'onImageClick'; body: { imageUri: string; imageUriList: PostImage[] } }
  | { name: 'showActionGroup'; body: { type: string } }
  | { name: 'showPostPurchased'; body: { type: string } }
  | { name: 'showUserProfile'; body: { userProfileId: number } }
  | { name: 'showSeriesDetail'; body: { seriesId: number } }
  | { name: 'showBenefitPosts'; body: { membershipPlanId: number } }
  | { name: 'showMembershipPlans'; body: { channelId: number } }
  | { name: 'joinMembershipPlan'; body: { membershipPlanId: number } }
  | { name: 'onLinkClick'; body: { data: unknown } }
  | { name: 'fileDownload'; body: { fileUri: string; fileName: string } }
  | { name: 'seriesBatchPurchase'; body: Record<string, never> }
  | { name: 'onIdentificationClick'; body: Record<string, never> };

export type PageMessage = { kind: 'size'; height: number } | { kind: 'bridge'; message: PostBridgeMessage };

type Body = Record<string, unknown>;
type Field = 'text' | 'id' | 'list' | 'any';

// Every id the page names is a server id: a whole number above 0; 0 stands for none.
const fits: Record<Field, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  id: (value) => typeof value === 'number' && Number.isSafeInteger(value) && value > 0,
  list: Array.isArray,
  any: () => true,
};

const FIELDS: { [Name in PostBridgeMessage['name']]: Record<string, Field> } = {
  onImageClick: { imageUri: 'text', imageUriList: 'list' },
  showActionGroup: { type: 'text' },
  showPostPurchased: { type: 'text' },
  showUserProfile: { userProfileId: 'id' },
  showSeriesDetail: { seriesId: 'id' },
  showBenefitPosts: { membershipPlanId: 'id' },
  showMembershipPlans: { channelId: 'id' },
  joinMembershipPlan: { membershipPlanId: 'id' },
  onLinkClick: { data: 'any' },
  fileDownload: { fileUri: 'text', fileName: 'text' },
  seriesBatchPurchase: {},
  onIdentificationClick: {},
};

const isRecord = (value: unknown): value is Body => typeof value === 'object' && value !== null && !Array.isArray(value);

const isKnownName = (name: unknown): name is PostBridgeMessage['name'] =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(FIELDS, name);

/**
 * Reads a text the page sent: a size message (a `height` other than 0), a bridge message whose
 * body has every field of its name with the right type, or nothing.
 */
export const readPageMessage = (data: unknown): PageMessage | null => {
  if (typeof data !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  if (typeof parsed.height === 'number' && Number.isFinite(parsed.height) && parsed.height !== 0) {
    return parsed.height > 0 ? { kind: 'size', height: parsed.height } : null;
  }
  if (!isKnownName(parsed.name)) return null;
  // A name without fields may come without a body.
  const body = parsed.body === undefined ? {} : parsed.body;
  if (!isRecord(body)) return null;
  const fields = FIELDS[parsed.name];
  if (!Object.entries(fields).every(([field, kind]) => (kind === 'any' ? field in body : fits[kind](body[field])))) return null;
  return { kind: 'bridge', message: { name: parsed.name, body } as PostBridgeMessage };
};

/** Where the gallery opens: the first picture with the tapped address, else the first one. */
export const initialImageIndex = (imageUri: string, images: unknown[]): number => {
  const index = images.findIndex((image) => isRecord(image) && image.src === imageUri);
  return index < 0 ? 0 : index;
};
