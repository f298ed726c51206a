import { StyleSheet, Text, View } from 'react-native';

/** The home shell's frame (its tabs come with the home feature). */
export function HomeScreen() {
  return (
    <View testID="home-screen" style={styles.root}>
      <Text>Home</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
