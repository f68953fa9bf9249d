import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AppColors } from '../theme';
import { AppFormContext, type AppForm } from './appForm';
import { AppLoader } from './AppLoader';
import { AppTopBar } from './AppTopBar';
import { dismissKeyboard, wantsTouch } from './dismissKeyboard';
import { HomeNavBar } from './HomeNavBar';
import { topBarHeightFor } from './topBarLayout';

export interface AppScaffoldProps {
  /** The top bar's title; absent gives an 80-high bar, present (even "") a 40-high one. */
  title?: string;
  showBack: boolean;
  showLightClose: boolean;
  showDarkClose: boolean;
  /** The dark close mark's action; absent closes the top route. */
  onClose?: () => void;
  /** The dark close mark's accessibility label. */
  closeLabel?: string;
  body: ReactNode;
  /** When given, the fields of the body belong to this form, which the screen validates on demand. */
  form?: AppForm;
  scrollable: boolean;
  homeHeader: boolean;
  userName?: string;
  /** The name the greeting will show once its screen has loaded; the home header keeps its room meanwhile. */
  reservedUserName?: string;
  showLoader: boolean;
  /** The tab of `HomeNavBar` to show as selected; absent: no tab bar. */
  selectedTab?: number;
  showTopBar: boolean;
  /** The body's scroll view, for screens that follow its position. */
  scrollRef?: Ref<ScrollView>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  topBarColor?: string;
  backgroundColor?: string;
  testID?: string;
}

/** The frame of every screen: top bar, body, floating tab bar and the busy overlay over all of it. */
export function AppScaffold(props: AppScaffoldProps) {
  const { title, body, scrollable, selectedTab, showTopBar, showLoader, scrollRef, onScroll } = props;
  return (
    <View testID={props.testID} style={[styles.page, { backgroundColor: props.backgroundColor ?? AppColors.pageBackground }]}>
      {/* A tap that no control takes closes the keyboard: the page is asked for the touch last. */}
      <View onStartShouldSetResponder={wantsTouch} onResponderRelease={dismissKeyboard} style={styles.page}>
        {showTopBar && (
          <AppTopBar
            height={topBarHeightFor(title)}
            homeHeader={props.homeHeader}
            userName={props.userName}
            reservedUserName={props.reservedUserName}
            title={title}
            showBack={props.showBack}
            showLightClose={props.showLightClose}
            showDarkClose={props.showDarkClose}
            topBarColor={props.topBarColor}
            onClose={props.onClose}
            closeLabel={props.closeLabel}
          />
        )}
        <AppFormContext.Provider value={props.form}>
          <View style={styles.body}>
            {scrollable ? (
              <>
                <View style={{ height: 8 }} />
                <ScrollView
                  ref={scrollRef}
                  onScroll={onScroll}
                  scrollEventThrottle={16}
                  // A tap on a control of the page (the eye of a password) keeps the keyboard up;
                  // a tap beside the controls still closes it.
                  keyboardShouldPersistTaps="handled"
                  // A browser scrolls a region by keys only once it can take the focus, whatever it holds.
                  focusable
                  style={styles.body}
                  contentContainerStyle={{ paddingTop: 8 }}
                >
                  {body}
                </ScrollView>
              </>
            ) : (
              body
            )}
          </View>
        </AppFormContext.Provider>
        {selectedTab !== undefined && <HomeNavBar selectedTab={selectedTab} />}
      </View>
      {showLoader && (
        <View style={StyleSheet.absoluteFill}>
          <AppLoader />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, overflow: 'hidden' },
});
