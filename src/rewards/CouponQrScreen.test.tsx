/*
 * Renders the QR sheet and checks the props that reach the QR library, not the drawn picture.
 */
import { render, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { CouponQrScreen } from './CouponQrScreen';

// Jest cannot load split bundles; the drawing itself comes in directly.
jest.mock('./LazyCouponQrCode', () => ({ LazyCouponQrCode: jest.requireActual('./CouponQrCode').default }));

describe('CouponQrScreen', () => {
  it('draws the fixed text at the lowest error correction in black on nothing, labelled "qr code"', async () => {
    await render(<CouponQrScreen />);
    // Rejects if the code never appears, so the lookups below run on a drawn sheet.
    const code = await screen.findByTestId('coupon-qr-code');
    expect(screen.getByLabelText('qr code')).toBeTruthy();
    // Looked up by component type, because the value and error correction level are props of
    // QRCode itself.
    const drawing = screen.UNSAFE_getByType(QRCode);
    expect(drawing.props).toMatchObject({
      value: 'This is a simple QR code',
      ecl: 'L',
      color: '#000000',
      backgroundColor: 'transparent',
      quietZone: 0,
    });
    expect(code).toBeTruthy();
    expect(screen.getByTestId('coupon-qr-return')).toHaveTextContent('Powrót do listy');
  });
});
