/*
 * Renders a single static screen through native-stack navigation, a FlashList, expo-image and a
 * Reanimated entrance, so these libraries all run with almost no app code around them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { FadeIn } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Created once at module level: a navigator made inside App would be a new component type on every
 * render and remount its screen.
 */
const Stack = createNativeStackNavigator();
/**
 * Each string is also its row's key in the list, so the entries must stay distinct.
 */
const rows = ['Gardens', 'Birds', 'Patterns'];
/**
 * Inlined as a data URI, so the pictures need no network request or asset file.
 */
const dot =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** One screen: a title, a short list with pictures and a fading view. */
function Home() {
  // flex: 1 bounds the height the list gets to lay out its rows in.
  return (
    <View testID="blank-screen" style={{ flex: 1, padding: 16 }}>
      <Animated.View entering={FadeIn}>
        <Text style={{ fontSize: 22 }}>Blank app</Text>
      </Animated.View>
      <FlashList
        data={rows}
        keyExtractor={(row) => row}
        renderItem={({ item }) => (
          <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }}>
            <Image source={{ uri: dot }} style={{ width: 24, height: 24 }} />
            <Text style={{ marginLeft: 8 }}>{item}</Text>
          </View>
        )}
      />
    </View>
  );
}

export function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
