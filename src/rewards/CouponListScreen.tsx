/*
 * Lays the fixed coupon list out in rows of tiles and opens the details of a tapped one. The list
 * is a constant, so the only state is the text in the search field, and typing redraws the same
 * tiles.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { pushRoute } from '../core/navigation/AppRouter';
import { AppScaffold } from '../core/ui/AppScaffold';
import { AppTextField } from '../core/ui/AppTextField';
import { useLocalizations } from '../l10n';
import { couponList, couponRows } from './coupon';
import { CouponPointsHeader, CouponTile } from './couponParts';

/** The six fixed coupons under the points balance. */
export function CouponListScreen() {
  const l10n = useLocalizations();
  // The search field filters nothing: what is typed stays in it.
  const [search, setSearch] = useState('');
  // The number in a tile's test ID is the coupon's place in couponList, not in its row. It is
  // found by object identity, so couponRows must hand on the same coupon objects; a copy would
  // give -1. The details route gets a shallow copy, so setting a field there leaves the list's own
  // entry alone.
  const body = (
    <View>
      <CouponPointsHeader />
      <AppTextField testID="coupon-search" label={l10n.historySearchLabel} value={search} onChanged={setSearch} />
      <View style={{ height: 24 }} />
      <View style={{ paddingHorizontal: 18 }}>
        {couponRows(couponList).map((row, rowIndex) => (
          <View key={rowIndex} style={{ flexDirection: 'row', gap: 18 }}>
            {row.map(({ coupon, wide }) => (
              <CouponTile
                key={coupon.name}
                testID={`coupon-tile-${couponList.findIndex((e) => e.coupon === coupon)}`}
                imageAsset={coupon.imageAsset}
                name={coupon.name}
                points={coupon.points}
                wide={wide}
                tall={false}
                onTap={() => pushRoute('/couponDetails', { coupon: { ...coupon } })}
              />
            ))}
          </View>
        ))}
      </View>
      <View style={{ height: 84 }} />
    </View>
  );
  return (
    <AppScaffold
      testID="coupon-list-screen"
      title={l10n.couponListTitle}
      showTopBar
      showBack={false}
      showLightClose={false}
      showDarkClose={false}
      homeHeader={false}
      scrollable
      showLoader={false}
      selectedTab={3}
      body={body}
    />
  );
}
