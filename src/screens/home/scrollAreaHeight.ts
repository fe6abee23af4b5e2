import { createContext } from 'react';

/** The height of the home screen's scroll area, which the quote card's size follows; 0 before layout. */
export const ScrollAreaHeight = createContext(0);
