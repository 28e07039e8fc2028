import { createContext } from 'react';

export type ReadingsPosition = {
  /** Stores the vertical position of the reading entry's buttons within the home screen's scroll. */
  setValue(y: number): void;
};

export const ReadingsPositionContext = createContext<ReadingsPosition>({ setValue: () => {} });
