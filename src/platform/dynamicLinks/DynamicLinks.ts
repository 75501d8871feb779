export type DynamicLink = { url: string };

/** Links that open the client: the one it was opened with, and those that arrive while it runs. */
export interface DynamicLinks {
  getInitialLink(): Promise<DynamicLink | null>;
  onLink(listener: (link: DynamicLink) => void): () => void;
}
