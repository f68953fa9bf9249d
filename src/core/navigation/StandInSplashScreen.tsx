import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../theme';

/** Holds "/splash" until the sign-in feature registers its own splash screen under that name. */
export function StandInSplashScreen() {
  return (
    <View style={styles.page}>
      <Text testID="app-root" style={styles.name}>
        Vantora
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.primaryRed },
  name: { fontSize: 32, fontWeight: '600', color: AppColors.white },
});
