// Test identifiers of the EV screens' own controls. They come with the late chunk, beside the
// kit's table (`TestIds`), which the start script carries.
export const EVTestIds = {
  OptimisedChargingSetupBtnID: 'OptimisedChargingSetupBtn',
  OptimiseEnabledToggleID: 'OptimiseEnabledToggle',
  OptimisedFinishTimeTileID: 'OptimisedFinishTimeTile',
  OptimisedBatteryLevelTileID: 'OptimisedBatteryLevelTile',
  OptimisedFinishTimePickerID: 'OptimisedFinishTimePicker',
  OptimisedBatterySliderID: 'OptimisedBatterySlider',
  ChargeStatClearFilterBtnID: 'ChargeStatClearFilterBtn',
  InterventionLinkID: 'InterventionLink',
} as const;
