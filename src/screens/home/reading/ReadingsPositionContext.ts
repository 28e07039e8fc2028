import { createContext } from 'react';

/** Where the reading entry's buttons lie, so that the home screen can scroll them into view. */
export type ReadingsPosition = { setValue(y: number): void };

export const ReadingsPositionContext = createContext<ReadingsPosition>({ setValue: () => {} });
