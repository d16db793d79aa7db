import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

// The bench's blank twin of the app: the same dependencies and app config, and a root that
// mounts only the navigation container with one screen.
const Stack = createStackNavigator();

function Blank() {
  return (
    <View testID="screen-twin">
      <Text>twin</Text>
    </View>
  );
}

function Root() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="twin" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(Root);
