import { StyleSheet, Text, View } from 'react-native';

export function IntroScreen() {
  return (
    <View testID="intro-screen" style={styles.root}>
      <Text>Intro</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
