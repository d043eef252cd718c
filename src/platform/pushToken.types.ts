export type PushTokenApi = {
  /** The push messaging service's registration token of this installation. */
  getToken(): Promise<string>;
};
