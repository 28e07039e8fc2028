import { AdjustEventTokens } from '@/utils/analytics';

/** The three places that ask for a meter number; each has its own events. */
export type MeterNumberScreen = 'GPKE' | 'METER' | 'SIGNUP';

type MeterNumberEvents = {
  /** The caller's "Learn more." link. */
  visited: string;
  /** The dialog's Submit. */
  submit: string;
  /** The dialog's input loses focus. */
  changed: string;
};

export const METER_NUMBER_EVENTS: Record<MeterNumberScreen, MeterNumberEvents> = {
  GPKE: {
    visited: AdjustEventTokens.App_000d_Visited_Invalid_Meter_Id_Screen_GPKE,
    submit: AdjustEventTokens.App_000f_Clicked_Submit_Invalid_Meter_Id_Screen_GPKE,
    changed: AdjustEventTokens.App_000e_Changed_Invalid_Meter_Id_GPKE,
  },
  METER: {
    visited: AdjustEventTokens.App_000g_Visited_Invalid_Meter_Id_Screen_Submit_Later,
    submit: AdjustEventTokens.App_000i_Clicked_Submit_Invalid_Meter_Id_Screen_Submit_Later,
    changed: AdjustEventTokens.App_000h_Changed_Invalid_Meter_Id_Submit_Later,
  },
  SIGNUP: {
    visited: AdjustEventTokens.App_000a_Visited_Invalid_Meter_Id_Screen_Signup,
    submit: AdjustEventTokens.App_000c_Clicked_Submit_Invalid_Meter_Id_Screen_Signup,
    changed: AdjustEventTokens.App_000b_Changed_Invalid_Meter_Id_Signup,
  },
};
