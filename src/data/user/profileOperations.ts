import { useMutation, useQueryClient } from '@tanstack/react-query';

import { API_PREFIX, API_V2_PREFIX, client } from '@/core/http';
import { useToken } from '@/core/session/useToken';
import { convertList, convertResponseProfile, fieldsOf } from '@/data/records';
import { convertPage, NOT_REPEATABLE, pageParams, recordUnder, SILENT_META, useInfiniteQuery, useQuery } from '@/data/query';

import { readAccessToken } from './answers';
import { createProfileParts, editProfileParts, toFormData, type CreateProfileInput, type EditProfileInput } from './profileForm';
import { messageKeys, profileKeys } from './userKeys';
import { removeDeletedProfileQueries } from './removeProfileQueries';

const api = (path: string) => `${API_PREFIX}${path}`;

// Parts go out as they are: the platform's networking writes the multipart body.
const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' }, transformRequest: (data: unknown) => data };

/** The account's profiles, in the server's order. */
export function useProfileList() {
  return useQuery({
    queryKey: profileKeys.myProfiles(),
    queryFn: async () => convertList((await client.get(api('/user-profile'))).data, convertResponseProfile, 'profiles'),
  });
}

/** One profile; asks nothing while no id is given. */
export function useProfileDetail(profileId: number | null | undefined) {
  return useQuery({
    queryKey: profileKeys.detail(profileId ?? 0),
    queryFn: async () => convertResponseProfile((await client.get(api(`/user-profile/${profileId}`))).data),
    enabled: typeof profileId === 'number',
    meta: { onSettled: recordUnder('/api/v1/user-profile/:profileId') },
  });
}

/** Creates a profile; the caller converts the answer and switches to it. Never sent twice by itself. */
export function useCreateProfile() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (input: CreateProfileInput) =>
      (await client.post(api('/user-profile'), await toFormData(createProfileParts(input)), MULTIPART)).data as unknown,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: profileKeys.myProfiles() }),
    ...NOT_REPEATABLE,
  });
}

export function useEditProfile() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async (input: EditProfileInput) =>
      (await client.patch(api(`/user-profile/${input.profileId}`), await toFormData(editProfileParts(input)), MULTIPART))
        .data as unknown,
    onSuccess: async (saved) => {
      // A list fetch already running may still carry the old profile: it is sent again.
      const refresh = [queryClient.invalidateQueries({ queryKey: profileKeys.myProfiles() }, { cancelRefetch: true })];
      const { id } = fieldsOf(saved);
      if (typeof id === 'number') refresh.push(queryClient.invalidateQueries({ queryKey: profileKeys.detail(id) }));
      await Promise.all(refresh);
    },
    meta: { onSettled: recordUnder('/api/v1/user-profile/:profileId') },
  });
}

/**
 * Deletes a profile; the answer's token acts for the profile the account goes on with. As a
 * profile switch does, the deleted profile's data goes before that token is installed, and with
 * it every entry that names the deleted profile or holds its record.
 */
export function useDeleteProfile() {
  const queryClient = useQueryClient();
  const { changeAccessToken } = useToken();
  return useMutation({
    mutationFn: async ({ profileId }: { profileId: number }) => ({
      accessToken: readAccessToken((await client.delete(`${API_V2_PREFIX}/user-profile/${profileId}`)).data),
    }),
    onSuccess: ({ accessToken }, { profileId }) => {
      removeDeletedProfileQueries(queryClient, profileId);
      changeAccessToken(accessToken);
      // Not waited for: the caller makes the next profile current at once, so no screen of the
      // deleted one asks for its data again meanwhile.
      void queryClient.invalidateQueries({ queryKey: profileKeys.myProfiles() });
    },
    meta: { onSettled: recordUnder('/api/v2/user-profile/:profileId') },
  });
}

/** Profiles the current profile blocked from messaging. */
export function useBlockMessageProfiles() {
  return useInfiniteQuery({
    queryKey: profileKeys.blockList(),
    queryFn: async ({ pageParam }) =>
      convertPage((await client.get(api('/message-block'), { params: { page: pageParam } })).data, convertResponseProfile),
    ...pageParams,
  });
}

/** Silent: the caller shows the server's "userMessage" when there is one. */
export function useBlockMessageProfile() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({ targetUserProfileId }: { targetUserProfileId: number }) => {
      await client.post(api('/message-block'), { targetUserProfileId });
      return targetUserProfileId;
    },
    onSuccess: (profileId) =>
      Promise.all([
        queryClient.resetQueries({ queryKey: profileKeys.blockList() }),
        queryClient.invalidateQueries({ queryKey: messageKeys.groupDetail(`profileId=${profileId}`) }),
      ]),
    meta: SILENT_META,
  });
}

export function useUnblockMessageProfile() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({ targetUserProfileId }: { targetUserProfileId: number }) =>
      (await client.delete(api('/message-block'), { params: { targetUserProfileId } })).data as unknown,
    onSuccess: () => queryClient.resetQueries({ queryKey: profileKeys.blockList() }),
  });
}

/** The profiles that liked a post. */
export function useLikedPostProfile(postId: number) {
  return useInfiniteQuery({
    queryKey: profileKeys.postLike(postId),
    queryFn: async ({ pageParam }) =>
      convertPage(
        (await client.get(api(`/post/${postId}/liking-profiles`), { params: { page: pageParam } })).data,
        convertResponseProfile,
      ),
    ...pageParams,
    meta: { onSettled: recordUnder('/api/v1/post/:postId/liking-profiles') },
  });
}

/** The current profile's total unread count, which the app badge shows; asked for once `enabled`. */
export function useUnreadCount(enabled = true) {
  return useQuery({
    enabled,
    queryKey: profileKeys.unreadCount(),
    queryFn: async () => {
      const count = fieldsOf((await client.get(api('/user-profile/me/unread-count'))).data).count;
      return typeof count === 'number' && Number.isFinite(count) ? count : 0;
    },
  });
}
