import { lazy } from 'react';

// The QR drawing and its encoder load only when a sheet first shows a code.
export const LazyCouponQrCode = lazy(() => import('./CouponQrCode'));
