import type { SandboxAccount, SandboxProvider } from './SandboxAccountChooser';

/** The account chooser is a screen of its own: its code comes when a sign-in asks for it. */
export async function chooseSandboxAccount(
  provider: SandboxProvider,
): Promise<SandboxAccount | null> {
  const chooser = await import('./SandboxAccountChooser');
  return chooser.chooseSandboxAccount(provider);
}
