import QRCode from 'react-native-qrcode-svg';

import { couponQrContent } from './coupon';

/** The QR code every coupon shows at the cash desk: black square modules at the lowest error correction. */
export default function CouponQrCode({ size }: { size: number }) {
  return <QRCode testID="coupon-qr-code" value={couponQrContent} size={size} ecl="L" color="#000000" backgroundColor="transparent" quietZone={0} />;
}
