import React from 'react';
import { View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';

const Stack = createStackNavigator();

function EmptyScreen(): React.JSX.Element {
  return <View />;
}

export function RootStackNavigator(): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName="Login">
      <Stack.Screen name="Login" component={EmptyScreen} />
    </Stack.Navigator>
  );
}
