import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { stackOptions } from '@/navigation/routes';

const Stack = createNativeStackNavigator<{ Floor: undefined }>();

const Floor = () => <Text>Velmora</Text>;

/** The least that the app could be: one text, inside the same providers and navigator. */
export function AppContainer() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={stackOptions}>
        <Stack.Screen name="Floor" component={Floor} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
