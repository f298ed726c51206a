import type { ReactNode } from 'react';
import { StackActions } from '@react-navigation/native';

import { navigationRef, navigationService, pushDialogRoute } from './navigationService';
import { dialogRouteName } from './routes';

export interface DialogEntry {
  /** Builds the panel; `close` pops this dialog. */
  render: (close: () => void) => ReactNode;
  /** Whether back and a tap on the backdrop close it. */
  canBePopped: boolean;
  /** Accessibility label of the backdrop. */
  backdropLabel?: string;
  /** Set while the dialog's own code closes it, so a non-poppable dialog lets it go. */
  closing?: boolean;
  settle: () => void;
}

// Dialog contents live here, keyed by the id in the route params: no functions in params.
const table = new Map<string, DialogEntry>();
let nextId = 1;

/** The dialog id in a route's params (the params of a route found by name are not typed). */
function dialogIdOf(params: object | undefined): string | undefined {
  return params && 'id' in params && typeof params.id === 'string' ? params.id : undefined;
}

export function dialogEntry(id: string): DialogEntry | undefined {
  return table.get(id);
}

/** Opens a dialog route above the current screen; resolves when it has closed. */
export function openDialog(
  entry: Omit<DialogEntry, 'settle'>,
  options: { immediate?: boolean } = {},
): Promise<void> {
  const id = `dialog-${nextId++}`;
  return new Promise<void>((resolve) => {
    table.set(id, { ...entry, settle: resolve });
    pushDialogRoute(id, options);
  });
}

/** The dialog's own code is closing it: a non-poppable dialog lets it go. */
export function markDialogClosing(id: string): void {
  const entry = table.get(id);
  if (entry) entry.closing = true;
}

/** The dialog route went away, however that happened. */
export function dialogRemoved(id: string): void {
  const entry = table.get(id);
  table.delete(id);
  entry?.settle();
}

/** Closes the dialog with this id, when it is still open. */
export function closeDialog(id: string): void {
  const entry = table.get(id);
  if (!entry || !navigationRef.isReady()) return;
  entry.closing = true;
  const state = navigationRef.getRootState();
  if (!state) return;
  const route = state.routes.find((r) => r.name === dialogRouteName && dialogIdOf(r.params) === id);
  if (route)
    navigationRef.dispatch({ ...StackActions.pop(1), source: route.key, target: state.key });
}

/** Whether the top screen is a dialog. */
export function isDialogOpen(): boolean {
  return navigationService.currentRouteName() === dialogRouteName;
}

/** Closes the dialog on top, if one is. */
export function closeTopDialog(): void {
  if (!navigationRef.isReady()) return;
  const route = navigationRef.getCurrentRoute();
  if (route?.name !== dialogRouteName) return;
  const id = dialogIdOf(route.params);
  if (id) closeDialog(id);
}
