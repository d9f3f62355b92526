import { createContext } from 'react';

/**
 * The close of the dialog that shows the guide over a page; none when the guide is a page of its
 * own. Inside the dialog the guide's buttons and back key close the dialog, never the page below.
 */
export const GuideDialogClose = createContext<(() => void) | undefined>(undefined);
