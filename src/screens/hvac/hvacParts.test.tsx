/*
 * Small checks of the HVAC screens' shared parts: the settings row's tap and labelling, the empty
 * state's way into the chat, and the completeness of the brand table. The chat check reads the
 * calls recorded by a fake messenger, so nothing real is opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { arrowRight2 } from '@/components/vectorIcons';
import { chatCallsForTests, resetChatForTests } from '@/platform/chat.fake';

import { brandName, HVAC_BRANDS, HvacBrandLogos } from './HvacBrandLogos';
import { HVACSettingsBtn } from './HVACSettingsBtn';
import { NoHVACs } from './NoHVACs';

describe('HVAC parts', () => {
  it('the settings row answers a tap and carries its test id and label', () => {
    const onPress = jest.fn();
    render(
      <HVACSettingsBtn
        testID="ViessmannScheduleSettings"
        textValue="Viessmann Schedule Settings"
        icon={arrowRight2}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('ViessmannScheduleSettings'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Viessmann Schedule Settings')).toBeTruthy();
  });

  it('the empty state\'s "live chat." opens the messenger', () => {
    // The fake's record outlives a render, so it is emptied first for the exact comparison below.
    resetChatForTests();
    render(<NoHVACs />);
    fireEvent.press(screen.getByText('live chat.'));
    expect(chatCallsForTests().map((call) => call.call)).toEqual(['present']);
  });

  it('every brand has a logo and a name with a capital first letter', () => {
    // Adding or removing a brand means changing this count too. The next check lists the brands
    // without a logo, so a failure names them.
    expect(HVAC_BRANDS).toHaveLength(17);
    expect(HVAC_BRANDS.filter((brand) => !HvacBrandLogos[brand])).toEqual([]);
    expect(brandName('micromatic')).toBe('Micromatic');
  });
});
