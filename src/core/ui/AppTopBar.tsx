/*
 * Draws the bar at the top of a screen, either a centred title with an optional back button or a
 * home header with logo, greeting and buttons. Most sizes are fractions of the `height` prop,
 * while the outer box can take a different height for the home header. That height depends on a
 * measurement: the header compares the greeting's width with the room beside the logo and reports
 * the result upward, and the bar keeps it as state and computes its height again. Navigation goes
 * through `popRoute` and `pushRoute`, unless the caller gives its own close action.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useLocalizations } from '../../l10n';
import { measuresTextAtOnce, oneLineTextWidth } from '../platform/textMeasure';
import { popRoute, pushRoute } from '../navigation/AppRouter';
import { SessionContext } from '../session/sessionContext';
import { AppColors, AppTextStyles } from '../theme';
import { AppAssetImage } from './AppAssetImage';
import { AppIconButton } from './AppIconButton';
import { AppText } from './AppText';
import { NotificationBadge } from './NotificationBadge';
import { RoundCloseButton } from './RoundCloseButton';
import { useShellBindings } from './shellBindings';
import { greetingWidthBesideLogo, homeHeaderHeight, homeLogoTop } from './topBarLayout';
import { AppPressable } from './AppPressable';

export interface AppTopBarProps {
  /**
   * Height of the title row and the base for the other sizes, not always that of the whole bar. At
   * 40 the dark close mark is 32.8 in size and starts 24 down.
   */
  height: number;
  homeHeader?: boolean;
  userName?: string;
  /** The name the greeting will show; its room decides the header's height, so the header stays still when the name arrives. */
  reservedUserName?: string;
  /**
   * Only undefined counts as absent: an empty string still renders the text element instead of the
   * spacer. The home header ignores it.
   */
  title?: string;
  showBack?: boolean;
  /**
   * This mark gets neither `onClose` nor `closeLabel`; both reach the dark one only.
   */
  showLightClose?: boolean;
  showDarkClose?: boolean;
  topBarColor?: string;
  /**
   * Runs instead of `popRoute`, not before it, so a handler that should also leave the screen has
   * to do so itself.
   */
  onClose?: () => void;
  closeLabel?: string;
}

/** The top bar: back chevron and title, or the home header with greeting, bell and menu; close marks. */
export function AppTopBar(props: AppTopBarProps) {
  const { height, homeHeader = false, title, showBack = false, showLightClose = false, showDarkClose = false } = props;
  const { width, height: screenHeight } = useWindowDimensions();
  const l10n = useLocalizations();
  // Starts as true, so until the header reports otherwise the bar has the height for a greeting
  // that fits. Without `homeHeader` the value is not used.
  const [greetingFits, setGreetingFits] = useState(true);
  const barHeight = homeHeader ? homeHeaderHeight(height, screenHeight, greetingFits) : height;
  // The title row keeps `height` even when the bar around it has another height. The home header
  // is laid over that row, and its outer layer takes no touches itself, so it does not block the
  // back button as a whole.
  return (
    <View testID="app-top-bar" style={[styles.bar, { height: barHeight, backgroundColor: props.topBarColor ?? AppColors.pageBackground }]}>
      <View style={[styles.titleRow, { height }]}>
        {!homeHeader && (
          <View style={styles.titleBox} pointerEvents="none">
            {title === undefined ? (
              <View style={{ height: 0.2 * height }} />
            ) : (
              <AppText testID="app-top-bar-title" text={title} maxLines={1} align="center" style={AppTextStyles.barTitleStyle} />
            )}
          </View>
        )}
        {showBack && (
          <View style={[styles.leading, { left: 0.015 * width }]}>
            <AppIconButton
              testID="top-bar-back"
              size={height}
              iconPath="assets/icons/chevron_backward_icon.svg"
              padding={0}
              accessibilityLabel={l10n.backButtonLabel}
              onTap={popRoute}
            />
          </View>
        )}
      </View>
      {homeHeader && <HomeHeader height={height} userName={props.userName} reservedUserName={props.reservedUserName} onGreetingFits={setGreetingFits} />}
      {showLightClose && (
        <View style={[styles.trailing, { top: 0.5 * height }]}>
          <RoundCloseButton size={38} />
        </View>
      )}
      {showDarkClose && (
        <AppPressable
          testID="top-bar-dark-close"
          accessibilityRole="button"
          accessibilityLabel={props.closeLabel ?? l10n.closeButtonLabel}
          onPress={props.onClose ?? popRoute}
          style={[styles.trailing, { right: 16, top: 0.6 * height }]}
        >
          <AppAssetImage path="assets/icons/close_dark_icon.png" size={0.82 * height} />
        </AppPressable>
      )}
    </View>
  );
}

interface HomeHeaderProps {
  /**
   * The bar's `height` prop, not its computed height. At 80 the buttons get size 64; the menu icon
   * of 28.8 with 11.2 padding on both sides makes 51.2, exactly the 0.8 * 64 that `AppIconButton`
   * allows as width.
   */
  height: number;
  userName?: string;
  reservedUserName?: string;
  /**
   * Should keep its identity between renders, as a state setter does: it is an effect dependency,
   * and a new function would measure again after every render.
   */
  onGreetingFits: (fits: boolean) => void;
}

function HomeHeader({ height, userName, reservedUserName, onGreetingFits }: HomeHeaderProps) {
  const l10n = useLocalizations();
  const { unreadCount } = useShellBindings();
  const { height: screenHeight, width: screenWidth } = useWindowDimensions();
  // Adds the menu button and drops the bell's default right padding of 8, as the bell is then no
  // longer last in the row.
  const isManager = SessionContext.isManagerContext;
  const greeting = l10n.homeHelloUser(userName ?? '');
  // Falls back to the shown name when none is reserved, so both greetings are then the same text.
  const reservedGreeting = l10n.homeHelloUser(reservedUserName ?? userName ?? '');
  const room = greetingWidthBesideLogo(screenWidth);
  const reservedRoom = useRef<View>(null);
  const shownGreeting = useRef<View>(null);
  // Measured before the first frame is drawn, where the platform can (the web, the new
  // architecture): the header then never shows at a height it leaves. onLayout follows later
  // changes, and serves where no such reading exists.
  useLayoutEffect(() => {
    const width = oneLineTextWidth(reservedGreeting, shownGreeting.current) ?? widthNow(reservedRoom.current);
    // An exact match still fits: with a room of 120, a width of 120 gives true and 120.5 gives
    // false. With no reading the state stays as it is, until `onLayout` reports.
    if (width !== undefined) onGreetingFits(width <= room);
  }, [reservedGreeting, room, onGreetingFits]);
  // The greeting row hangs from the bottom of the bar while the logo is placed from the top, so a
  // change of the bar's height moves the greeting relative to the logo.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View testID="home-logo" style={[styles.logo, { top: homeLogoTop(height, screenHeight) }]} pointerEvents="none">
        <AppAssetImage path="assets/images/logo_text_image.svg" color={AppColors.brandRed} />
      </View>
      <View style={[styles.greetingRow, { height: 0.8 * height }]} pointerEvents="box-none">
        <View style={styles.greeting}>
          {/*
            As wide as the greeting that is to show, up to the bell: whether it ends before the logo
            decides the header's height. It is measured unseen, so the header does not grow once a
            loading screen's name arrives.
          */}
          {!measuresTextAtOnce && (
            <View
              ref={reservedRoom}
              testID="home-greeting-room"
              style={[styles.greetingText, styles.unseen]}
              onLayout={(e) => onGreetingFits(e.nativeEvent.layout.width <= room)}
              pointerEvents="none"
              aria-hidden
              importantForAccessibility="no-hide-descendants"
            >
              <AppText text={reservedGreeting} maxLines={1} style={AppTextStyles.headerTitleStyle} />
            </View>
          )}
          <View ref={shownGreeting} style={styles.greetingText}>
            <AppText testID="home-greeting" text={greeting} maxLines={1} style={AppTextStyles.headerTitleStyle} />
          </View>
        </View>
        <View>
          <AppIconButton
            testID="top-bar-bell"
            size={0.8 * height}
            iconPath="assets/icons/notifications_icon.svg"
            padding={isManager ? 0 : undefined}
            accessibilityLabel={l10n.notificationScreenTitle}
            onTap={() => pushRoute('/notifications')}
          />
          <NotificationBadge unreadCount={unreadCount} />
        </View>
        {isManager && (
          <AppIconButton
            testID="top-bar-menu"
            size={0.8 * height}
            iconPath="assets/icons/menu_icon.svg"
            iconSize={0.36 * height}
            buttonPadding={0.14 * height}
            accessibilityLabel={l10n.menuTabLabel}
            onTap={() => pushRoute('/settings')}
          />
        )}
      </View>
    </View>
  );
}

/**
 * Gives undefined for an empty ref, as when the unseen greeting is not rendered, and for views
 * without this DOM method.
 */
function widthNow(view: View | null): number | undefined {
  const element = view as { getBoundingClientRect?: () => { width: number } } | null;
  return typeof element?.getBoundingClientRect === 'function' ? element.getBoundingClientRect().width : undefined;
}

/**
 * `overflow: 'visible'` matters for the close marks, which reach below a low bar: at 40 the light
 * one starts at 20 and is 38 high. `unseen` hides by opacity because the box must still be laid
 * out to have a width.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', zIndex: 2, overflow: 'visible' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  titleBox: { flex: 1, alignItems: 'center', paddingHorizontal: 56 },
  leading: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  trailing: { position: 'absolute', right: 0 },
  logo: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  greetingRow: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center' },
  greeting: { flex: 1, paddingLeft: 18, alignItems: 'flex-start' },
  greetingText: { maxWidth: '100%' },
  unseen: { position: 'absolute', left: 18, opacity: 0 },
});
