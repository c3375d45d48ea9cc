// The floor of the web benchmarks: one line of text drawn by react-native-web, registered and
// bundled as the app is (Expo's Metro web export), and nothing else.
import { registerRootComponent } from 'expo';
import { StyleSheet, Text, View } from 'react-native';

function HelloWorld() {
  return (
    <View style={styles.page}>
      <Text style={styles.text}>Hello, world</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: 24 },
});

registerRootComponent(HelloWorld);
