import { useSyncExternalStore } from 'react';
import { controller } from '../controller';

/** Re-renders the caller whenever the controller's log, store or switches change. */
export function useController() {
  useSyncExternalStore(controller.subscribe, controller.getVersion);
  return controller;
}
