export interface LinksService {
  /** The link that started the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Later links received while the app runs. */
  onLink(listener: (url: string) => void): () => void;
}
