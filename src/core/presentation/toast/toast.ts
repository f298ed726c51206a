import type { ColorToken } from '@/core/presentation/theme/colors';

export interface ToastMessage {
  id: number;
  text: string;
  /** Tokens, not colours: the host reads them from the theme that shows the toast. */
  backgroundColor?: ColorToken;
  textColor?: ColorToken;
  durationMs: number;
}

type Listener = (toasts: ToastMessage[]) => void;

let toasts: ToastMessage[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function emit(): void {
  for (const listener of listeners) listener(toasts);
}

/** Shows a short message above everything; the one host at the root draws it. */
export function showToast(
  text: string,
  options: { backgroundColor?: ColorToken; textColor?: ColorToken; durationMs?: number } = {},
): void {
  const toast: ToastMessage = { id: nextId++, text, durationMs: 2000, ...options };
  toasts = [...toasts, toast];
  emit();
  setTimeout(() => {
    toasts = toasts.filter((t) => t.id !== toast.id);
    emit();
  }, toast.durationMs);
}

export function subscribeToasts(listener: Listener): () => void {
  listeners.add(listener);
  listener(toasts);
  return () => {
    listeners.delete(listener);
  };
}
