/*
 * Lets code outside React ask a person for a sign-in outcome. `chooseSocialOutcome` publishes an
 * ask into a module-level variable, and the mounted component sees it through
 * `useSyncExternalStore`, fetches the provider's identities and shows them. Picking, cancelling or
 * pressing back ends in the ask's `answer`, which clears the variable and resolves the caller's
 * promise. The component has to be mounted for a person to answer; until then the promise stays
 * pending unless another ask replaces it.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { config } from '@/core/config/config';
import { backKey } from '@/platform/backKey';

import type { SocialOutcome, SocialProviderKey } from './socialSignInModel';

// The web build's stand-in for a provider's own sign-in dialog (development and demo builds
// only): the person picks one of the fake platform's sample identities, a new identity, or
// cancel. Developer tooling: plain styles, outside the design kit, clearly not the provider's.

type Identity = { socialId: string; email: string | null; name: string | null };
/**
 * One open ask. It is compared by reference, so two asks for the same provider still count as
 * different.
 */
type Asking = { provider: SocialProviderKey; answer: (outcome: SocialOutcome) => void };

const providerName: Record<SocialProviderKey, string> = { GOOGLE: '구글', NAVER: '네이버', APPLE: 'Apple' };

let asking: Asking | null = null;
const listeners = new Set<() => void>();
/**
 * Assigns before notifying, because listeners read the new value through `current`.
 */
const publish = (next: Asking | null) => {
  asking = next;
  listeners.forEach((listener) => listener());
};
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
/**
 * Returns the same reference until the next `publish`, as `useSyncExternalStore` requires;
 * building a new object here would make it re-render without end.
 */
const current = () => asking;

/** The provider's token for an identity, as the fake platform's provider would hand it out. */
const mintToken = async (provider: SocialProviderKey, identity: Identity) => {
  const answer = await fetch(`${config.HOST}/__control/social-token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ type: provider, ...identity }),
  });
  // `fetch` also resolves for HTTP error statuses, so a 404 would otherwise be read as if it
  // carried a token.
  if (!answer.ok) throw new Error(`no provider token (${answer.status})`);
  return ((await answer.json()) as { token: string }).token;
};

/**
 * `nickname` repeats `name` because the model's Apple answer reads the nickname and ignores
 * `name`, while its Google answer reads `name`. Rejects when no token can be minted, which `pick`
 * turns into an `error` outcome.
 */
const successOf = async (provider: SocialProviderKey, identity: Identity): Promise<SocialOutcome> => ({
  kind: 'success',
  socialId: identity.socialId,
  email: identity.email,
  name: identity.name,
  nickname: identity.name,
  token: await mintToken(provider, identity),
});

/** Opens the stand-in dialog of a provider and resolves with what the person picked. */
export const chooseSocialOutcome = (provider: SocialProviderKey) =>
  new Promise<SocialOutcome>((resolve) => {
    // A second ask replaces the first, which counts as closed.
    asking?.answer({ kind: 'cancel' });
    // Has to follow the cancel of the previous ask: that cancel publishes null, which would wipe
    // out the new ask if it ran second.
    publish({
      provider,
      answer: (outcome) => {
        // Takes the dialog down before the waiting caller continues.
        publish(null);
        resolve(outcome);
      },
    });
  });

const newIdentity = (provider: SocialProviderKey): Identity => {
  // Drops the leading `0.` and keeps up to six base-36 characters: 0.5 becomes `0.i`, so the code
  // is `i` and a Google id reads `google-new-i`.
  const code = Math.random().toString(36).slice(2, 8);
  return { socialId: `${provider.toLowerCase()}-new-${code}`, email: `social-new-${code}@vellira.test`, name: '새 이용자' };
};

export function SocialStandInDialog() {
  const shown = useSyncExternalStore(subscribe, current, current);
  // The identities of the dialog shown, by the ask they belong to.
  const [loaded, setLoaded] = useState<{ for: Asking; identities: Identity[] | null } | null>(null);

  // Loads the list anew for each ask. Both results are stored together with the ask they belong
  // to, and a failure is stored as null identities.
  useEffect(() => {
    if (!shown) return undefined;
    let live = true;
    fetch(`${config.HOST}/__control/social-identities?type=${shown.provider}`)
      .then((answer) => (answer.ok ? (answer.json() as Promise<Identity[]>) : Promise.reject(new Error(String(answer.status)))))
      .then((list) => live && setLoaded({ for: shown, identities: list }))
      .catch(() => live && setLoaded({ for: shown, identities: null }));
    return () => {
      // Makes a response that arrives after the ask has changed or the component has unmounted go
      // unused, so it cannot overwrite the list of a newer ask.
      live = false;
    };
  }, [shown]);
  // A list from an earlier ask fails this reference check and counts as not loaded, so one
  // provider's accounts never show under another. No match means loading, a match with null
  // identities means failed, and a match with an empty array means there are no sample accounts.
  const mine = loaded?.for === shown ? loaded : null;
  const identities = mine?.identities ?? null;
  const failed = mine !== null && mine.identities === null;

  // The back key closes the dialog as its cancel.
  useEffect(() => {
    if (!shown) return undefined;
    // The returned function removes the listener as the effect's cleanup, so the back key is taken
    // over only while an ask is open.
    return backKey.addListener(
      () => {
        shown.answer({ kind: 'cancel' });
        return true;
      },
      { layer: true },
    );
  }, [shown]);

  // Stays below the hooks, since React needs the same hooks to run on each render, with or without
  // an ask.
  if (!shown) return null;
  const name = providerName[shown.provider];
  // The dialog stays open while the token is being minted. A failed mint still answers, so the
  // caller is not left waiting.
  const pick = (identity: Identity) => {
    successOf(shown.provider, identity)
      .then(shown.answer)
      .catch(() => shown.answer({ kind: 'error' }));
  };

  // The new-identity row does not depend on the fetched list, so it can be picked while the list
  // is loading or after it failed.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => shown.answer({ kind: 'cancel' })}>
      <View style={styles.backdrop}>
        <View style={styles.panel} role="dialog" aria-modal aria-label={`${name} 로그인 (웹 빌드 대역)`} testID="socialStandIn">
          <Text style={styles.badge}>웹 빌드 대역</Text>
          <Text style={styles.title} role="heading">{`${name} 계정 선택`}</Text>
          <Text style={styles.note}>{`폰에서는 ${name}의 로그인 화면이 열려요. 여기서는 가짜 플랫폼의 계정 중에서 골라 주세요.`}</Text>
          <ScrollView style={styles.list}>
            {identities === null && !failed ? <Text style={styles.note}>계정을 불러오는 중이에요.</Text> : null}
            {failed ? <Text style={styles.note}>계정 목록을 불러오지 못했어요.</Text> : null}
            {identities?.length === 0 ? <Text style={styles.note}>{`${name} 계정과 연결된 샘플 계정이 없어요.`}</Text> : null}
            {identities?.map((identity) => (
              <Pressable
                key={identity.socialId}
                accessibilityRole="button"
                testID={`socialStandIn-${identity.socialId}`}
                onPress={() => pick(identity)}
                style={styles.row}
              >
                <Text style={styles.rowTitle}>{identity.name ?? identity.socialId}</Text>
                <Text style={styles.rowDesc}>{identity.email ?? identity.socialId}</Text>
              </Pressable>
            ))}
            <Pressable accessibilityRole="button" testID="socialStandIn-new" onPress={() => pick(newIdentity(shown.provider))} style={styles.row}>
              <Text style={styles.rowTitle}>새 계정으로 계속하기</Text>
              <Text style={styles.rowDesc}>{`아직 벨리라에 가입하지 않은 ${name} 계정이에요.`}</Text>
            </Pressable>
          </ScrollView>
          <Pressable accessibilityRole="button" testID="socialStandIn-cancel" onPress={() => shown.answer({ kind: 'cancel' })} style={styles.cancel}>
            <Text style={styles.cancelText}>취소</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'center', padding: 24 },
  panel: { maxHeight: '80%', backgroundColor: '#fff', borderRadius: 12, padding: 20 },
  badge: { alignSelf: 'flex-start', fontSize: 12, color: '#1a1a1a', backgroundColor: '#FFE4AD', paddingHorizontal: 6, borderRadius: 4 },
  title: { marginTop: 8, fontSize: 18, fontWeight: '700', color: '#111' },
  note: { marginTop: 6, fontSize: 14, color: '#444' },
  list: { marginTop: 12 },
  row: { paddingVertical: 10, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  rowTitle: { fontSize: 16, color: '#111' },
  rowDesc: { fontSize: 13, color: '#555' },
  cancel: { alignSelf: 'flex-end', marginTop: 12, paddingHorizontal: 12, paddingVertical: 8 },
  cancelText: { fontSize: 15, color: '#1f5ad6' },
});
