import { createContext, useContext } from 'react';

export type ReadingsPosition = {
  /** Stores the vertical position of the reading entry's buttons within the home screen's scroll. */
  setValue(y: number): void;
};

export const ReadingsPositionContext = createContext<ReadingsPosition>({ setValue: () => {} });

export function useReadingsPosition(): ReadingsPosition {
  return useContext(ReadingsPositionContext);
}
