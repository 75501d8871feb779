/** The like state the reader shows, kept apart from the record so that a press shows at once. */
export type LikeData = { like: boolean; count: number };

export const initialLikeData: LikeData = { like: false, count: 0 };

/** What one press on the heart shows. */
export const flipLike = ({ like, count }: LikeData): LikeData =>
  like ? { like: false, count: count - 1 } : { like: true, count: count + 1 };
