/** Placeholder signatures: the device's identifiers. */
export async function getDeviceId(): Promise<string> {
  return '';
}

/** Fails (after telling the user) when ad tracking is limited. */
export async function getGAIDDeviceId(): Promise<string> {
  return '';
}
