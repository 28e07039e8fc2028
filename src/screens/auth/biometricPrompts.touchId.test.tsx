/*
 * Draws the offer modal with the constants replaced by those of a device that is not iOS, and
 * checks that texts and drawing both switch to the fingerprint. It has a module of its own because
 * the mock holds for the whole module.
 */
import { render, screen } from '@testing-library/react-native';

import { FaceID, FingerPrint } from './biometricDrawings';
import { EnableFaceTouchIDModal } from './EnableFaceTouchIDModal';

// A phone that is not an iPhone: the fingerprint offer.
jest.mock('@/utils/constants', () => ({
  ...jest.requireActual('@/utils/constants'),
  isIos: false,
  getBiometricTypeText: 'Touch ID',
}));

it('offers Touch ID with the fingerprint drawing off iOS', () => {
  const view = render(
    <EnableFaceTouchIDModal
      isVisible
      toggleVisibility={jest.fn()}
      onEnableFaceTouchLogin={jest.fn()}
    />,
  );
  expect(screen.getByText('Enable Touch ID to login?')).toBeTruthy();
  expect(screen.getByText('Enable Touch ID')).toBeTruthy();
  expect(screen.queryByText(/Face ID/)).toBeNull();
  // Both drawings are SVG strings, so comparing the `xml` props tells which one was drawn.
  const drawings = view.UNSAFE_root.findAll((node) => typeof node.props.xml === 'string');
  expect(drawings.map((node) => node.props.xml)).toContain(FingerPrint);
  expect(drawings.map((node) => node.props.xml)).not.toContain(FaceID);
});
