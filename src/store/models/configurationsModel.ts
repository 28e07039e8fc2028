import { createModel } from '../createModel';
import type { configurationsEffects } from './configurationsEffects';

export type ConfigurationsState = {
  /** The installed app is older than the one the server still supports. */
  shouldMobileUpdate: boolean;
  /** The server's update text for this platform, in English. */
  updateTextEN?: string;
  /** The same in German. */
  updateTextDE?: string;
  isServerError?: boolean;
};

export const initialState: ConfigurationsState = {
  shouldMobileUpdate: false,
};

export const configurationsModel = createModel<ConfigurationsState>()<typeof configurationsEffects>(
  {
    state: initialState,
  },
);
