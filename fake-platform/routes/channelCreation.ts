import { profilesOf } from '../auth/sessions';
import type { FakeState } from '../store';

// The rules of a new channel, as the client's form states them: a title of 1 to 45 characters,
// a description of at most 255, an address name of 6 to 45 letters, digits and dashes that no
// other channel holds and the service keeps for none of its own hosts, and at most five channels
// over all profiles of one account.

export const MAX_CHANNEL_COUNT = 5;
export const CHANNEL_TITLE_MAX = 45;
export const CHANNEL_DESCRIPTION_MAX = 255;
export const SUB_DOMAIN_MIN = 6;
export const SUB_DOMAIN_MAX = 45;

const SUB_DOMAIN = /^[A-Za-z0-9-]+$/;
// Host names of the service itself; an address name is a host name, so case does not count.
const RESERVED_NAMES = new Set(['www', 'api', 'studio', 'shop', 'help', 'short', 'admin', 'static', 'assets', 'support']);

type Form = Record<string, unknown>;

/** The Korean reason a creation is refused, or none when the channel may be made. */
export const creationRefusal = (state: FakeState, accountId: number, form: Form): string | null => {
  const title = typeof form.title === 'string' ? form.title : '';
  if (title.trim() === '' || title.length > CHANNEL_TITLE_MAX) {
    return `채널 이름은 공백이 아닌 1자 이상 ${CHANNEL_TITLE_MAX}자 이하로 입력해주세요.`;
  }
  const description = typeof form.description === 'string' ? form.description : '';
  if (description.length > CHANNEL_DESCRIPTION_MAX) return `채널 소개는 ${CHANNEL_DESCRIPTION_MAX}자 이하로 입력해주세요.`;
  const subDomain = typeof form.subDomain === 'string' ? form.subDomain : '';
  if (subDomain.length < SUB_DOMAIN_MIN || subDomain.length > SUB_DOMAIN_MAX || !SUB_DOMAIN.test(subDomain)) {
    return `채널 URL은 영문, 숫자, 대시(-)로 ${SUB_DOMAIN_MIN}자 이상 ${SUB_DOMAIN_MAX}자 이하로 입력해주세요.`;
  }
  const name = subDomain.toLowerCase();
  if (RESERVED_NAMES.has(name)) return '서비스에서 쓰는 주소라 채널 URL로 쓸 수 없어요.';
  const channels = [...state.content.channels.values()];
  if (channels.some((channel) => channel.name.toLowerCase() === name)) return '이미 사용 중인 채널 URL이에요.';
  if (form.forever !== 'true' && form.forever !== 'false') return '소장본 제공 기간을 선택해주세요.';
  const ownProfiles = new Set(profilesOf(state, accountId).map((profile) => profile.id));
  if (channels.filter((channel) => ownProfiles.has(channel.ownerProfileId)).length >= MAX_CHANNEL_COUNT) {
    return `채널은 최대 ${MAX_CHANNEL_COUNT}개까지 만들 수 있어요.`;
  }
  return null;
};
