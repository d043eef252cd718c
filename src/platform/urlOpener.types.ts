export type UrlOpenerApi = {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
};
