/** One module loaded on first need and kept; a failed load is asked again by the next caller. */
export const createLoader = <T>(load: () => Promise<T>) => {
  let loaded: T | null = null;
  let loading: Promise<T> | null = null;
  return {
    load: (): Promise<T> => {
      if (loaded) return Promise.resolve(loaded);
      loading ??= load().then(
        (value) => {
          loaded = value;
          return value;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
    /** The module once loaded, so that a view drawn after the load needs no wait of a frame. */
    ifLoaded: (): T | null => loaded,
  };
};
