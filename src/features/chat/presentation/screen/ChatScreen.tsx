import { StyleSheet, Text, View } from 'react-native';

/** The support chat (its conversation comes with the chat feature). */
export function ChatScreen() {
  return (
    <View testID="chat-screen" style={styles.root}>
      <Text>Chat</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
