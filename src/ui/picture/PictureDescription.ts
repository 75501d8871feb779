/**
 * What a screen reader says of a picture: a Korean description (the post's or channel's title, the
 * profile's nickname), or `decorative` for a picture that adds nothing to the words beside it,
 * which is then hidden from assistive technology. Every picture of the kit takes one of the two.
 */
export type PictureDescription = { alt: string; decorative?: never } | { decorative: true; alt?: never };

/** The same choice as the image facility takes it. */
export const pictureAccessibility = ({ alt, decorative }: PictureDescription) =>
  decorative ? { decorative: true } : { accessibilityLabel: alt };
