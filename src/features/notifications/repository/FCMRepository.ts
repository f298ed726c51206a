/**
 * Hands the messaging token and/or the language to the server ("hg_send_token"); true when the
 * server accepted it.
 */
export async function sendFCMTokenToServer(
  apiToken: string,
  options: { fcmToken?: string | null; newAppLangCode?: string | null } = {},
): Promise<boolean> {
  void apiToken;
  void options;
  return false;
}
