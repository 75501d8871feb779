/** A picture picked in the form: its local address and its media type. */
export type FormPicture = { uri: string; type: string };

/** The profile form; `thumbnail` stays unset while the profile's own picture shows, null once removed. */
export type ProfileFormValues = {
  thumbnail?: FormPicture | null;
  nickname: string;
  bio: string;
  useMessage: boolean;
};

export const BIO_MAX_LENGTH = 255;

type PictureValue = { uri?: string } | null | undefined;

const samePicture = (a: PictureValue, b: PictureValue) => (a && b ? a.uri === b.uri : a === b);

/** The form's values as it reports them while typing: any field may be missing. */
export type WatchedProfileForm = Partial<Omit<ProfileFormValues, 'thumbnail'>> & { thumbnail?: PictureValue };

/** Whether the form differs from its opening values: a field changed back counts as unchanged. */
export const isProfileFormChanged = (values: WatchedProfileForm, opening: ProfileFormValues): boolean =>
  (values.nickname ?? '') !== opening.nickname ||
  (values.bio ?? '') !== opening.bio ||
  Boolean(values.useMessage) !== opening.useMessage ||
  !samePicture(values.thumbnail, opening.thumbnail);
