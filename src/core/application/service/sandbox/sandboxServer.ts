/*
 * Builds addresses under the API host's sandbox path and sends GET and POST requests there; any
 * status outside 200 to 299 becomes an error naming the path and status.
 */
import { apiHost } from '@/core/application/config/config';

/** Address of a control endpoint of the sandbox server (the stand-in for outside vendors). */
export function sandboxUrl(path: string): string {
  // One leading slash is dropped: "a/b" and "/a/b" both end in "/sandbox/a/b".
  return `${apiHost()}/sandbox/${path.replace(/^\//, '')}`;
}

export async function sandboxGet<T>(path: string): Promise<T> {
  const response = await fetch(sandboxUrl(path));
  if (!response.ok) throw new Error(`sandbox ${path}: ${response.status}`);
  return (await response.json()) as T;
}

export async function sandboxPost<T>(path: string, body: unknown): Promise<T> {
  const response = await fetch(sandboxUrl(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`sandbox ${path}: ${response.status}`);
  return (await response.json()) as T;
}
