// Opaque black system bars in the app's theme: both bars and the navigation bar's divider line,
// and no contrast scrim over the status bar. They hold until React Native's edge-to-edge set-up
// makes the bars transparent; from then on RootApp's own black shows under them.
const { AndroidConfig, withAndroidStyles } = require('expo/config-plugins');

const BLACK = '#000000';
// Each newer attribute with the first Android version that knows it.
const THEME_ITEMS = [
  { name: 'android:statusBarColor', value: BLACK },
  { name: 'android:navigationBarColor', value: BLACK },
  { name: 'android:navigationBarDividerColor', value: BLACK, targetApi: '28' },
  { name: 'android:enforceStatusBarContrast', value: 'false', targetApi: '29' },
];

/** The styles with the items set on the app's theme, each once. */
function applyToStyles(styles) {
  const theme = AndroidConfig.Styles.getAppThemeGroup();
  for (const item of THEME_ITEMS) {
    styles = AndroidConfig.Styles.assignStylesValue(styles, {
      add: true,
      parent: theme,
      name: item.name,
      value: item.value,
      targetApi: item.targetApi,
    });
  }
  return styles;
}

module.exports = function withBlackSystemBars(config) {
  return withAndroidStyles(config, (mod) => {
    mod.modResults = applyToStyles(mod.modResults);
    return mod;
  });
};
module.exports.applyToStyles = applyToStyles;
