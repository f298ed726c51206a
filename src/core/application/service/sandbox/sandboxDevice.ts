import { PreferencesStore } from '@/core/repository/PreferencesStore';
import { sandboxGet } from './sandboxServer';

/** The simulated device state that the sandbox server holds ("/sandbox/device"). */
export interface SandboxDeviceState {
  vpnActive: boolean;
  limitAdTracking: boolean;
}

export function sandboxDeviceState(): Promise<SandboxDeviceState> {
  return sandboxGet<SandboxDeviceState>('device');
}

function randomHex(length: number): string {
  let text = '';
  while (text.length < length) text += Math.floor(Math.random() * 16).toString(16);
  return text;
}

/** An identifier made once for this installation and kept in the preferences store. */
export async function stableSandboxId(
  key: 'sandboxAdvertisingId' | 'sandboxDeviceId',
  make: () => string,
): Promise<string> {
  const saved = await PreferencesStore.get(key);
  if (saved) return saved;
  const id = make();
  await PreferencesStore.set(key, id);
  return id;
}

export function randomUuid(): string {
  const hex = randomHex(32);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20)}`;
}

export function randomDeviceId(): string {
  return randomHex(16);
}
