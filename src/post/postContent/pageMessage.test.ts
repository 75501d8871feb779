/*
 * Feeds readPageMessage the texts a body page could send and initialImageIndex a few picture
 * lists. Accepted messages must come back with name and body unchanged, while malformed ones must
 * give null instead of throwing.
 */
import { initialImageIndex, readPageMessage } from './pageMessage';

const text = (message: unknown) => JSON.stringify(message);
const images = [
  { src: 'https://img.example/a.png', alt: '첫 그림' },
  { src: 'https://img.example/b.png', alt: '' },
];

describe('messages of the body page', () => {
  // Holds one row for each name in the field table; nothing ties the two together, so a new name
  // needs its row added by hand.
  it.each([
    ['onImageClick', { imageUri: images[1].src, imageUriList: images }],
    ['showActionGroup', { type: 'share' }],
    ['showPostPurchased', { type: 'purchase' }],
    ['showUserProfile', { userProfileId: 501 }],
    ['showSeriesDetail', { seriesId: 302 }],
    ['showBenefitPosts', { membershipPlanId: 701 }],
    ['showMembershipPlans', { channelId: 3 }],
    ['joinMembershipPlan', { membershipPlanId: 701 }],
    ['onLinkClick', { data: { href: 'https://example.com' } }],
    ['fileDownload', { fileUri: 'https://files.example/a.pdf', fileName: 'a.pdf' }],
    ['seriesBatchPurchase', {}],
    ['onIdentificationClick', {}],
  ])('"%s" with its fields is a bridge message', (name, body) => {
    expect(readPageMessage(text({ name, body }))).toEqual({ kind: 'bridge', message: { name, body } });
  });

  // The result carries `body: {}` though the text had none. For a name with fields the same empty
  // body would fail the field check.
  it('takes the field-less requests without a body', () => {
    expect(readPageMessage(text({ name: 'seriesBatchPurchase' }))).toEqual({ kind: 'bridge', message: { name: 'seriesBatchPurchase', body: {} } });
  });

  // Each row breaks one rule. `toString` exists on every plain object, so its row proves that only
  // the field table's own keys count as names.
  it.each([
    ['not JSON', '{name: showUserProfile'],
    ['JSON but not an object', text(['showUserProfile'])],
    ['a number', text(42)],
    ['no name', text({ body: { userProfileId: 1 } })],
    ['an unknown name', text({ name: 'closeWindow', body: {} })],
    ['a name from the object prototype', text({ name: 'toString', body: {} })],
    ['a body that is not an object', text({ name: 'showUserProfile', body: 'userProfileId=1' })],
    ['a missing field', text({ name: 'fileDownload', body: { fileUri: 'https://files.example/a.pdf' } })],
    ['a text id', text({ name: 'showUserProfile', body: { userProfileId: '501' } })],
    ['id 0', text({ name: 'showSeriesDetail', body: { seriesId: 0 } })],
    ['a fractional id', text({ name: 'showMembershipPlans', body: { channelId: 1.5 } })],
    ['a picture list that is not a list', text({ name: 'onImageClick', body: { imageUri: 'x', imageUriList: { 0: 'x' } } })],
    ['a type that is not a text', text({ name: 'showPostPurchased', body: { type: 1 } })],
    ['a field-less name with a body that is not an object', text({ name: 'onIdentificationClick', body: [] })],
  ])('ignores %s', (_, data) => {
    expect(readPageMessage(data)).toBeNull();
  });

  // Height 0 is not taken as a size, so reading goes on to the name, finds none and gives null;
  // -10 is refused as a size already.
  it.each([
    [{ height: 1240 }, { kind: 'size', height: 1240 }],
    [{ height: 0 }, null],
    [{ height: -10 }, null],
    [{ height: '1240' }, null],
  ])('reads %j as %j', (message, read) => {
    expect(readPageMessage(text(message))).toEqual(read);
  });

  // Entries that are no pictures are skipped but keep their place, so `images[0]` behind null and
  // 'x' is found at index 2.
  it('opens the gallery at the tapped picture, or at the first when it is not in the list', () => {
    expect(initialImageIndex(images[1].src, images)).toBe(1);
    expect(initialImageIndex('https://img.example/elsewhere.png', images)).toBe(0);
    expect(initialImageIndex(images[0].src, [null, 'x', images[0]])).toBe(2);
  });
});
