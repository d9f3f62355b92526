import { createContext, useContext } from 'react';
import { useBackKeyHandler } from '#app/libs/navigator/page_context';
import type { BackKeyHandler } from '#app/libs/navigator/page_stack';

/** The shell's own back-key handler, given to the pages it hosts. */
export const BorrowerShellBackKeyContext = createContext<BackKeyHandler | undefined>(undefined);

/**
 * Registers a tab page's back-key handler. Inside the borrower shell the shell's handler answers
 * instead: a tab page's code may load after the shell registered, and the page's handler would
 * then be asked first.
 */
export function useTabPageBackKeyHandler(handler: BackKeyHandler): void {
  const shellHandler = useContext(BorrowerShellBackKeyContext);
  useBackKeyHandler(shellHandler ?? handler);
}
